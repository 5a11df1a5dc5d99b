import { FontDisplay, loadAsync } from 'expo-font';
import type { Fonts } from './types';

export type { FontAsset, Fonts } from './types';

const fonts: Fonts = {
  loadFonts: (faces) =>
    // Browsers draw the fallback face until a file is in instead of hiding the text; phones ignore this.
    loadAsync(
      Object.fromEntries(
        Object.entries(faces).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }]),
      ),
    ),
};

export const { loadFonts } = fonts;
