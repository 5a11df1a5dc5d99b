/*
 * Holds one start time for the tree below it and hands out a one-shot `stopTimer` through context.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

/**
 * Both times are epoch milliseconds and `tti` is their difference: 5000 to 5800 gives 800.
 */
export interface PerformanceTiming {
  startedAt: number;
  endedAt: number;
  tti: number;
}

interface PerformanceTimer {
  stopTimer(callback: (timing: PerformanceTiming) => void): void;
}

const PerformanceTimerContext = createContext<PerformanceTimer | null>(null);

/** Starts the app-initialisation measurement at its first render; the first `stopTimer` ends it. */
export function PerformanceTimerProvider({ children }: { children?: ReactNode }) {
  const [startedAt] = useState(() => Date.now());
  const stopped = useRef(false);
  const stopTimer = useCallback(
    (callback: (timing: PerformanceTiming) => void) => {
      if (stopped.current) return;
      // Set before the callback runs, so a callback that throws or stops the timer again cannot
      // cause a second report.
      stopped.current = true;
      const endedAt = Date.now();
      callback({ startedAt, endedAt, tti: endedAt - startedAt });
    },
    [startedAt],
  );
  // A stable value spares the consumers a render whenever the provider itself renders again.
  const value = useMemo(() => ({ stopTimer }), [stopTimer]);
  return <PerformanceTimerContext.Provider value={value}>{children}</PerformanceTimerContext.Provider>;
}

export function usePerformanceTimer(): PerformanceTimer {
  const timer = useContext(PerformanceTimerContext);
  if (!timer) throw new Error('usePerformanceTimer must be used within a PerformanceTimerProvider');
  return timer;
}
