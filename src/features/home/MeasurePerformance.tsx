import { useEffect, useRef, type ReactNode } from 'react';
import { runAfterInteractions } from '@/platform/idle';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import type { PerformanceTiming } from './PerformanceTimerProvider';

interface MeasurePerformanceProps {
  children?: ReactNode;
  shouldMeasure: boolean;
  onMeasure: (dispatch: AppDispatch, timing: PerformanceTiming) => void;
}

/**
 * Measures from mount until the interactions running then have finished. The flag and the reporter of the
 * first render count; the task is not cancelled, so a screen closed early still reports its load.
 */
export function MeasurePerformance({ children, shouldMeasure, onMeasure }: MeasurePerformanceProps) {
  const dispatch = useAppDispatch();
  const firstRender = useRef({ shouldMeasure, onMeasure });
  useEffect(() => {
    const startedAt = Date.now();
    const { shouldMeasure: measure, onMeasure: report } = firstRender.current;
    runAfterInteractions(() => {
      const endedAt = Date.now();
      if (measure) report(dispatch, { tti: endedAt - startedAt, startedAt, endedAt });
    });
  }, [dispatch]);
  return <>{children}</>;
}
