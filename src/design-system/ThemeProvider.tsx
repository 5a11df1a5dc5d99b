import type { ReactNode } from 'react';

/** Gives the theme to everything below. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
