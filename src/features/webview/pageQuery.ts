import { useCallback, useMemo } from 'react';
import { selectTarnuId } from '@/store/auth/authSlice';
import { useAppSelector } from '@/store/hooks';
import { getCountryCode, getCurrencyCode, getLanguageCode } from '@/store/locale/localeSlice';
import { buildUrl, type UrlParam } from './url';
import { useShowSusi } from './useShowSusi';

/** The parameters the main web view sets on every URL it opens, in this order. */
export type WebViewPageQuery = readonly UrlParam[];

/** The page query from the store's current values; a parameter without a value is left out of URLs. */
export function useWebViewPageQuery(deviceId: string | null): WebViewPageQuery {
  const anonymousId = useAppSelector(selectTarnuId);
  const languageCode = useAppSelector(getLanguageCode);
  const countryCode = useAppSelector(getCountryCode);
  const currencyCode = useAppSelector(getCurrencyCode);
  const { showSusi } = useShowSusi();
  return useMemo(
    () => [
      { name: 'anonymousId', value: anonymousId },
      { name: 'lang', value: languageCode },
      { name: 'locale', value: languageCode },
      { name: 'forceLanguageChange', value: '1' },
      { name: 'showSusi', value: showSusi },
      { name: 'deviceId', value: deviceId },
      { name: 'userCountry', value: countryCode },
      { name: 'curr', value: currencyCode },
      { name: 'forceCurrencyChange', value: '1' },
    ],
    [anonymousId, languageCode, countryCode, currencyCode, showSusi, deviceId],
  );
}

/** `buildWebViewUrl`: a URL of the main web view with the page query set, https forced. */
export function useBuildWebViewUrl(deviceId: string | null): (url: string) => string {
  const query = useWebViewPageQuery(deviceId);
  return useCallback((url: string) => buildUrl(url, query), [query]);
}
