/*
 * Wraps a carousel and dispatches its display event from an effect, after the children have been
 * committed. A ref remembers the report, and the children pass through unchanged.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { pickSearchItem, trackCarouselDisplayed } from './homeAnalytics';

interface TrackCarouselDisplayedProps {
  children?: ReactNode;
  totalNumber?: number;
  searches?: string[];
  searchParameters?: Record<string, unknown>;
  sourceComponent: string;
}

/** Reports one display per mount, with the values of its first render; later changes send nothing. */
export function TrackCarouselDisplayed({
  children,
  totalNumber,
  searches,
  searchParameters,
  sourceComponent,
}: TrackCarouselDisplayedProps) {
  const dispatch = useAppDispatch();
  const reported = useRef(false);
  useEffect(() => {
    // The effect runs again whenever a dependency changes, for example when `totalNumber` goes
    // from 2 to 5; this guard keeps that from counting as a second display.
    if (reported.current) return;
    reported.current = true;
    dispatch(
      trackCarouselDisplayed(
        { totalNumber, searchItem: pickSearchItem(searchParameters), searches },
        sourceComponent,
      ),
    );
  }, [dispatch, totalNumber, searches, searchParameters, sourceComponent]);
  return <>{children}</>;
}
