import type { RefObject } from 'react';
import { Config } from '@/config';
import { toggle } from '@/experiments/lumbrel';
import { NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { requestInAppReview } from '@/features/notifications/requestInAppReview';
import { isDateString } from '@/features/search/dateUtils';
import { destinationChanged } from '@/features/search/destinationSlice';
import { roomsChanged } from '@/features/search/guestsSlice';
import { parseRoomsText } from '@/features/search/rooms';
import { dateChanged } from '@/features/search/itineraryDatesSlice';
import { setSearchHistory } from '@/features/search/searchHistorySlice';
import { SearchLocation } from '@/features/search/searchLocation';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES, type RootStackParamList } from '@/navigation/routes';
import * as cookieJar from '@/platform/cookieJar';
import * as identityClient from '@/platform/identityClient';
import type { SocialProvider } from '@/platform/identityClient';
import { checkNotifications } from '@/platform/permissions';
import { share } from '@/platform/share';
import { cancelSignIn, setUser, signOut, startSignIn, stopSigningIn } from '@/store/auth/authSlice';
import { setCurrencyCode } from '@/store/locale/localeSlice';
import type { AppDispatch } from '@/store/types';
import { captureException } from '@/utils/captureException';
import { isIOS } from '@/utils/platform';
import { withTimeLimit } from '@/utils/timeLimit';
import { isHostInDomain, parseUrl, parseWebUrl } from '@/utils/url';
import { createLocationScript } from './injectedScripts';
import { withSearchHistoryCheck } from './searchHistoryCheck';
import {
  APP_NOTIFICATION_STATUS,
  RNWebViewMessageTypes,
  SOCIAL_PROVIDERS,
  type NavigatePayload,
  type UserSearchParamsPayload,
} from './webViewMessages';

/** What of the web view the bridge uses. */
export interface BridgeWebView {
  injectJavaScript(script: string): void;
  postMessage(text: string): void;
}

export type BridgeWebViewRef = RefObject<BridgeWebView | null>;

/** The web view's message event: the posted text and the page that posted it. */
export interface WebViewMessageEventLike {
  nativeEvent: { data: string; url?: string };
}

/** The operations of the screen and of the app-wide hooks that the reactions call. */
export interface MessageHandlerDeps {
  dispatch: AppDispatch;
  reloadWebView: () => void;
  showCookiePreferences: () => void;
  redirectToRequestNotificationsScreen: () => void;
  pushToggleHandler: () => Promise<void> | void;
}

/** A message the bridge refuses: reported, and nothing further happens for it. */
class RefusedMessageError extends Error {
  name = 'RefusedMessageError';
}

const DEBUG_FLAVOURS = ['alpha', 'beta'];

// ---------------------------------------------------------------------------------------------------------
// The sender

/**
 * Whether the page that posted is the website: only its pages may sign the user in or out, set the user or
 * open screens. https on `DOMAIN` or a host under it (a developer's local website may use any scheme), or
 * the configured search host itself, which the debug screen may point at a test site.
 */
export function isTrustedSender(url: string | undefined): boolean {
  const parsed = url ? parseWebUrl(url) : null;
  if (!parsed) return false;
  if (parsed.origin !== 'null' && parsed.origin === parseUrl(Config.SEARCH_HOST)?.origin) return true;
  if (!Config.IS_WEBVIEW_LOCAL && parsed.protocol !== 'https:') return false;
  return isHostInDomain(parsed.hostname, Config.DOMAIN);
}

