import { Config } from '@/config';
import { DEFAULT_MY_BOOKINGS_HOST } from '@/config/buildConfig';
import {
  isCheckoutPage,
  isHomePage,
  isMyBookingsPage,
  isRoomSelectionPage,
  isSearchPage,
} from '@/navigation/navigationHelpers';
import type { DeepLinkSearchParams } from './deepLinkParams';

/** Percent-encoding by RFC 3986: encodeURIComponent leaves !'()* as they are. */
export function encodeRFC3986(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function query(params: DeepLinkSearchParams, keys: (keyof DeepLinkSearchParams)[]): string {
  return keys
    .filter((key) => params[key] != null)
    .map((key) => `${encodeRFC3986(key)}=${encodeRFC3986(params[key] as string)}`)
    .join('&');
}

/**
 * The website page an attribution link opens, or null. The hosts are fixed production hosts: a link from
 * outside must not follow a developer's host override.
 */
export function attributionUrl(params: DeepLinkSearchParams): string | null {
  const { page } = params;
  const root = `https://${Config.DOMAIN}`;
  if (isHomePage(page)) return root;
  if (isSearchPage(page, params)) {
    return `${root}/Hotel/Search?${query(params, [
      'hotelId',
      'placeId',
      'userLocationSearch',
      'checkIn',
      'checkOut',
      'rooms',
      'trkid',
      'esd',
      'epv',
      'clickedOfferRate',
    ])}`;
  }
  const stay = query(params, ['hotelId', 'checkIn', 'checkOut']);
  if (isCheckoutPage(page, params)) return `${Config.CHECKOUT_HOST}/checkout/?${stay}`;
  if (isRoomSelectionPage(page, params)) return `${Config.CHECKOUT_HOST}/room-selection/?${stay}`;
  if (isMyBookingsPage(page)) return `https://${DEFAULT_MY_BOOKINGS_HOST}/my-bookings`;
  return null;
}
