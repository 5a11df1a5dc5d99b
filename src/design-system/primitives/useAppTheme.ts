/*
 * Reads the theme from Restyle's context, typed as the app's own.
 */
import { useTheme } from '@shopify/restyle';
import type { AppTheme } from '../theme/theme';

export const useAppTheme = () => useTheme<AppTheme>();
