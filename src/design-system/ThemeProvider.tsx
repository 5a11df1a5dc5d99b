import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { theme } from './theme/theme';

/** Gives the one app theme to everything below; the theme never changes while the app runs. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>;
}