// The page's address without its query or fragment, which may carry personal data.
function senderForReport(url: string | undefined): string {
  if (!url) return '';
  const parsed = parseUrl(url);
  return parsed && parsed.origin !== 'null' ? `${parsed.origin}${parsed.pathname}` : url.split(/[?#]/)[0];
}

// ---------------------------------------------------------------------------------------------------------
// Payloads

type PayloadRecord = Record<string, unknown>;

function payloadRecord(type: string, payload: unknown): PayloadRecord {
  if (payload && typeof payload === 'object' && !Array.isArray(payload)) return payload as PayloadRecord;
  throw new RefusedMessageError(`${type} without a payload record`);
}

// The identity service's attribute map: texts only, and the user's id ("sub") is what makes it a user.
function readAttributes(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  if (!entries.every(([, text]) => typeof text === 'string')) return undefined;
  const attributes = Object.fromEntries(entries) as Record<string, string>;
  return typeof attributes.sub === 'string' && attributes.sub.trim() !== '' ? attributes : undefined;
}

/** An ISO 4217 currency code: three letters. It goes into every page address, so nothing else is taken. */
const isCurrencyCode = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z]{3}$/.test(value);

const isSocialProvider = (value: unknown): value is SocialProvider =>
  SOCIAL_PROVIDERS.includes(value as SocialProvider);

const isAbsoluteWebUrl = (value: unknown): value is string =>
  typeof value === 'string' && parseWebUrl(value) !== null;

/** A destination id or display text: a text, or a finite number written as text. */
function asDestinationText(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const USER_SEARCH_PARAMS_FIELDS = [
  'boundingBox',
  'checkIn',
  'checkOut',
  'hotelId',
  'placeId',
  'rooms',
  'userLocationSearch',
  'optimizeRooms',
  'address',
  'displayValue',
] as const satisfies readonly (keyof UserSearchParamsPayload)[];

function pickUserSearchParams(payload: PayloadRecord): UserSearchParamsPayload {
  const picked: UserSearchParamsPayload = {};
  for (const field of USER_SEARCH_PARAMS_FIELDS) if (field in payload) picked[field] = payload[field];
  return picked;
}

// ---------------------------------------------------------------------------------------------------------
// Reactions

async function runSignIn(dispatch: AppDispatch, provider: SocialProvider): Promise<void> {
  try {
    await identityClient.signInWithRedirect({ provider });
    dispatch(stopSigningIn());
  } catch (error) {
    // A refusal before the browser opens (a user already signed in) announces no event that would end
    // the sign-in, and the "Signing in..." layer would stay up.
    captureException(error, { data: { operation: 'signInWithRedirect', provider } });
    dispatch(cancelSignIn());
  }
}

/** How long the identity service's sign-out may take before the local clean-up goes ahead without it. */
export const SIGN_OUT_TIME_LIMIT_MS = 5000;

async function runSignOut({ dispatch, reloadWebView }: MessageHandlerDeps): Promise<void> {
  try {
    // A sign-out that never answers must not keep the tokens in the cookies and the user signed in.
    await withTimeLimit(identityClient.signOut(), SIGN_OUT_TIME_LIMIT_MS, 'The identity sign-out');
  } catch (error) {
    // The local clean-up still runs: tokens left in the cookies would keep the user signed in on the site.
    captureException(error, { data: { operation: 'signOut' } });
  }
  try {
    await cookieJar.clearAll();
    await cookieJar.clearAll(true);
    await cookieJar.removeSessionCookies();
    dispatch(signOut());
    reloadWebView();
  } catch (error) {
    captureException(error, { data: { operation: 'signOut' } });
  }
}

/** Answers the page's status request with the platform's own permission status. */
export async function getPushNotificationStatus(webViewRef: BridgeWebViewRef): Promise<void> {
  let status: string;
  try {
    ({ status } = await checkNotifications());
  } catch (error) {
    captureException(error, { data: { operation: 'checkNotifications' } });
    return;
  }
  webViewRef.current?.postMessage(JSON.stringify({ type: APP_NOTIFICATION_STATUS, payload: status }));
}

export function handleNavigateMessage(
  { screen, url }: Partial<NavigatePayload>,
  webViewRef: BridgeWebViewRef,
  {
    showCookiePreferences,
    openModal = (modalUrl) => navigate(ROUTES.WebViewModal, { url: modalUrl }),
  }: Pick<MessageHandlerDeps, 'showCookiePreferences'> & { openModal?: (url: string) => void },
): void {
  switch (screen) {
    case ROUTES.PrivacyPolicy:
      showCookiePreferences();
      return;
    case ROUTES.Home:
      if (toggle(NATIVE_HOME_V2, false, true)) {
        navigate(ROUTES.Home);
        return;
      }
      // The bare search host: the page adds none of the app's parameters on its own.
      webViewRef.current?.injectJavaScript(createLocationScript(Config.SEARCH_HOST));
      return;
    case ROUTES.WebViewModal:
      if (!isAbsoluteWebUrl(url)) throw new RefusedMessageError('WebViewModal without an absolute web URL');
      openModal(url);
      return;
    case ROUTES.Debug:
      if (DEBUG_FLAVOURS.includes(Config.BUILD_FLAVOUR ?? '')) navigate(ROUTES.Debug);
      return;
    default:
      if (typeof screen !== 'string') throw new RefusedMessageError('NAVIGATE without a screen name');
      // A name the navigator does not know changes nothing.
      navigate(screen as keyof RootStackParamList);
  }
}

function setUserSearchParams(dispatch: AppDispatch, payload: PayloadRecord): void {
  const { placeId, hotelId, address, displayValue, checkIn, checkOut, rooms, optimizeRooms } =
    pickUserSearchParams(payload);

  const display = asDestinationText(displayValue);
  const destinations: [SearchLocation, unknown][] = [
    [SearchLocation.Place, placeId],
    [SearchLocation.Hotel, hotelId],
    [SearchLocation.Address, address],
  ];
  // Each one set is dispatched; the last one stays (address over hotel over place).
  for (const [type, rawValue] of destinations) {
    if (isEmpty(rawValue)) continue;
    const value = asDestinationText(rawValue);
    if (value === null || display === null) {
      // Stored, an object would break the home search box at every start.
      captureException(new RefusedMessageError('SET_USER_SEARCH_PARAMS destination is not a text'), {
        level: 'warning',
        data: { type },
      });
      continue;
    }
    dispatch(destinationChanged({ type, value: value as string, displayValue: display as string }));
  }

  applyStay(dispatch, checkIn, checkOut);

  if (rooms !== undefined && rooms !== null && (typeof rooms !== 'string' || !parseRoomsText(rooms))) {
    // Stored, a text outside the grammar gives rooms of no number of guests.
    captureException(new RefusedMessageError('SET_USER_SEARCH_PARAMS rooms is not a rooms text'), {
      level: 'warning',
    });
    return;
  }
  dispatch(roomsChanged({ rooms: rooms ?? '', optimizeRooms }));
}

/**
 * The stay the page reports: both days as the site sent them when they make a stay, nothing for a message
 * without dates. A day that is no calendar day, or a check-out that is not after the check-in, is refused.
 */
function applyStay(dispatch: AppDispatch, checkIn: unknown, checkOut: unknown): void {
  if (isEmpty(checkIn) && isEmpty(checkOut)) return;
  const badDate = [checkIn, checkOut].some((date) => !isEmpty(date) && !isDateString(date));
  // Calendar days in the same form compare as texts.
  const reversed = !badDate && isDateString(checkIn) && isDateString(checkOut) && checkOut <= checkIn;
  if (badDate || reversed) {
    const problem = badDate ? 'dates are not calendar days' : 'check-out is not after check-in';
    captureException(new RefusedMessageError(`SET_USER_SEARCH_PARAMS ${problem}`), { level: 'warning' });
    return;
  }
  dispatch(dateChanged({ checkIn, checkOut } as { checkIn: string; checkOut: string }));
}

// ---------------------------------------------------------------------------------------------------------
// Bursts

/**
 * Takes the first call of a burst at once and, when the burst is over (the next turn of the event loop),
 * the last one that came after it; every call in between is dropped. A page that posts the same request
 * a thousand times in a row then changes the store, and loads the page, at most twice instead of a
 * thousand times. Without `keepLast`, only the first call of a burst counts.
 */
function coalesceBursts<T>(apply: (value: T) => void, { keepLast }: { keepLast: boolean }) {
  let isOpen = false;
  let latest: { value: T } | null = null;
  return (value: T) => {
    if (isOpen) {
      latest = { value };
      return;
    }
    isOpen = true;
    setTimeout(() => {
      isOpen = false;
      const last = latest;
      latest = null;
      if (last && keepLast) apply(last.value);
    }, 0);
    apply(value);
  };
}

/**
 * The bridge's one handler: checks the sender, reads the message and reacts. Failures of reading and of the
 * synchronous part of a reaction are reported and get no answer; the effects already made stay.
 */
export function createMessageHandler(deps: MessageHandlerDeps) {
  const { dispatch } = deps;
  // The reactions that re-render the app or load the page are taken once per burst. A failure of a later
  // one is reported as any failure of the handler is.
  const reporting =
    <T>(type: string, apply: (value: T) => void) =>
    (value: T) => {
      try {
        apply(value);
      } catch (error) {
        captureException(error, { data: { type } });
      }
    };
  const setCurrency = coalesceBursts(
    reporting(RNWebViewMessageTypes.SET_CURRENCY, (currency: string) => dispatch(setCurrencyCode(currency))),
    { keepLast: true },
  );
  const setSearchParams = coalesceBursts(
    reporting(RNWebViewMessageTypes.SET_USER_SEARCH_PARAMS, (payload: PayloadRecord) =>
      setUserSearchParams(dispatch, payload),
    ),
    { keepLast: true },
  );
  // One modal for a burst of requests: a thousand navigations in one go overrun the navigator's updates.
  const openModal = coalesceBursts((url: string) => navigate(ROUTES.WebViewModal, { url }), {
    keepLast: false,
  });
  return function handleMessages(event: WebViewMessageEventLike, webViewRef: BridgeWebViewRef): void {
    const { data, url } = event.nativeEvent;
    if (!isTrustedSender(url)) {
      captureException(new Error('Web-view message from a page outside the website'), {
        level: 'warning',
        data: { url: senderForReport(url) },
      });
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      // The parser's own message quotes the text, which can be anything the page posted (a token too).
      captureException(new SyntaxError('Web-view message is not JSON'), {
        data: { dataType: typeof data, size: typeof data === 'string' ? data.length : undefined },
      });
      return;
    }
    let type: unknown;
    try {
      if (!message || typeof message !== 'object' || Array.isArray(message)) return;
      ({ type } = message as { type?: unknown });
      const { payload } = message as { payload?: unknown };
      switch (type) {
        case RNWebViewMessageTypes.SOCIAL_AUTH: {
          const { provider } = payloadRecord(type, payload);
          if (!isSocialProvider(provider))
            throw new RefusedMessageError('SOCIAL_AUTH without a known provider');
          dispatch(startSignIn(provider));
          void runSignIn(dispatch, provider);
          return;
        }
        case RNWebViewMessageTypes.SIGN_OUT:
          void runSignOut(deps);
          return;
        case RNWebViewMessageTypes.NAVIGATE: {
          const { screen, url: modalUrl } = payloadRecord(type, payload);
          handleNavigateMessage({ screen, url: modalUrl } as Partial<NavigatePayload>, webViewRef, {
            ...deps,
            openModal,
          });
          return;
        }
        case RNWebViewMessageTypes.SET_CURRENCY: {
          const { currency } = payloadRecord(type, payload);
          if (!isCurrencyCode(currency))
            throw new RefusedMessageError('SET_CURRENCY without a currency code');
          setCurrency(currency);
          return;
        }
        case RNWebViewMessageTypes.USER_AUTHENTICATED: {
          const { user } = payloadRecord(type, payload);
          if (user !== undefined) {
            const attributes = readAttributes((user as { attributes?: unknown } | null)?.attributes);
            if (!attributes)
              throw new RefusedMessageError('USER_AUTHENTICATED without a user id and text attributes');
            dispatch(setUser({ attributes }));
          }
          deps.redirectToRequestNotificationsScreen();
          return;
        }
        case RNWebViewMessageTypes.SET_SUSI_VISIBILITY:
          if (payloadRecord(type, payload).visibility === false) deps.redirectToRequestNotificationsScreen();
          return;
        case RNWebViewMessageTypes.SHARE: {
          const { url: sharedUrl } = payloadRecord(type, payload);
          if (typeof sharedUrl !== 'string') throw new RefusedMessageError('SHARE without a url');
          share(isIOS ? { url: sharedUrl } : { message: sharedUrl }).catch((error: unknown) =>
            captureException(error, { data: { operation: 'share' } }),
          );
          return;
        }
        case RNWebViewMessageTypes.SET_USER_SEARCH_HISTORY: {
          const list = payloadRecord(type, payload).userSearchHistory;
          const messageType = type;
          withSearchHistoryCheck(
            (validateSearchHistory) => dispatch(setSearchHistory(validateSearchHistory(list))),
            (error) => captureException(error, { data: { type: messageType } }),
          );
          return;
        }
        case RNWebViewMessageTypes.SHOW_IN_APP_REVIEW:
          void requestInAppReview(dispatch);
          return;
        case RNWebViewMessageTypes.SET_USER_SEARCH_PARAMS:
          setSearchParams(payloadRecord(type, payload));
          return;
        case RNWebViewMessageTypes.REQUEST_PRICE_WATCH_NOTIFICATION_PERMISSION:
          void deps.pushToggleHandler();
          return;
        case RNWebViewMessageTypes.GET_PRICE_WATCH_PUSH_NOTIFICATION_STATUS:
          void getPushNotificationStatus(webViewRef);
          return;
        default:
          // No type, "USER_ID" and types of a newer website: nothing to do.
          return;
      }
    } catch (error) {
      // The type only: payloads carry personal data.
      captureException(error, { data: { type: typeof type === 'string' ? type : undefined } });
    }
  };
}

export type HandleMessages = ReturnType<typeof createMessageHandler>;
