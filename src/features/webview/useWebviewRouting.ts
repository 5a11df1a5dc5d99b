import queryString from 'query-string';
import { Config } from '@/config';
import { isIOS as isPlatformIOS } from '@/utils/platform';
import { isUrlInDomain, parseUrl } from '@/utils/url';
import {
  INVALID_URL_FRAGMENTS,
  INVALID_URLS,
  LINK_LISTS,
  type LinkLists,
  PROVIDER_REDIRECT_MARK,
} from './linkLists';

/** The main web view's question before a load. */
export interface LoadRequest {
  url: string;
  /** iOS only: "click" when the user tapped a link. */
  navigationType?: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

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

export function isLinkForSystemBrowser(url: string, lists: LinkLists = LINK_LISTS): boolean {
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
  const gesture = isIOS ? request.navigationType === 'click' : !request.canGoBack || !request.canGoForward;
  const target = !isUrlInDomain(request.url, domain) || containsAny(request.url, lists.modalFragments);
  return gesture && target;
}
