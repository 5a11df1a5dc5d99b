// For tests: the page a web-view URL shows, without the parameters the main web view adds to every URL, in
// one normal form (sorted query, "/" for an empty path), so a route's URL and the loaded URL compare equal.
const PAGE_QUERY_NAMES = [
  'anonymousId',
  'lang',
  'locale',
  'forceLanguageChange',
  'showSusi',
  'deviceId',
  'userCountry',
  'curr',
  'forceCurrencyChange',
];

export function pageOf(url: string): string {
  const parsed = new URL(url);
  PAGE_QUERY_NAMES.forEach((name) => parsed.searchParams.delete(name));
  parsed.searchParams.sort();
  return parsed.toString();
}
