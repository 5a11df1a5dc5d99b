import { hexToRGBAString } from '@/utils/color';
import { nativeColors } from '../tokens/nativeColors';

/** The theme's colours: every token, plus the translucent white of a pressed transparent button. */
export const colors = {
  ...nativeColors,
  buttonTransparentActiveBackground: hexToRGBAString(nativeColors.backgroundNeutralC000, 0.2),
};

export type ThemeColor = keyof typeof colors;
