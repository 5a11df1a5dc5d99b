/*
 * Tests the URL checks and, on top of them, the hook that turns them into one decision per load
 * request. handleRouting returns true when the web view may load the URL itself and false when the
 * load is refused or the URL was sent elsewhere. Unusable addresses are refused first, and
 * provider redirects are taken before system-browser links. The store supplies the analytics id
 * and receives the tracked events; navigation, configuration and the platform are replaced by
 * mocks, and opened URLs are read from the mocked openURL.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { captureException } from '@/platform/crashReporter';
import { openURL } from '@/platform/systemBrowser';
import { setupStore } from '@/store';
import { setAnonymousId, setTarnuId } from '@/store/auth/authSlice';
import type { AppStore } from '@/store/types';
import {
  handleExternalLink,
  useWebviewRouting,
  isInvalidUrl,
  isLinkForModal,
  isLinkForSystemBrowser,
  isProviderRedirect,
  type LoadRequest,
} from '../useWebviewRouting';

/**
 * The name has to start with mock, since Jest moves jest.mock above the declarations and expects
 * that prefix on outside variables used in a factory. The function is shared by all tests here, so
 * its calls have to be cleared between them for the counts to hold.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, at which time it may
  // not be set yet.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Fixed build values make the build parameter of outgoing links predictable: com.tarnu.app-3.14.0.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    Config: { ...actual.Config, APP_BUNDLE_ID: 'com.tarnu.app', APP_JS_VERSION: '3.14.0' },
  };
});

// The platform is read when the filter runs, so one file can decide for both.
const mockPlatform = { isIOS: true };
// Spreading the module copies isIOS as a plain value; defineProperties then puts a getter in its
// place, so a test can still change mockPlatform after the imports have run.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform') },
    { isIOS: { get: () => mockPlatform.isIOS } },
  ),
);
// Some tests switch to Android, so each test starts from iOS again.
beforeEach(() => {
  mockPlatform.isIOS = true;
});

/**
 * fields is spread last, so even an explicit undefined replaces a default, which the Android tests
 * use for navigationType.
 */
const request = (url: string, fields: Partial<LoadRequest> = {}): LoadRequest => ({
  url,
  navigationType: 'other',
  canGoBack: true,
  canGoForward: true,
  ...fields,
});

