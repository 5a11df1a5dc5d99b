/*
 * Dispatches one Displayed event after mount; a plain re-render sends nothing more, while a
 * changed `infoType` on a mounted slide sends another with the new value.
 */
import { useEffect } from 'react';
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, Category, Entity } from '@/analytics/trackingPlan';
import { useAppDispatch } from '@/store/hooks';

/** Reports a welcome slide as shown when its content mounts. */
export function useSlideTracking(infoType: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(
      trackEvent({
        category: Category.System,
        entity: Entity.Onboarding,
        action: Action.Displayed,
        payload: { infoType },
      }),
    );
  }, [dispatch, infoType]);
}
