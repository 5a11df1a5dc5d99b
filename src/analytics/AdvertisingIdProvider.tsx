import type { ReactNode } from 'react';

/** Identifies the user with the advertising identifiers. */
export function AdvertisingIdProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
