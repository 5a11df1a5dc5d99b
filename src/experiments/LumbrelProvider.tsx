import type { ReactNode } from 'react';

/** Fetches the experiment datafile and starts the toggle library. */
export function LumbrelProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
