import { useState } from 'react';
import { PixelRatio } from 'react-native';
import type { ImageWithFallbackProps } from './imageWithFallbackProps';
import { SIZES, imageProvider } from './imageProvider';

export type { ImageWithFallbackProps } from './imageWithFallbackProps';

// react-native-web draws an image three times over: a script-made image that loads it, then a background
// image and a hidden image element that show it. Behind a host that forbids caching (or with the cache
// off) that is three requests per image, and a card that the list unmounts and mounts again asks anew.
// One plain image element is one request, and the browser serves every other element of the page with
// the same address from that one. A failed address is kept for the page's life, so a card mounted again
// goes straight to its fallback instead of asking the host once more.
const failedUrls = new Set<string>();

/** The image scaled to cover its frame, or its fallback once the image has failed to load. */
export function ImageWithFallback({
  url,
  width,
  height,
  fallback,
  size = 'main',
  testID,
}: ImageWithFallbackProps) {
  const [failed, setFailed] = useState(false);
  const source = url ? imageProvider(url, SIZES[size], { dpr: PixelRatio.get() }) : undefined;
  if (!source || failed || failedUrls.has(source)) return fallback;
  return (
    <img
      data-testid={testID}
      src={source}
      alt=""
      draggable={false}
      style={{ width, height, objectFit: 'cover', display: 'block' }}
      onError={() => {
        failedUrls.add(source);
        setFailed(true);
      }}
    />
  );
}
