import queryString from 'query-string';
import { Config } from '@/config';

/** One query parameter; an empty, null or absent name or value leaves the URL as it is. */
export interface UrlParam {
  name: string;
  value?: string | null;
}

/** The name of one raw `name=value` piece of a query, decoded the way URLSearchParams reads it. */
function pieceName(piece: string): string {
  const rawName = piece.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(rawName);
  } catch {
    return rawName;
  }
}

/**
 * Sets the parameter on a URL the way URLSearchParams.set does: an existing parameter of that name keeps its
 * place (its repeats are dropped), a new one goes last. The rest of the query is kept byte for byte, because
 * URLs made elsewhere (the search box's) carry a strict encoding the website relies on (a blank as %20, never
 * "+"); the parameter itself is written in that same strict encoding.
 */
export const addParamToUrl =
  ({ name, value }: UrlParam) =>
  (url: string): string => {
    if (!name || !value) return url;
    const parsed = new URL(url);
    const ownPiece = queryString.stringify({ [name]: value });
    const pieces = parsed.search.slice(1).split('&').filter(Boolean);
    let placed = false;
    const query = pieces.flatMap((piece) => {
      if (pieceName(piece) !== name) return [piece];
      if (placed) return [];
      placed = true;
      return [ownPiece];
    });
    if (!placed) query.push(ownPiece);
    // The search setter escapes only what a query cannot hold, which neither piece kind contains any more.
    parsed.search = `?${query.join('&')}`;
    return parsed.toString();
  };

/** A leading "http:/" or "http://" becomes "https://"; any other text stays as it is. */
export const forceHttps = (url: string): string => url.replace(/^http:\/\/?/, 'https://');

/** The URL with every parameter set in list order, over https unless the web view runs on a local site. */
export function buildUrl(url: string, params: readonly UrlParam[]): string {
  const withParams = params.reduce((current, param) => addParamToUrl(param)(current), url);
  return Config.IS_WEBVIEW_LOCAL ? withParams : forceHttps(withParams);
}
