import type { SocialProvider } from '@/platform/identityClient';

/** The messages a page of the website posts to the app; each value is its name. */
export const RNWebViewMessageTypes = {
  SOCIAL_AUTH: 'SOCIAL_AUTH',
  USER_ID: 'USER_ID',
  SIGN_OUT: 'SIGN_OUT',
  NAVIGATE: 'NAVIGATE',
  SET_CURRENCY: 'SET_CURRENCY',
  USER_AUTHENTICATED: 'USER_AUTHENTICATED',
  SET_SUSI_VISIBILITY: 'SET_SUSI_VISIBILITY',
  SHARE: 'SHARE',
  SET_USER_SEARCH_HISTORY: 'SET_USER_SEARCH_HISTORY',
  SHOW_IN_APP_REVIEW: 'SHOW_IN_APP_REVIEW',
  SET_USER_SEARCH_PARAMS: 'SET_USER_SEARCH_PARAMS',
  REQUEST_PRICE_WATCH_NOTIFICATION_PERMISSION: 'REQUEST_PRICE_WATCH_NOTIFICATION_PERMISSION',
  GET_PRICE_WATCH_PUSH_NOTIFICATION_STATUS: 'GET_PRICE_WATCH_PUSH_NOTIFICATION_STATUS',
} as const;

export type RNWebViewMessageType = (typeof RNWebViewMessageTypes)[keyof typeof RNWebViewMessageTypes];

/** The app's answer to the page. */
export const APP_NOTIFICATION_STATUS = 'APP_NOTIFICATION_STATUS';

/** A message in either direction, sent as its JSON text. */
export interface WebViewMessage {
  type: string;
  payload?: unknown;
}

export interface NavigatePayload {
  screen: string;
  /** Only for "WebViewModal". */
  url?: string;
}

/** The search form as the website last had it; the bridge takes these fields and drops any other. */
export interface UserSearchParamsPayload {
  boundingBox?: unknown;
  checkIn?: unknown;
  checkOut?: unknown;
  hotelId?: unknown;
  placeId?: unknown;
  rooms?: unknown;
  userLocationSearch?: unknown;
  optimizeRooms?: unknown;
  address?: unknown;
  displayValue?: unknown;
}

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['Apple', 'Google', 'Facebook'];
