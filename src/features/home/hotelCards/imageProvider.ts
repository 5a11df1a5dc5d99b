// Hotel images come through an outside resize service whose URLs name the wanted size, the device's pixel
// ratio and an access secret of the build configuration. The secret travels inside every such URL (the
// service's format), so an image URL is never logged, tracked or reported.
import { Config } from '@/config';
import { safeBase64Url } from '@/features/webview/webUtils';

export type ImageSize = readonly [width: number, height: number];

/** Sizes asked of the resize service, in pixels before the pixel ratio. */
export const SIZES = {
  lightbox: [840, 635],
  extraLarge: [740, 393],
  large: [615, 340],
  main: [292, 284],
  medium: [59, 59],
  small: [38, 38],
  mobileLarge: [620, 176],
  mobileMedium: [620, 152],
  mobileSmall: [126, 152],
  gridPrimary: [456, 330],
  gridSecondary: [228, 162],
} as const satisfies Record<string, ImageSize>;

export type ImageSizeName = keyof typeof SIZES;

export interface ImageProviderOptions {
  dpr: number;
  [option: string]: string | number;
}

export type ImageProvider = (url: string, size: ImageSize, options: ImageProviderOptions) => string;

/** Standard Base64 with its padding, by the same byte rule as the URL-safe form. */
function toStandardBase64(text: string): string {
  const standard = safeBase64Url(text).replace(/-/g, '+').replace(/_/g, '/');
  return standard + '='.repeat((4 - (standard.length % 4)) % 4);
}

export function imageProviderImgProxyFactory({
  secret,
  url,
}: {
  secret: string;
  url: string;
}): ImageProvider {
  const signature = `${toStandardBase64(secret)}|/`;
  return (imageUrl, [width, height], options) => {
    const defaults: Record<string, string | number> = { rs: `fit:${width}:${height}:0:0`, dpr: 1 };
    // The caller's options go over the defaults (its dpr replaces 1) and keep their order: rs, then dpr.
    const processing = { ...defaults, ...options };
    const optionsText = Object.entries(processing)
      .map(([name, value]) => `${name}:${value}/`)
      .join('');
    return url + safeBase64Url(`${signature}${optionsText}${safeBase64Url(imageUrl)}.jpeg`);
  };
}

const originalImage: ImageProvider = (url) => url;

/** Fixed for the run: without a secret, images load from their own URLs. */
export const imageProvider: ImageProvider =
  Config.IMAGE_RESIZE_SERVICE_SECRET && Config.IMAGE_RESIZE_SERVICE_URL
    ? imageProviderImgProxyFactory({
        secret: Config.IMAGE_RESIZE_SERVICE_SECRET,
        url: Config.IMAGE_RESIZE_SERVICE_URL,
      })
    : originalImage;
