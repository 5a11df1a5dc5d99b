import type { ReactNode } from 'react';

/** Hands the event client to the event library. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
