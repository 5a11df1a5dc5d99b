import { useCallback } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { trackHomeScreenTTI } from './homeAnalytics';
import { usePerformanceTimer } from './PerformanceTimerProvider';

/**
 * Ends the app-start measurement where the first screen shows its main content: the home screen's search
 * button at its layout, the web view at its load start. Only the first call of a run reports.
 */
export function useStopAppStartTimer(): () => void {
  const dispatch = useAppDispatch();
  const { stopTimer } = usePerformanceTimer();
  return useCallback(
    () => stopTimer((timing) => trackHomeScreenTTI(dispatch, timing, 'AppInitialization')),
    [dispatch, stopTimer],
  );
}
