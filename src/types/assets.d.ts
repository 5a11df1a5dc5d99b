// Bitmaps bundled with the app: Metro hands each import over as an image source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// Font files bundled with the app: Metro hands each import over as an asset id for the font loader.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
