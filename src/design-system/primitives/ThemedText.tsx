import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { AppTheme } from '../theme/theme';

/** The theming library's text, bound to the app theme. Only `Text` and `AnimatedText` build on it. */
export const ThemedText = createText<AppTheme>();
export type ThemedTextProps = ComponentProps<typeof ThemedText>;
