import queryString from 'query-string';
import { Config } from '@/config';
import { navigateToWebView } from '@/navigation/navigationHelpers';

/** The query of the website's search page; keys go into the URL in the order they were set. */
export type SearchUrlParams = Record<string, string | null | undefined>;

/** Opens the website's search page with `params` on a fresh stack, closing the home screen and any picker. */
export function navigateToSearch(params: SearchUrlParams): void {
  // Strict RFC 3986 encoding: a blank travels as %20, never "+", and "|", ":" and "," are escaped too.
  const query = queryString.stringify(params, { sort: false, skipNull: true });
  navigateToWebView(`${Config.SEARCH_HOST}/Hotel/Search?${query}`);
}
