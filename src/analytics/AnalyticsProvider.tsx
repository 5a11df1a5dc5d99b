import type { ReactNode } from 'react';
import { analyticsClient } from './analytics';

/** Hands the event client to the event library's context. App code calls `analyticsClient` directly. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  return <analyticsClient.Provider>{children}</analyticsClient.Provider>;
}
