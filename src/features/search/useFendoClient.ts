// What screens that use the search API call on every render: the client's options from the store, the
// client made (or kept) for them, and the attribution label of their searches.
import { useEffect, useMemo } from 'react';
import { Config } from '@/config';
import { getDataFile } from '@/experiments/experimentsSlice';
import type { FendoClientOptions } from '@/platform/searchApiClient';
import { selectAnonymousId } from '@/store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCountryCode, getCurrencyCode } from '@/store/locale/localeSlice';
import { collectFendoVariationsParam, initFendoClient } from './fendoClient';
import { generateEncodedFendoLabel, type FendoLabel } from './fendoLabel';
import { searchApi } from './searchApi';

export type FendoInitializationParams = Omit<FendoClientOptions, 'variations'> & { profileKey: string };

export interface FendoInitializationOverrides {
  language?: string;
  deviceType?: string;
  brand?: string;
}

export function useGetFendoInitializationParams({
  language = 'en',
  deviceType = 'mobile',
  brand = 'tarnu',
}: FendoInitializationOverrides = {}): FendoInitializationParams {
  const currency = useAppSelector(getCurrencyCode);
  const countryCode = useAppSelector(getCountryCode);
  const anonymousId = useAppSelector(selectAnonymousId) ?? '';
  return useMemo(
    () => ({
      language,
      currency,
      countryCode,
      deviceType,
      brand,
      anonymousId,
      profileKey: Config.FENDO_PROFILE_KEY,
    }),
    [language, currency, countryCode, deviceType, brand, anonymousId],
  );
}

const featureFlagKeysOf = (dataFile: Record<string, unknown> | undefined): string[] | undefined => {
  const flags = dataFile?.featureFlags;
  if (!Array.isArray(flags)) return undefined;
  return flags.flatMap((flag: unknown) => {
    const key = (flag as { key?: unknown } | null)?.key;
    return typeof key === 'string' ? [key] : [];
  });
};

export type InitializeFendoArgs = FendoInitializationParams & { allowResetInstance?: boolean };

export function useInitializeFendo({
  profileKey,
  allowResetInstance = false,
  language,
  currency,
  countryCode,
  deviceType,
  brand,
  anonymousId,
}: InitializeFendoArgs): void {
  const dispatch = useAppDispatch();
  const dataFile = useAppSelector(getDataFile);
  const variations = collectFendoVariationsParam(featureFlagKeysOf(dataFile));
  // After every committed render; the holder compares one short key, so an unchanged render costs nothing.
  useEffect(() => {
    const resetCache = () => {
      if (allowResetInstance) dispatch(searchApi.util.resetApiState());
    };
    void initFendoClient(
      profileKey,
      { language, currency, countryCode, deviceType, brand, anonymousId, variations },
      allowResetInstance,
      resetCache,
    );
  });
}

/** Makes sure the client follows the user's options, replacing it (and emptying the cache) when they change. */
export function useAppInitializeFendo(params: InitializeFendoArgs): void {
  useInitializeFendo({ allowResetInstance: true, ...params });
}

/** The label of the widgets' searches: the anonymous id's maid, or nothing while there is no id. */
export function useFendoLabelParam(): FendoLabel | undefined {
  const anonymousId = useAppSelector(selectAnonymousId);
  return useMemo(
    () =>
      anonymousId
        ? (generateEncodedFendoLabel({ landingParameters: {}, anonymousId, hasPersistedFendoLabel: false }) ??
          undefined)
        : undefined,
    [anonymousId],
  );
}
