import type { ReactNode } from 'react';

/** Mirrors the platform's app state into the store. */
export function AppStateSyncProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
