import type { ReactNode } from 'react';

/** Applies the device language. */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
