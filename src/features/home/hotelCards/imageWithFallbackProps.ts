/*
 * Describes an image of fixed drawn size and the element that stands in for it.
 */
import type { ReactElement } from 'react';
import type { ImageSizeName } from './imageProvider';

export interface ImageWithFallbackProps {
  url?: string | null;
  /** Drawn size, in layout units. */
  width: number;
  height: number;
  fallback: ReactElement;
  size?: ImageSizeName;
  testID?: string;
}
