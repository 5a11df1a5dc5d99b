import type { ReactNode } from 'react';

/** The experiments gate. */
export function ABTestingProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
