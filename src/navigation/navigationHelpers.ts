import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Page } from '@/analytics/trackingPlan';
import { trackScreen } from '@/analytics/analytics';
import { Config } from '@/config';
import { registerNavigationContainer } from '@/platform/crashReporter';
import * as incomingUrl from '@/platform/incomingUrl';
import { startView } from '@/platform/monitoring';
import { captureException } from '@/utils/captureException';
import { isHostInDomain, parseUrl } from '@/utils/url';
import { navigationRef } from './navigationRef';
import { ROUTES, type RootStackParamList } from './routes';

type RouteName = keyof RootStackParamList;
type ResetRoute = { name: RouteName; params?: object; path?: string };

// ---------------------------------------------------------------------------------------------------------
// Navigation from outside the screens

/** Replaces the whole navigation state with one WebView route showing `path`, a full website URL. */
export function navigateToWebView(path: string): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTES.WebView, path }] }));
}

/** Back to Home from inside a nested stack: the action bubbles up to the root and pops back to it. */
export const getBackToHomeAction = () => CommonActions.navigate({ name: ROUTES.Home, pop: true });

export function getResetAction(name: RouteName, params?: object) {
  return CommonActions.reset({ index: 0, routes: [{ name, params }] });
}

export function navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  // The route-name union is too wide for the overloads of `navigate`; the pair is checked by the signature.
  (navigationRef.navigate as (name: RouteName, params?: object) => void)(name, params ?? undefined);
}

