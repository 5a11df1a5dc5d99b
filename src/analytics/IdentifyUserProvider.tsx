import type { ReactNode } from 'react';

/** Identifies the user to the outside services. */
export function IdentifyUserProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
