import { Config } from '@/config';

/** One query parameter; an empty, null or absent name or value leaves the URL as it is. */
export interface UrlParam {
  name: string;
  value?: string | null;
}

/**
 * Sets the parameter on a URL the way URLSearchParams.set does: an existing parameter of that name keeps its
 * place (its repeats are dropped), a new one goes last. The whole query comes back form-encoded.
 */
export const addParamToUrl =
  ({ name, value }: UrlParam) =>
  (url: string): string => {
    if (!name || !value) return url;
    const parsed = new URL(url);
    parsed.searchParams.set(name, value);
    return parsed.toString();
  };

/** A leading "http:/" or "http://" becomes "https://"; any other text stays as it is. */
export const forceHttps = (url: string): string => url.replace(/^http:\/\/?/, 'https://');

/** The URL with every parameter set in list order, over https unless the web view runs on a local site. */
export function buildUrl(url: string, params: readonly UrlParam[]): string {
  const withParams = params.reduce((current, param) => addParamToUrl(param)(current), url);
  return Config.IS_WEBVIEW_LOCAL ? withParams : forceHttps(withParams);
}
