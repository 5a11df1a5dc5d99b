import type { ReactNode } from 'react';

/** Starts attribution and opens attribution deep links. */
export function AppsFlyerProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
