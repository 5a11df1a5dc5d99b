import type { ReactNode } from 'react';

/** Session recording's container. */
export function FullStoryWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
