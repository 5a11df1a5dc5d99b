import { CommonActions } from '@react-navigation/native';
import { Page } from '@/analytics/trackingPlan';
import { navigationRef } from './navigationRef';

// The least of the navigation helpers that attribution links need; the navigation feature brings the rest.

/** Replaces the whole navigation state with one WebView route showing `path`, a full website URL. */
export function navigateToWebView(path: string): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'WebView', path }] }));
}

const PAGE_PATHS: Record<string, Page> = {
  '/Hotel/Search': Page.Search,
  '/room-selection/': Page.RoomSelection,
  '/checkout/': Page.Payment,
  '/': Page.Home,
  '/my-bookings': Page.BookingHistoryPage,
  '/bookings': Page.BookingHistoryPage,
};

export function pageFromUrlPath(url: string): Page | null {
  try {
    const { pathname } = new URL(url);
    return Object.prototype.hasOwnProperty.call(PAGE_PATHS, pathname) ? PAGE_PATHS[pathname] : null;
  } catch {
    return null;
  }
}

/** Opens a link to one of the known website pages on a fresh stack; any other link is left alone. */
export function resetAndNavigateToDeeplink(url: string): void {
  if (pageFromUrlPath(url)) navigateToWebView(url);
}

export interface PageParameters {
  checkIn?: string | null;
  checkOut?: string | null;
  hotelId?: string | null;
  placeId?: string | null;
  userLocationSearch?: string | null;
}

type MaybePage = string | null | undefined;
type MaybeParameters = PageParameters | null | undefined;

const has = (parameters: PageParameters, key: keyof PageParameters) => parameters[key] != null;
const hasStay = (parameters: MaybeParameters): parameters is PageParameters =>
  parameters != null && has(parameters, 'checkIn') && has(parameters, 'checkOut');

export const isHomePage = (page: MaybePage) => page === Page.Home;
export const isMyBookingsPage = (page: MaybePage) => page === Page.BookingHistoryPage;
export const isSearchPage = (page: MaybePage, parameters: MaybeParameters) =>
  page === Page.Search &&
  hasStay(parameters) &&
  (has(parameters, 'hotelId') || has(parameters, 'placeId') || has(parameters, 'userLocationSearch'));
export const isCheckoutPage = (page: MaybePage, parameters: MaybeParameters) =>
  page === Page.Payment && hasStay(parameters) && has(parameters, 'hotelId');
export const isRoomSelectionPage = (page: MaybePage, parameters: MaybeParameters) =>
  page === Page.RoomSelection && hasStay(parameters) && has(parameters, 'hotelId');
