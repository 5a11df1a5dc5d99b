import { Platform } from 'react-native';
import { Path } from 'react-native-svg';

// A rounded 48 × 48 tile with a "T" and a dot cut out of it, so the background shows through.
const MARK =
  'M12 0h24a12 12 0 0 1 12 12v24a12 12 0 0 1-12 12H12A12 12 0 0 1 0 36V12A12 12 0 0 1 12 0z' +
  'M13 14v6h8v16h6V20h8v-6zM33 30a3 3 0 1 0 0 6a3 3 0 1 0 0-6z';

/** The product mark, drawn on a 48-unit grid and scaled into the drawing it sits in. */
export function TarnuMark({ color, scale = 1 }: { color: string; scale?: number }) {
  return (
    <Path d={MARK} fill={color} fillRule="evenodd" transform={scale === 1 ? undefined : `scale(${scale})`} />
  );
}

// Browsers draw drawing text in a serif face unless told otherwise; the phones use their system face.
export const LOGO_FONT_FAMILY = Platform.OS === 'web' ? 'Helvetica, Arial, sans-serif' : undefined;

// A wordmark reads left to right in every language. Phones draw drawing text so anyway; a browser's page in a
// right-to-left language would anchor it at its right end and run it back over the mark.
export const WORDMARK_STYLE = { direction: 'ltr' } as const;
