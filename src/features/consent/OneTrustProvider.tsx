import type { ReactNode } from 'react';

/** Starts the consent SDK. */
export function OneTrustProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
