// The kit as screens take it. Modules inside the design system import each other directly, never through here.
export { Box, AnimatedBox, SafeAreaBox, CarouselBox, createThemedBox } from './primitives/Box';
export type { BoxProps, AnimatedBoxProps, CarouselBoxProps } from './primitives/Box';
export { useAppTheme } from './primitives/useAppTheme';
export { createStyleHook } from './primitives/createStyleHook';
export { ThemeProvider } from './ThemeProvider';
export { theme } from './theme/theme';
export type { AppTheme } from './theme/theme';
export { colors } from './theme/colors';
export type { ThemeColor } from './theme/colors';
export type { TextVariant } from './theme/textVariants';
export { layout, spacing, radius } from './tokens/layout';
export type { SpacingToken, RadiusToken } from './tokens/layout';
export type { ColorToken } from './tokens/nativeColors';
