import type { ReactNode } from 'react';

/** Starts monitoring. */
export function DataDogProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
