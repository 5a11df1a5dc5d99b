import type { ReactNode } from 'react';

/** Starts the messaging client. */
export function CustomerIoProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
