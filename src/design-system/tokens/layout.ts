/** Spacing in layout points. The names are not a linear scale: steps of 2 up to s300, 4 up to s500, then 8. */
export const spacing = {
  s000: 0,
  s100: 2,
  s200: 4,
  s250: 6,
  s300: 8,
  s400: 12,
  s500: 16,
  s600: 24,
  s700: 32,
  s800: 40,
  s900: 48,
} as const;

/** `rounded` is larger than any box of the app, so it makes pills, and circles of squares. */
export const radius = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 16,
  rounded: 1000,
} as const;

export const layout = { spacing, radius } as const;

export type SpacingToken = keyof typeof spacing;
export type RadiusToken = keyof typeof radius;
export type Layout = typeof layout;
