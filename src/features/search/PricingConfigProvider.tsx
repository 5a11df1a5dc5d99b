import { useEffect, useState, type ReactNode } from 'react';
import { addUrlListener, getInitialURL } from '@/platform/incomingUrl';
import { useAppDispatch } from '@/store/hooks';
import { lookUpIpInfo } from '@/store/locale/ipInfoApi';
import { setCurrencyCode, setForceCurrencyCode, setUserCountryCode } from '@/store/locale/localeSlice';
import type { AppDispatch } from '@/store/types';
import { findCountry } from './countries';

/** The first value of a query parameter, decoded; absent when the query lacks it or the URL does not parse. */
export function extractQueryParameters(url: string, name: string): string | undefined {
  return new URL(url).searchParams.get(name) ?? undefined;
}

/** Applies the country, currency and force flag that a URL opening the app carries. */
export function checkDeepLinkParameters(url: string, dispatch: AppDispatch): void {
  let userCountry, curr, forceCurrencyChange;
  try {
    userCountry = extractQueryParameters(url, 'userCountry');
    curr = extractQueryParameters(url, 'curr');
    forceCurrencyChange = extractQueryParameters(url, 'forceCurrencyChange');
  } catch {
    return; // not a URL: nothing of it is applied
  }
  dispatch(setForceCurrencyCode(!!forceCurrencyChange));
  if (userCountry && curr) {
    dispatch(setUserCountryCode(userCountry));
    dispatch(setCurrencyCode(curr));
  }
}

/**
 * Decides the user's country and display currency: first from the IP lookup, then from the launch URL and
 * every URL that opens the running app, so that a URL's values win over the lookup's.
 */
export function PricingConfigProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [isLookupSettled, setIsLookupSettled] = useState(false);

  useEffect(() => {
    let isMounted = true;
    (async () => {
      // A failed lookup is reported by the lookup itself; this step then stores nothing.
      const { data } = await dispatch(lookUpIpInfo());
      const country = findCountry(data?.country);
      if (country?.code && country.currencyCode) {
        dispatch(setUserCountryCode(country.code));
        dispatch(setCurrencyCode(country.currencyCode));
      }
      if (isMounted) setIsLookupSettled(true);
    })();
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!isLookupSettled) return;
    getInitialURL()
      .then((url) => {
        if (url) checkDeepLinkParameters(url, dispatch);
      })
      .catch(() => {
        // No launch URL to apply.
      });
    return addUrlListener((url) => checkDeepLinkParameters(url, dispatch));
  }, [dispatch, isLookupSettled]);

  return <>{children}</>;
}
