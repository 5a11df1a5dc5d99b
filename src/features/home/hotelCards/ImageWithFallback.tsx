import { useState } from 'react';
import { Image, PixelRatio } from 'react-native';
import type { ImageWithFallbackProps } from './imageWithFallbackProps';
import { SIZES, imageProvider } from './imageProvider';

export type { ImageWithFallbackProps } from './imageWithFallbackProps';

/** The image scaled to cover its frame; a failed image stays on its fallback for the life of the element. */
export function ImageWithFallback({
  url,
  width,
  height,
  fallback,
  size = 'main',
  testID,
}: ImageWithFallbackProps) {
  const [failed, setFailed] = useState(false);
  if (!url || failed) return fallback;
  return (
    <Image
      testID={testID}
      source={{ uri: imageProvider(url, SIZES[size], { dpr: PixelRatio.get() }) }}
      style={{ width, height }}
      resizeMode="cover"
      onError={() => setFailed(true)}
    />
  );
}
