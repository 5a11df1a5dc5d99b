import { parseUrl } from '@/utils/url';

/** Origin followed by path: what tells two pages apart for the tab bar. Null for a text that is not a URL. */
export function normalizeUrl(url: string): string | null {
  const parsed = parseUrl(url);
  return parsed ? `${parsed.origin}${parsed.pathname}` : null;
}

/**
 * Whether two URLs show the same page: same origin and exactly the same path, so case and a trailing
 * slash after a path count; query and fragment do not. The site root is "/" with or without its slash.
 */
export function compareUrl(a: string, b: string): boolean {
  const first = normalizeUrl(a);
  return first !== null && first === normalizeUrl(b);
}

export function isUrlInTheList(url: string, list: readonly string[]): boolean {
  return list.some((candidate) => compareUrl(url, candidate));
}
