/*
 * Maps a button's look and size to theme styles. Box and title are kept in separate tables:
 * colours go by look or variant, dimensions and type by size. The checks at the end of the tables
 * make a missing entry a compile error.
 */
import { FONT_FACES, fontFamilyOf } from '../../fonts/faces';
import type { VariantMap } from '../tokenTheme';

export type ButtonVariant = 'primary' | 'secondary' | 'quiet' | 'warning';
export type ButtonSize = 'sm' | 'md' | 'lg' | 'xl';
/**
 * The template adds a pressed look for each variant, so a new variant needs two box colour entries
 * and one title colour before the tables compile.
 */
export type ButtonLook = ButtonVariant | 'disabled' | `${ButtonVariant}Pressed`;

/**
 * A pressed warning button changes its fill alone: its border is C700 in both looks.
 */
export const buttonColorsVariants = {
  primary: { backgroundColor: 'backgroundBrandC500', borderColor: 'borderBrandC500' },
  primaryPressed: { backgroundColor: 'backgroundBrandC700', borderColor: 'borderBrandC700' },
  secondary: { backgroundColor: 'backgroundNeutralC000', borderColor: 'borderNeutralC200' },
  secondaryPressed: { backgroundColor: 'backgroundNeutralC100', borderColor: 'borderNeutralC400' },
  quiet: { backgroundColor: 'transparent', borderColor: 'transparent' },
  quietPressed: { backgroundColor: 'buttonTransparentActiveBackground', borderColor: 'transparent' },
  warning: { backgroundColor: 'backgroundWarningC500', borderColor: 'borderWarningC700' },
  warningPressed: { backgroundColor: 'backgroundWarningC600', borderColor: 'borderWarningC700' },
  disabled: { backgroundColor: 'backgroundNeutralC100', borderColor: 'borderNeutralC100' },
} as const satisfies VariantMap<ButtonLook>;

/**
 * Height is fixed, so the title's line must fit inside it: `sm` leaves 32 - 20 = 12 points, `xl`
 * leaves 56 - 24 = 32.
 */
export const buttonSizeVariants = {
  sm: { height: 32, paddingHorizontal: 's300', gap: 's200' },
  md: { height: 40, paddingHorizontal: 's400', gap: 's200' },
  lg: { height: 48, paddingHorizontal: 's500', gap: 's300' },
  xl: { height: 56, paddingHorizontal: 's600', gap: 's300' },
} as const satisfies VariantMap<ButtonSize>;

/** Colour of the title, and by value of the icons and loading dots. */
export const buttonTextColorsVariants = {
  primary: { color: 'contentNeutralC000' },
  secondary: { color: 'contentInteractiveC500' },
  quiet: { color: 'contentNeutralC900' },
  warning: { color: 'contentNeutralC950' },
} as const satisfies VariantMap<ButtonVariant>;

const mediumTitle = { fontFamily: fontFamilyOf(FONT_FACES.medium), fontWeight: '500' } as const;
const boldTitle = { fontFamily: fontFamilyOf(FONT_FACES.bold), fontWeight: '700' } as const;

/**
 * `sm` and `md` share one title style; the step between them is in the box.
 */
export const buttonTextSizeVariants = {
  sm: { fontSize: 14, lineHeight: 20, ...mediumTitle },
  md: { fontSize: 14, lineHeight: 20, ...mediumTitle },
  lg: { fontSize: 16, lineHeight: 24, ...mediumTitle },
  xl: { fontSize: 18, lineHeight: 24, ...boldTitle },
} as const satisfies VariantMap<ButtonSize>;
