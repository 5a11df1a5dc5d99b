import { useNavigation } from '@react-navigation/native';
import queryString from 'query-string';
import { useCallback } from 'react';
import { Config } from '@/config';
import { ROUTES } from '@/navigation/routes';
import { openURL } from '@/platform/systemBrowser';
import type { WebViewLoadRequest } from '@/platform/webView';
import { selectAnonymousId } from '@/store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { captureException } from '@/utils/captureException';
import { isIOS as isPlatformIOS } from '@/utils/platform';
import { isUrlInDomain, isWebUrl, parseUrl } from '@/utils/url';
import {
  INVALID_URL_FRAGMENTS,
  INVALID_URLS,
  LINK_LISTS,
  type LinkLists,
  PROVIDER_REDIRECT_MARK,
} from './linkLists';
import { buildUrl } from './url';
import { trackUri } from './webViewAnalytics';

/** The main web view's question before a load; `navigationType` (iOS only) is "click" for a tapped link. */
export type LoadRequest = WebViewLoadRequest;

const containsAny = (url: string, fragments: readonly string[]) =>
  fragments.some((fragment) => url.includes(fragment));

export function isInvalidUrl(url: string): boolean {
  return INVALID_URLS.includes(url) || containsAny(url, INVALID_URL_FRAGMENTS);
}

/** Whether the `ofd` parameter (where the short redirect forwards to) is a page of the service itself. */
function forwardsToService(url: string, domain: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed) return false;
  const { ofd } = queryString.parse(parsed.search);
  return typeof ofd === 'string' && isUrlInDomain(ofd, domain);
}

export function isProviderRedirect(
  url: string,
  domain: string = Config.DOMAIN,
  lists: LinkLists = LINK_LISTS,
): boolean {
  if (url.includes(PROVIDER_REDIRECT_MARK)) return true;
  return url.includes(lists.shortRedirectHost) && !forwardsToService(url, domain);
}

// The schemes of the stores' own apps; a store link in one of them opens the store as the https one does.
const STORE_SCHEMES = ['itms-apps:', 'itms-appss:', 'market:'];

/**
 * Whether a store link opens the store outside: over http(s), or in a store app's scheme. Any other scheme
 * handed to the system would run whatever the system keeps for it.
 */
function isStoreLink(url: string, lists: LinkLists): boolean {
  const [, playStore, appStore] = lists.systemBrowserFragments;
  const protocol = parseUrl(url.trim())?.protocol ?? '';
  return STORE_SCHEMES.includes(protocol.toLowerCase()) && containsAny(url, [playStore, appStore]);
}

export function isLinkForSystemBrowser(url: string, lists: LinkLists = LINK_LISTS): boolean {
  if (!isWebUrl(url) && !isStoreLink(url, lists)) return false;
  return containsAny(url, lists.systemBrowserFragments);
}

/**
 * Whether a load goes to the modal web view: the user asked for it (a tap on iOS; on other platforms any
 * load unless the web view is between pages of its own history) and the page is not one of the service's,
 * or is one of its help, legal or company pages. The service's pages are told by the parsed host, since
 * the main web view hands its page the message bridge.
 */
export function isLinkForModal(
  request: LoadRequest,
  isIOS: boolean = isPlatformIOS,
  domain: string = Config.DOMAIN,
  lists: LinkLists = LINK_LISTS,
): boolean {
  // The modal web view is a plain browser: it gets web pages only, never a script, a file or a data text.
  if (parseUrl(request.url.trim()) && !isWebUrl(request.url)) return false;
  const gesture = isIOS ? request.navigationType === 'click' : !request.canGoBack || !request.canGoForward;
  const target = !isUrlInDomain(request.url, domain) || containsAny(request.url, lists.modalFragments);
  return gesture && target;
}

/** Opens the URL in the system browser, not awaited, and keeps the main web view where it is. */
export function handleExternalLink(url: string): false {
  openURL(url);
  return false;
}

/** The outgoing address of a provider redirect: the app's ids go only to the service's own hosts. */
function providerRedirectUrl(url: string, anonymousId: string | null | undefined): string {
  if (!isUrlInDomain(url, Config.DOMAIN)) return buildUrl(url, []);
  return buildUrl(url, [
    { name: 'anonymousId', value: anonymousId },
    { name: 'build', value: `${Config.APP_BUNDLE_ID}-${Config.APP_JS_VERSION}` },
  ]);
}

/**
 * The main web view's load filter, first matching rule wins: nowhere for addresses that are no pages; the
 * system browser for provider redirects (with the app's parameters, tracked) and for map and store links;
 * the modal web view for tapped links that leave the service or open its help, legal and company pages;
 * else the main web view loads the page. Only web addresses load or leave, store links aside: a
 * `javascript:` or `data:` address would run in whatever page or app took it.
 */
export function useWebviewRouting() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Providers are given the analytics id, not the product id the website's pages get.
  const anonymousId = useAppSelector(selectAnonymousId);

  const handleRouting = useCallback(
    (request: LoadRequest): boolean => {
      const { url } = request;
      if (isInvalidUrl(url)) return false;
      if (!isWebUrl(url)) {
        if (isLinkForSystemBrowser(url)) return handleExternalLink(url);
        return false;
      }
      if (isProviderRedirect(url)) {
        let outgoing: string;
        try {
          outgoing = providerRedirectUrl(url, anonymousId);
        } catch (error) {
          // A redirect that is no absolute URL has nowhere to go; the page stays where it is.
          captureException(error, { data: { operation: 'providerRedirect' } });
          return false;
        }
        trackUri(dispatch, { pageUrl: outgoing, browserType: 'systemBrowser' });
        return handleExternalLink(outgoing);
      }
      if (isLinkForSystemBrowser(url)) return handleExternalLink(url);
      if (isLinkForModal(request)) {
        navigation.navigate(ROUTES.WebViewModal, { url });
        return false;
      }
      return true;
    },
    [anonymousId, dispatch, navigation],
  );

  return { handleRouting };
}
