// The attribution label searches carry: where a visitor came from, and a hashed visitor id (the `maid`).
// Shared with the website, which builds it from its landing page; the app only ever has the anonymous id.
import { h64 } from 'xxhashjs';
import { calculateDateDifference, dateStringToMiddayDate } from './dateUtils';

/** The parsed query of the website's landing page, as far as the label reads it. */
export interface LandingParameters {
  label?: string;
  gclid?: string;
  msclkid?: string;
  utm_source?: string;
  profile?: string;
  hotelId?: string;
  checkIn?: string;
  checkOut?: string;
}

/** Parts joined by "&"; see `generateEncodedFendoLabel`. */
export type FendoLabel = string;

/** The landing `profile` of meta-search traffic, whose maid names the stay instead of the visitor. */
export const META_TRAFFIC_PROFILE = 'meta';

const CLICK_ID_PARAMETERS = ['label', 'gclid', 'msclkid'] as const;

/** XXH64 with seed 0 over the text's UTF-8 bytes, as an unsigned decimal (exact: never through `Number`). */
export const xxhash64 = (text: string): string => h64(text, 0).toString(10);

export interface MaidArgs {
  anonymousId: string;
  landingParameters: LandingParameters;
}

export function generateMaid({ anonymousId, landingParameters }: MaidArgs): string {
  const { profile, hotelId, checkIn, checkOut } = landingParameters;
  if (profile === META_TRAFFIC_PROFILE) {
    // A missing part stays empty, so a meta visit without its stay still gets one stable maid.
    const nights =
      checkIn && checkOut
        ? calculateDateDifference(dateStringToMiddayDate(checkIn), dateStringToMiddayDate(checkOut))
        : '';
    return xxhash64([hotelId ?? '', checkIn ?? '', Number.isNaN(nights) ? '' : nights].join(':'));
  }
  return xxhash64(anonymousId);
}

export interface EncodedFendoLabelArgs {
  landingParameters: LandingParameters;
  anonymousId: string;
  partnerId?: string;
  hasPersistedFendoLabel: boolean;
}

export function generateEncodedFendoLabel({
  landingParameters,
  anonymousId,
  partnerId,
  hasPersistedFendoLabel,
}: EncodedFendoLabelArgs): FendoLabel | null {
  const parts: string[] = [];
  for (const name of CLICK_ID_PARAMETERS) {
    const value = landingParameters[name];
    if (value) parts.push(`${name}=${encodeURIComponent(value)}`);
  }
  if (partnerId) parts.push(`utm_source=${partnerId}`);
  else if (landingParameters.utm_source !== undefined)
    parts.push(`utm_source=${encodeURIComponent(landingParameters.utm_source)}`);
  if (parts.length > 0 || !hasPersistedFendoLabel)
    parts.push(`maid=${generateMaid({ anonymousId, landingParameters })}`);
  const label = parts.join('&');
  return label === '' ? null : label;
}
