/*
 * Checks the link helpers as plain functions, mostly through tables of input and expected output,
 * with no navigator rendered. Between them they cover rewriting an app link to a website address,
 * naming the page behind an address, testing whether a page has the parameters it needs, and
 * judging a link by its scheme and host.
 */
import { Page } from '@/analytics/trackingPlan';
import {
  isCheckoutPage,
  isHomePage,
  isMyBookingsPage,
  isRoomSelectionPage,
  isSearchPage,
  isTrustedLink,
  pageFromUrlPath,
  replacePrefix,
  urlFromLinkPath,
} from '../navigationHelpers';

/**
 * Written out here and not read from the configuration, so the helpers' default host must equal
 * this text for the tables to pass.
 */
const SEARCH_HOST = 'https://www.tarnu.com';

describe('replacePrefix', () => {
  // A redirect is left alone when it is the whole link or is followed by a query. `signIn/` is
  // neither, so it is rewritten like any other path.
  test.each([
    ['the bare scheme', 'vedevevavod://', `${SEARCH_HOST}/`],
    [
      'a path with a query',
      'vedevevavod://Hotel/Search?checkIn=2030-01-01',
      `${SEARCH_HOST}/Hotel/Search?checkIn=2030-01-01`,
    ],
    [
      'the sign-in redirect with a query',
      'vedevevavod://signIn?code=c&state=s',
      'vedevevavod://signIn?code=c&state=s',
    ],
    ['the bare sign-out redirect', 'vedevevavod://signOut', 'vedevevavod://signOut'],
    [
      'the sign-in redirect with a slash (not the redirect)',
      'vedevevavod://signIn/',
      `${SEARCH_HOST}/signIn/`,
    ],
    ['a website link', 'https://www.tarnu.com/checkout/', 'https://www.tarnu.com/checkout/'],
  ])('%s', (_case, url, expected) => {
    expect(replacePrefix(url)).toBe(expected);
  });

  it('takes its scheme, host and blocklist from the options', () => {
    const options = { appPrefix: 'x://', searchHost: 'https://h.example', blocklist: ['x://keep'] };
    expect(replacePrefix('x://a/b?c=1', options)).toBe('https://h.example/a/b?c=1');
    expect(replacePrefix('x://keep?y=1', options)).toBe('x://keep?y=1');
  });
});

describe('pageFromUrlPath', () => {
  // The path must match exactly: letter case and the final slash count, while the query and
  // fragment do not. An address without a path means Home, as it parses to `/`. `constructor`
  // guards against a lookup that finds members every object inherits, and text that is not a full
  // URL gives null instead of an exception.
  test.each([
    ['https://www.tarnu.com/Hotel/Search?placeId=1#top', Page.Search],
    ['https://www.tarnu.com/room-selection/', Page.RoomSelection],
    ['https://www.tarnu.com/checkout/', Page.Payment],
    ['https://www.tarnu.com/', Page.Home],
    ['https://www.tarnu.com', Page.Home],
    ['https://mybookings.tarnu.com/my-bookings', Page.BookingHistoryPage],
    ['https://mybookings.tarnu.com/bookings', Page.BookingHistoryPage],
    ['https://www.tarnu.com/Hotel/Search/', null],
    ['https://www.tarnu.com/hotel/search', null],
    ['https://www.tarnu.com/checkout', null],
    ['https://mybookings.tarnu.com/my-bookings/', null],
    ['https://www.tarnu.com/Profile', null],
    ['https://www.tarnu.com/constructor', null],
    ['vedevevavod://signIn?code=c', null],
    ['/Hotel/Search', null],
    ['not a url', null],
    ['', null],
  ])('%s gives %s', (url, page) => {
    expect(pageFromUrlPath(url)).toBe(page);
  });
});

describe('page predicates', () => {
  // Has both dates but no destination, so each row adds just what it tests.
  const stay = { checkIn: '2030-01-01', checkOut: '2030-01-02' };

  // Search needs both dates and one of three destinations: a place, a hotel or the user's
  // position. A null date counts as missing, just like an absent one.
  test.each([
    ['Search with dates and a place', Page.Search, { ...stay, placeId: '1' }, true],
    ['Search with dates and a hotel', Page.Search, { ...stay, hotelId: '1' }, true],
    ['Search with dates and the user position', Page.Search, { ...stay, userLocationSearch: '1' }, true],
    ['Search with check-out null', Page.Search, { ...stay, checkOut: null, placeId: '1' }, false],
    ['Search without check-out', Page.Search, { checkIn: '2030-01-01', placeId: '1' }, false],
    ['Search without a destination', Page.Search, stay, false],
    ['Search without parameters', Page.Search, null, false],
    ['another page', Page.Payment, { ...stay, placeId: '1' }, false],
  ])('isSearchPage: %s', (_case, page, parameters, expected) => {
    expect(isSearchPage(page, parameters)).toBe(expected);
  });

  // Unlike search, these two pages accept only a hotel as the destination, so the same dates with
  // a `placeId` fail.
  test.each([
    ['isCheckoutPage', isCheckoutPage, Page.Payment],
    ['isRoomSelectionPage', isRoomSelectionPage, Page.RoomSelection],
  ])('%s needs its page, the dates and a hotel', (_name, predicate, page) => {
    expect(predicate(page, { ...stay, hotelId: '7' })).toBe(true);
    expect(predicate(page, { ...stay, placeId: '7' })).toBe(false);
    expect(predicate(page, { checkIn: '2030-01-01', hotelId: '7' })).toBe(false);
    expect(predicate(page, null)).toBe(false);
    expect(predicate(Page.Search, { ...stay, hotelId: '7' })).toBe(false);
  });

  it('knows the home and booking-history pages', () => {
    expect([isHomePage(Page.Home), isHomePage(Page.Search)]).toEqual([true, false]);
    expect([isMyBookingsPage(Page.BookingHistoryPage), isMyBookingsPage(Page.Home)]).toEqual([true, false]);
  });
});

describe('isTrustedLink', () => {
  // The scheme and the parsed host decide, not the path. A host must be the domain or end with a
  // dot and the domain, so `eviltarnu.com` fails for want of the dot. In the row with `@`, the
  // text before that sign is user information and the host is `evil.example`.
  test.each([
    ['the search host', 'https://www.tarnu.com/Hotel/Search', true],
    ['the domain itself', 'https://tarnu.com/', true],
    ['a host under the domain', 'https://mybookings.tarnu.com/bookings', true],
    ['a host under the domain in capitals', 'https://SECURE.TARNU.COM/checkout/', true],
    ['an app-scheme link', 'vedevevavod://signIn', true],
    ['another host with a known path', 'https://evil.example/checkout/', false],
    ['a host that only ends like the domain', 'https://eviltarnu.com/', false],
    ['the domain as a prefix of another host', 'https://tarnu.com.evil.example/', false],
    ['plain http on the domain', 'http://www.tarnu.com/', false],
    ['credentials pointing elsewhere', 'https://www.tarnu.com@evil.example/', false],
    ['text that is not a URL', 'tarnu.com/checkout/', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isTrustedLink(url)).toBe(expected);
  });
});

describe('urlFromLinkPath', () => {
  it('restores the slashes the navigator folds after the scheme', () => {
    // The input has one slash after `https:` and the result has two; the path and query stay as
    // they are.
    expect(urlFromLinkPath('https:/www.tarnu.com/Hotel/Search?a=1')).toBe(
      'https://www.tarnu.com/Hotel/Search?a=1',
    );
  });
});
