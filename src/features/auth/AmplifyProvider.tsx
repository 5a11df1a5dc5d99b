import type { ReactNode } from 'react';

/** Configures the identity client; the sign-in feature fills it in. */
export function AmplifyProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
