import { Platform } from 'react-native';

/** The app's faces, one per weight, each loaded under its family name at start (`loadAppFonts`). */
export const FONT_FACES = {
  book: 'CircularXX-Book',
  medium: 'CircularXX-Medium',
  bold: 'CircularXX-Bold',
} as const;

export type FontFace = (typeof FONT_FACES)[keyof typeof FONT_FACES];

/** The face of the navigator's header titles. */
export const HEADER_TITLE_FACE = FONT_FACES.medium;

// A browser takes the next family of a stack while a face is not in yet, or when it cannot be had: the
// platform's own sans-serif faces, then the generic one, and never its default serif. Phones fall back to
// their system face by themselves.
const WEB_FALLBACK_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The family to ask for a face by: the face alone on phones, the face and a sans-serif stack on the web. */
export function fontFamilyOf(face: FontFace): string {
  return Platform.OS === 'web' ? `${face}, ${WEB_FALLBACK_STACK}` : face;
}

/** The face that draws a weight: each weight is a face of its own, so asking for a weight means its face. */
export function faceOfWeight(weight: string | number): FontFace {
  const value = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight);
  if (!(value > 400)) return FONT_FACES.book;
  return value < 600 ? FONT_FACES.medium : FONT_FACES.bold;
}
