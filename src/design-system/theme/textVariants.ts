/*
 * Builds the text styles by spreading one of three bases, which fix colour, family and weight,
 * under a font size and line height. `titleS`, for example, is the bold base at 18 on a 24-point
 * line.
 */
import { FONT_FACES, fontFamilyOf } from '../fonts/faces';
import type { VariantStyle } from './tokenTheme';

/**
 * `as const` keeps the token name a literal and `satisfies` checks it without widening, so a
 * misspelt colour fails to compile.
 */
const body = {
  color: 'contentNeutralC950',
  fontFamily: fontFamilyOf(FONT_FACES.book),
  fontWeight: '400',
} as const satisfies VariantStyle;
const label = {
  color: 'contentNeutralC950',
  fontFamily: fontFamilyOf(FONT_FACES.medium),
  fontWeight: '500',
} as const satisfies VariantStyle;
const title = {
  color: 'contentNeutralC950',
  fontFamily: fontFamilyOf(FONT_FACES.bold),
  fontWeight: '700',
} as const satisfies VariantStyle;

/** Typography of the themed text, in three families by size. `bodyM` is the default of `Text`. */
export const textVariants = {
  bodyXS: { ...body, fontSize: 12, lineHeight: 16 },
  bodyS: { ...body, fontSize: 14, lineHeight: 20 },
  bodyM: { ...body, fontSize: 16, lineHeight: 24 },
  labelXS: { ...label, fontSize: 12, lineHeight: 16 },
  labelS: { ...label, fontSize: 14, lineHeight: 20 },
  labelM: { ...label, fontSize: 16, lineHeight: 24 },
  titleS: { ...title, fontSize: 18, lineHeight: 24 },
  titleM: { ...title, fontSize: 20, lineHeight: 28 },
  titleL: { ...title, fontSize: 24, lineHeight: 32 },
  titleXL: { ...title, fontSize: 28, lineHeight: 36 },
  title2XL: { ...title, fontSize: 32, lineHeight: 40 },
} as const satisfies Record<string, VariantStyle>;

export type TextVariant = keyof typeof textVariants;