export function navigateAndReset(routes: ResetRoute[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

export function navigateAndSimpleReset(name: RouteName, index = 0): void {
  navigateAndReset([{ name }], index);
}

/** Opens a link to one of the known website pages on a fresh stack; any other link is left alone. */
export function resetAndNavigateToDeeplink(url: string): void {
  if (pageFromUrlPath(url) && isTrustedLink(url)) navigateToWebView(url);
}

// ---------------------------------------------------------------------------------------------------------
// Deep links

export interface RewriteOptions {
  appPrefix: string;
  searchHost: string;
  blocklist: string[];
}

const defaultRewriteOptions = (): RewriteOptions => ({
  appPrefix: Config.APP_PREFIX,
  searchHost: Config.SEARCH_HOST,
  blocklist: [Config.REDIRECT_SIGN_IN_URL, Config.REDIRECT_SIGN_OUT_URL],
});

/**
 * Turns a link in the app's own scheme into the same path and query on the search host. The sign-in and
 * sign-out redirects keep the scheme: the identity client waits for them.
 */
export function replacePrefix(url: string, options: RewriteOptions = defaultRewriteOptions()): string {
  const { appPrefix, searchHost, blocklist } = options;
  if (!url.startsWith(appPrefix)) return url;
  const [beforeQuery] = url.split('?');
  if (blocklist.includes(beforeQuery)) return url;
  return `${searchHost}/${url.slice(appPrefix.length)}`;
}

/**
 * Whether a link may open a web view. The web view hands its page the user's identity and its message
 * bridge, so only the website itself qualifies: https on `DOMAIN` or a host under it, or the configured
 * search host (which a developer may point elsewhere). App-scheme links are left to the navigator's filter.
 */
export function isTrustedLink(url: string): boolean {
  if (url.startsWith(Config.APP_PREFIX)) return true;
  const parsed = parseUrl(url);
  if (!parsed) return false;
  if (parsed.origin === parseUrl(Config.SEARCH_HOST)?.origin) return true;
  return parsed.protocol === 'https:' && isHostInDomain(parsed.hostname, Config.DOMAIN);
}

// The navigator folds every run of slashes in a link into one before it matches a path ("https://x" turns
// into "https:/x"). The link we last handed over is remembered so the WebView route gets it unfolded.
let lastLink: string | null = null;

function foldLikeNavigator(url: string): string {
  const [originAndPath, ...query] = url.split('?');
  const folded = originAndPath.replace(/\/+/g, '/') + (query.length ? `?${query.join('?')}` : '');
  return folded.startsWith('?') || folded.startsWith('#') ? `/${folded}` : folded;
}

/** The full URL of a path the navigator extracted from a link. */
export function urlFromLinkPath(path: string): string {
  if (lastLink !== null && foldLikeNavigator(lastLink) === path) return lastLink;
  return path.replace(/^([a-z][a-z\d+.-]*):\/(?!\/)/i, '$1://');
}

/** The link that launched the app, rewritten, when it opens a known website page; else null. */
export async function getInitialURL(): Promise<string | null> {
  let url: string | null;
  try {
    url = await incomingUrl.getInitialURL();
  } catch (error) {
    // A failed query must not hold the app back behind the navigation gate: start without a link.
    captureException(error, { data: { operation: 'getInitialURL' } });
    return null;
  }
  if (!url) return url;
  const rewritten = replacePrefix(url);
  if (!pageFromUrlPath(rewritten) || !isTrustedLink(rewritten)) return null;
  lastLink = rewritten;
  return rewritten;
}

/** Hands links that arrive while the app runs to the navigator, after resetting the stack for known pages. */
export function urlListener(listener: (url: string) => void): () => void {
  return incomingUrl.addUrlListener((url) => {
    const rewritten = replacePrefix(url);
    if (!isTrustedLink(rewritten)) return;
    resetAndNavigateToDeeplink(rewritten);
    lastLink = rewritten;
    listener(rewritten);
  });
}

/** The navigator's path-to-state step: every handled link opens the WebView route with its full URL. */
export function getStateFromPath(path: string): PartialState<NavigationState> {
  return { routes: [{ name: ROUTES.WebView, path: urlFromLinkPath(path) }] };
}

// ---------------------------------------------------------------------------------------------------------
// Screen tracking

export interface ScreenTrackingHolder {
  current: string | undefined;
}

function startTrackingCurrentView(): string | undefined {
  const route = navigationRef.getCurrentRoute();
  if (route) startView({ key: route.key, name: route.name });
  return route?.name;
}

export function onNavigationReady(holder: ScreenTrackingHolder, tarnuId: string | null): void {
  registerNavigationContainer(navigationRef);
  const name = navigationRef.getCurrentRoute()?.name;
  holder.current = name;
  if (!name) return;
  startTrackingCurrentView();
  void trackScreen(name, { tarnuId });
}

export function onNavigationStateChange(holder: ScreenTrackingHolder, tarnuId: string | null): void {
  const name = navigationRef.getCurrentRoute()?.name;
  if (!name || name === holder.current) return;
  startTrackingCurrentView();
  void trackScreen(name, { tarnuId });
  holder.current = name;
}

// ---------------------------------------------------------------------------------------------------------
// Website pages

const PAGE_PATHS: Record<string, Page> = {
  '/Hotel/Search': Page.Search,
  '/room-selection/': Page.RoomSelection,
  '/checkout/': Page.Payment,
  '/': Page.Home,
  '/my-bookings': Page.BookingHistoryPage,
  '/bookings': Page.BookingHistoryPage,
};

/** The website page an absolute URL opens, by its exact path; null for other paths and for non-URLs. */
export function pageFromUrlPath(url: string): Page | null {
  const pathname = parseUrl(url)?.pathname;
  if (pathname === undefined || !Object.prototype.hasOwnProperty.call(PAGE_PATHS, pathname)) return null;
  return PAGE_PATHS[pathname];
}

export interface PageParameters {
  checkIn?: string | null;
  checkOut?: string | null;
  hotelId?: string | null;
  placeId?: string | null;
  userLocationSearch?: string | null;
}

const has = (parameters: PageParameters, key: keyof PageParameters) => parameters[key] != null;

export const isHomePage = (page: string | null | undefined) => page === Page.Home;

export const isMyBookingsPage = (page: string | null | undefined) => page === Page.BookingHistoryPage;

export function isSearchPage(page: string | null | undefined, parameters: PageParameters | null | undefined) {
  return (
    page === Page.Search &&
    parameters != null &&
    has(parameters, 'checkIn') &&
    has(parameters, 'checkOut') &&
    (has(parameters, 'hotelId') || has(parameters, 'placeId') || has(parameters, 'userLocationSearch'))
  );
}

const isStayPage =
  (expected: Page) => (page: string | null | undefined, parameters: PageParameters | null | undefined) =>
    page === expected &&
    parameters != null &&
    has(parameters, 'checkIn') &&
    has(parameters, 'checkOut') &&
    has(parameters, 'hotelId');

export const isCheckoutPage = isStayPage(Page.Payment);
export const isRoomSelectionPage = isStayPage(Page.RoomSelection);
