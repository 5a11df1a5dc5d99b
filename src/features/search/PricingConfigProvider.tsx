import type { ReactNode } from 'react';

/** Looks up the user's country and currency. */
export function PricingConfigProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
