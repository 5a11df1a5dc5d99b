/*
 * Tests the URL checks behind the web view's routing as plain functions, so no rendering or store
 * is needed. One check refuses unusable URLs, one finds links that lead out to a provider, one
 * matches links for the system browser, and one decides by platform, gesture and history whether a
 * page belongs in the modal.
 */
import {
  isInvalidUrl,
  isLinkForModal,
  isLinkForSystemBrowser,
  isProviderRedirect,
  type LoadRequest,
} from '../useWebviewRouting';

/**
 * The defaults describe a load with no tap and with history on both sides, for which an outside
 * page goes to the modal on neither platform; a row overrides just the field it is about.
 */
const request = (url: string, fields: Partial<LoadRequest> = {}): LoadRequest => ({
  url,
  navigationType: 'other',
  canGoBack: true,
  canGoForward: true,
  ...fields,
});

describe('isInvalidUrl', () => {
  // The about: pages are matched whole, so about:blank#x passes, while anonymousId=null is found
  // as a piece of text, which also catches anonymousId=nullable.
  test.each([
    ['', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://www.tarnu.com/?anonymousId=null&x=1', true],
    ['about:blank#x', false],
    ['https://www.tarnu.com/?anonymousId=nullable', true],
    ['https://www.tarnu.com/?anonymousId=anon-1', false],
  ])('%j gives %s', (url, expected) => {
    expect(isInvalidUrl(url)).toBe(expected);
  });
});

describe('isProviderRedirect', () => {
  // ProviderRedirect anywhere in the URL is enough. For the short redirect host, ofd decides: only
  // a single value that parses and whose host belongs to the service gives false. The
  // percent-encoded ofd is decoded first and then has a host of the service, whereas one that
  // names the domain only in its own query does not. A missing, repeated or unparsable ofd gives
  // true.
  test.each([
    ['a provider redirect of the site', 'https://www.tarnu.com/ProviderRedirect?x=1', true],
    ['the mark in the query of any site', 'https://other.example/p?next=ProviderRedirect', true],
    [
      'the mark whatever ofd holds',
      'https://www.tarnu.com/ProviderRedirect?ofd=https://www.tarnu.com/',
      true,
    ],
    ['a short redirect to a provider', 'https://go.tarnu.com/r/1?ofd=https://provider.example/deal', true],
    ['a short redirect without ofd', 'https://go.tarnu.com/r/1', true],
    [
      'a short redirect with two ofd values',
      'https://go.tarnu.com/r/1?ofd=https://www.tarnu.com/&ofd=https://www.tarnu.com/x',
      true,
    ],
    [
      'a short redirect back to the service',
      'https://go.tarnu.com/r/1?ofd=https%3A%2F%2Fwww.tarnu.com%2FHotel',
      false,
    ],
    ['a short redirect back to the domain itself', 'https://go.tarnu.com/r/1?ofd=https://tarnu.com', false],
    [
      'ofd naming the domain only in its query',
      'https://go.tarnu.com/r/1?ofd=https%3A%2F%2Fevil.example%2F%3Fr%3Dtarnu.com',
      true,
    ],
    ['ofd that does not parse as a URL', 'https://go.tarnu.com/r/1?ofd=tarnu.com', true],
    ['a page of the site', 'https://www.tarnu.com/Hotel/Search', false],
    ['an outside page', 'https://other.example/p', false],
  ])('%s', (_case, url, expected) => {
    expect(isProviderRedirect(url, 'tarnu.com')).toBe(expected);
  });
});

describe('isLinkForSystemBrowser', () => {
  // A fragment has to appear as it stands: google.com/maps is part of the first URL but not of a
  // Google search for maps.
  test.each([
    ['a map', 'https://www.google.com/maps/place/x', true],
    ['the Play store', 'https://play.google.com/store/apps/details?id=com.tarnu.app', true],
    ['the App Store', 'https://apps.apple.com/app/id1', true],
    ['a page of the site', 'https://www.tarnu.com/', false],
    ['another Google page', 'https://www.google.com/search?q=maps', false],
  ])('%s', (_case, url, expected) => {
    expect(isLinkForSystemBrowser(url)).toBe(expected);
  });
});

describe('isLinkForModal', () => {
  // The last two columns are isIOS and the expected answer. iOS asks for a tap; Android ignores
  // the gesture and asks for an end of the history, with nothing before or nothing after. On both,
  // the page must also be outside the service or on the modal list, such as the terms or the blog.
  // A host belongs to the service only by whole labels, so eviltarnu.com is outside.
  test.each([
    [
      'iOS: an outside page tapped',
      request('https://other.example/p', { navigationType: 'click' }),
      true,
      true,
    ],
    ['iOS: an outside page reached otherwise', request('https://other.example/p'), true, false],
    [
      'iOS: a page of the site tapped',
      request('https://www.tarnu.com/Profile', { navigationType: 'click' }),
      true,
      false,
    ],
    [
      'iOS: the terms tapped',
      request('https://www.tarnu.com/terms-of-use', { navigationType: 'click' }),
      true,
      true,
    ],
    ['iOS: the terms reached otherwise', request('https://www.tarnu.com/terms-of-use'), true, false],
    ['iOS: help tapped', request('https://support.tarnu.com/hc', { navigationType: 'click' }), true, true],
    [
      'iOS: the domain named only in the query, tapped',
      request('https://evil.example/?r=tarnu.com', { navigationType: 'click' }),
      true,
      true,
    ],
    [
      'iOS: a host ending like the domain, tapped',
      request('https://eviltarnu.com/', { navigationType: 'click' }),
      true,
      true,
    ],
    [
      'iOS: text that does not parse, tapped',
      request('tarnu.com/Profile', { navigationType: 'click' }),
      true,
      true,
    ],
    ['Android: outside, between pages of its history', request('https://other.example/p'), false, false],
    [
      'Android: outside, nothing to go forward to',
      request('https://other.example/p', { canGoForward: false }),
      false,
      true,
    ],
    [
      'Android: outside, nothing to go back to',
      request('https://other.example/p', { canGoBack: false }),
      false,
      true,
    ],
    [
      'Android: the site, nothing to go forward to',
      request('https://www.tarnu.com/', { canGoForward: false }),
      false,
      false,
    ],
    [
      'Android: the blog, nothing to go forward to',
      request('https://www.tarnu.com/blog/x', { canGoForward: false }),
      false,
      true,
    ],
    [
      'Android: the gesture field of iOS is ignored',
      request('https://other.example/p', { navigationType: 'click' }),
      false,
      false,
    ],
  ])('%s', (_case, loadRequest, isIOS, expected) => {
    expect(isLinkForModal(loadRequest, isIOS, 'tarnu.com')).toBe(expected);
  });
});
