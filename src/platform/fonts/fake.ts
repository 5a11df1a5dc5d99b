// Jest's fonts: nothing to load.
import type { FontAsset } from './types';

export type { FontAsset, Fonts } from './types';

export const loadFonts = jest.fn((_faces: Readonly<Record<string, FontAsset>>) => Promise.resolve());