describe('isInvalidUrl', () => {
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
  // The row with both marks settles precedence: ProviderRedirect in the URL gives true even where
  // ofd points back to the service, although such an ofd gives false on the short redirect host.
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
  // Text without a scheme, such as tarnu.com/Profile, does not parse, so it has no host to
  // recognise and counts as outside even though it starts with the domain.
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

describe('handleRouting', () => {
  function routing({ tarnuId }: { tarnuId?: string } = {}) {
    const store: AppStore = setupStore();
    store.dispatch(setAnonymousId({ anonymousId: 'anon-1' }));
    if (tarnuId) store.dispatch(setTarnuId(tarnuId));
    // The spy comes after the set-up dispatches, so they are not recorded, and before the hook is
    // rendered, because useDispatch hands out the store's dispatch as it is at that moment.
    const dispatch = jest.spyOn(store, 'dispatch');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useWebviewRouting(), { wrapper });
    const tracked = () =>
      dispatch.mock.calls
        .map(([action]) => action)
        .filter((action) => (action as { type: string }).type === 'analytics/trackEvent');
    return { handleRouting: result.current.handleRouting, tracked };
  }

  const tap = (url: string) => request(url, { navigationType: 'click' });

  // The last URL holds both a provider mark and a null id. It is refused rather than opened, so
  // the check for unusable URLs has to come before the one for provider redirects.
  test.each(['', 'about:blank', 'about:srcdoc', 'https://www.tarnu.com/ProviderRedirect?anonymousId=null'])(
    'refuses %j with nothing opened, tracked or navigated',
    (url) => {
      const { handleRouting, tracked } = routing();
      expect(handleRouting(tap(url))).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(tracked()).toEqual([]);
    },
  );

  test.each([
    ['without a product id', undefined],
    ['with a product id stored', 'tarnu-7'],
  ])(
    'sends a provider redirect out with the analytics id and the build, tracked once (%s)',
    (_case, tarnuId) => {
      const { handleRouting, tracked } = routing({ tarnuId });
      expect(handleRouting(request('https://www.tarnu.com/ProviderRedirect?anonymousId=old&x=1'))).toBe(
        false,
      );
      // The id in the link is replaced where it stands and build goes to the end. A stored tarnu
      // id changes nothing here, so both rows expect anon-1.
      const outgoing =
        'https://www.tarnu.com/ProviderRedirect?anonymousId=anon-1&x=1&build=com.tarnu.app-3.14.0';
      expect(jest.mocked(openURL).mock.calls).toEqual([[outgoing]]);
      // The event carries the URL with the added parameters, exactly as it was opened.
      expect(tracked()).toEqual([
        expect.objectContaining({
          payload: {
            category: 'System',
            entity: 'WebView',
            action: 'Displayed',
            payload: { pageUrl: outgoing, browserType: 'systemBrowser' },
          },
        }),
      ]);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  // A repeated ofd gives no single target, so the link is treated as leading out although both
  // values point to the service.
  test.each([
    [
      'a short redirect with two ofd values',
      'https://go.tarnu.com/r?ofd=https://www.tarnu.com/a&ofd=https://www.tarnu.com/b',
    ],
  ])('takes %s for a provider redirect', (_case, url) => {
    const { handleRouting, tracked } = routing();
    expect(handleRouting(tap(url))).toBe(false);
    expect(jest.mocked(openURL).mock.calls[0][0]).toContain('build=com.tarnu.app-3.14.0');
    expect(tracked()).toHaveLength(1);
  });

  // The ids are the service's business: a redirect mark on another host goes out as it came.
  test.each([
    ['a map URL naming ProviderRedirect', 'https://www.google.com/maps/place/ProviderRedirect'],
    ['another host', 'https://other.example/ProviderRedirect?x=1'],
    ['a host that starts like the service', 'https://www.tarnu.com.evil.example/ProviderRedirect?x=1'],
    ['a look-alike host', 'https://eviltarnu.com/ProviderRedirect?anonymousId=old'],
    ['the short redirect host named in a query', 'https://evil.example/r?next=go.tarnu.com'],
  ])('sends a provider redirect on %s out without the ids, tracked once', (_case, url) => {
    const { handleRouting, tracked } = routing();
    expect(handleRouting(tap(url))).toBe(false);
    // Equality with the input means no build parameter was added, and the old anonymousId on the
    // look-alike host stays as it came.
    expect(jest.mocked(openURL).mock.calls).toEqual([[url]]);
    expect(url).not.toContain('anon-1');
    // The map URL also fits the system-browser list, whose links are opened without an event; the
    // one event expected here shows that the provider check comes first.
    expect(tracked()).toHaveLength(1);
  });

  it('judges a short redirect back to the service by the later rules', () => {
    const { handleRouting } = routing();
    const url = 'https://go.tarnu.com/r?ofd=https://www.tarnu.com/Hotel';
    // Both kinds of request load in place: ofd leads back to the service, so this is no provider
    // redirect, and go.tarnu.com is itself a host of the service, so a tap does not open the
    // modal.
    expect(handleRouting(request(url))).toBe(true);
    expect(handleRouting(tap(url))).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('refuses a provider redirect that is no absolute URL and reports it without the link', () => {
    const { handleRouting, tracked } = routing();
    // The text holds the provider mark but has no scheme or host, so no outgoing URL can be formed
    // from it and it is neither opened nor tracked.
    expect(handleRouting(tap('ProviderRedirect?anonymousId=x'))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
    expect(JSON.stringify(jest.mocked(captureException).mock.calls)).not.toContain('anonymousId=x');
  });

  it('opens a store link unchanged, with no event', () => {
    const { handleRouting, tracked } = routing();
    const url = 'https://apps.apple.com/app/id1?mt=8&anonymousId=anon-9';
    // The request is not a tap, so the store rule does not depend on the gesture. The id in the
    // link is left alone, unlike on a provider redirect of the service.
    expect(handleRouting(request(url))).toBe(false);
    expect(jest.mocked(openURL).mock.calls).toEqual([[url]]);
    expect(tracked()).toEqual([]);
  });

  test.each([
    ['iOS: an outside page tapped', tap('https://other.example/p'), true],
    ['iOS: the terms of use tapped', tap('https://www.tarnu.com/terms-of-use'), true],
    [
      'iOS: a page that only names the domain in its query, tapped',
      tap('https://evil.example/?r=tarnu.com'),
      true,
    ],
    ['iOS: an outside page reached otherwise', request('https://other.example/p'), false],
    ['iOS: a page of the site tapped', tap('https://www.tarnu.com/Profile'), false],
  ])('%s goes to the modal: %s', (_case, loadRequest, toModal) => {
    const { handleRouting, tracked } = routing();
    // handleRouting answers whether the web view loads the page, so a link sent to the modal gives
    // false.
    expect(handleRouting(loadRequest)).toBe(!toModal);
    expect(mockNavigate.mock.calls).toEqual(toModal ? [['WebViewModal', { url: loadRequest.url }]] : []);
    expect(openURL).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });
});

describe('handleRouting of addresses that are no web pages', () => {
  // Several of these would fit another rule if the scheme were not judged first: some name a host
  // of the service, and others carry ProviderRedirect or a system-browser fragment after the
  // script. Leading blanks and upper-case schemes have to be refused as well.
  const ADDRESSES = [
    'javascript:alert(1)',
    '  JavaScript:alert(1)',
    'javascript://www.tarnu.com/%0aalert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'file:///data/data/com.tarnu.app/shared_prefs/x.xml',
    'file://www.tarnu.com/etc/passwd',
    'intent://www.tarnu.com/#Intent;scheme=tarnu;package=com.evil;end',
    'javascript:alert(1)//ProviderRedirect',
    'javascript:alert(1)//https://play.google.com/store',
    'vbscript:msgbox(1)//www.google.com/maps',
  ];
  // Eleven addresses in four situations give 44 cases. Two of the situations, a load without a tap
  // on iOS and one amid the history on Android, would let an ordinary outside page load in place,
  // so there only the address itself can cause the refusal.
  const cases = ADDRESSES.flatMap((url) => [
    ['iOS', 'tapped', url, true, { navigationType: 'click' }],
    ['iOS', 'reached otherwise', url, true, {}],
    ['Android', 'with nothing to go forward to', url, false, { canGoForward: false }],
    ['Android', 'between pages of its history', url, false, {}],
  ]) as [string, string, string, boolean, Partial<LoadRequest>][];

  test.each(cases)('%s, %s: %j is refused, opened nowhere', (_platform, _case, url, isIOS, fields) => {
    mockPlatform.isIOS = isIOS;
    const store = setupStore();
    store.dispatch(setAnonymousId({ anonymousId: 'anon-1' }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useWebviewRouting(), { wrapper });
    expect(result.current.handleRouting(request(url, fields))).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('handleRouting on Android', () => {
  test.each([
    ['between pages of its history, loads in place', { canGoBack: true, canGoForward: true }, false],
    ['with nothing to go forward to, goes to the modal', { canGoBack: true, canGoForward: false }, true],
  ])('an outside link %s', (_case, history, toModal) => {
    mockPlatform.isIOS = false;
    const store = setupStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useWebviewRouting(), { wrapper });
    // The request carries no gesture, so the history alone decides.
    const loadRequest = request('https://other.example/p', { navigationType: undefined, ...history });
    expect(result.current.handleRouting(loadRequest)).toBe(!toModal);
    expect(mockNavigate).toHaveBeenCalledTimes(toModal ? 1 : 0);
  });
});

describe('handleExternalLink', () => {
  it('opens the URL outside and keeps the web view where it is', () => {
    // The false result can be returned straight from the routing filter, where it stops the load.
    expect(handleExternalLink('https://play.google.com/store')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store');
  });
});
