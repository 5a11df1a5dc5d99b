import type { ReactNode } from 'react';
import { Config } from '@/config';
import { selectForcedToggles } from '@/features/debug/forcedTogglesSlice';
import { useAppSelector } from '@/store';
import { selectAnonymousId, selectUserIsEmployee } from '@/store/auth/authSlice';
import { getCountryCode, getCurrencyCode, getLanguageCode } from '@/store/locale/localeSlice';
import { isIOS, isTablet } from '@/utils/platform';
import { useLumbrel } from './LumbrelProvider';
import { START_TOGGLE_KEYS } from './toggleKeys';

// The library's forced map lives as long as the process, so the keys handed to it are remembered beside it.
let keysForcedLastTime: string[] = [];

/**
 * The forced map with every key forced last time and gone now set to null: the library keeps a key that is
 * merely absent, and would go on answering its old forced value after a reset on the debug screen.
 */
function withUnforcedKeys(forced: Record<string, unknown>): Record<string, unknown> {
  const next = { ...forced };
  for (const key of keysForcedLastTime) if (!(key in next)) next[key] = null;
  keysForcedLastTime = Object.keys(next).filter((key) => next[key] !== null);
  return next;
}

interface ABTestingProviderProps {
  children?: ReactNode;
  /** Forced values, overridden key by key by the debug screen's forced toggles. */
  forcedToggles?: Record<string, unknown>;
}

/**
 * The start gate of the toggles: nothing inside renders before the library has a datafile and the user's
 * anonymous id. Every render hands the library the user, the audience and the forced toggles again, which
 * empties its decision caches, and decides the start toggles so that they are announced.
 */
export function ABTestingProvider({ children, forcedToggles }: ABTestingProviderProps) {
  const languageCode = useAppSelector(getLanguageCode);
  const countryCode = useAppSelector(getCountryCode);
  const currencyCode = useAppSelector(getCurrencyCode);
  const anonymousId = useAppSelector(selectAnonymousId);
  const isEmployee = useAppSelector(selectUserIsEmployee);
  const storeForcedToggles = useAppSelector(selectForcedToggles);
  const lumbrel = useLumbrel();

  if (!anonymousId || !lumbrel) return <></>;

  lumbrel.setUserId(anonymousId);
  lumbrel.setAudienceSegmentationAttributes({
    application: 'mobile-app',
    brandCode: 'tarnu',
    deviceCategory: isTablet ? 'tablet' : 'mobile',
    devicePlatform: isIOS ? 'iOS' : 'android',
    isEmployee,
    locale: languageCode,
    userCountry: countryCode,
    currency: currencyCode,
    mobileAppVersion: Config.APP_JS_VERSION,
  });
  lumbrel.forceToggles(withUnforcedKeys({ ...forcedToggles, ...storeForcedToggles }));
  for (const key of START_TOGGLE_KEYS) lumbrel.toggle(key);

  return <>{children}</>;
}
