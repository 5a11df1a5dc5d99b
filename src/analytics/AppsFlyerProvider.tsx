import { useEffect, type ReactNode } from 'react';
import { Config } from '@/config';
import { resetAndNavigateToDeeplink } from '@/navigation/navigationHelpers';
import {
  onDeepLink,
  registerPushDeepLinkPath,
  setUninstallToken,
  startAttribution,
  type AttributionDeepLink,
} from '@/platform/attribution';
import { getDevicePushToken } from '@/platform/messaging';
import { useAppDispatch } from '@/store/hooks';
import { setTarnuId } from '@/store/auth/authSlice';
import type { AppDispatch } from '@/store/types';
import { captureException } from '@/utils/captureException';
import { isIOS } from '@/utils/platform';
import { attributionUrl } from './attribution/attributionUrl';
import { extractSearchParams } from './attribution/deepLinkParams';

export const PUSH_DEEP_LINK_PATH = ['af_push_link'];
const TRACKING_PROMPT_WAIT_SECONDS = 120;

/** Adopts the visitor id a link carries, then opens the page it names. */
export function handleAttributionDeepLink(dispatch: AppDispatch, result: AttributionDeepLink): void {
  try {
    const params = extractSearchParams(result?.data);
    if (params.anonymousId) dispatch(setTarnuId(params.anonymousId));
    const url = attributionUrl(params);
    if (url) resetAndNavigateToDeeplink(url);
  } catch (error) {
    captureException(error);
  }
}

// Uninstall measurement on iOS needs the push token; without one the SDK simply keeps what it had.
function registerIOSUninstall(): void {
  if (!isIOS) return;
  getDevicePushToken()
    .then((token) => {
      if (token) setUninstallToken(token);
    })
    .catch(() => {});
}

/** Starts attribution and opens the website pages that attribution deep links name. */
export function AppsFlyerProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    registerPushDeepLinkPath(PUSH_DEEP_LINK_PATH).catch(captureException);
    const unsubscribe = onDeepLink((result) => handleAttributionDeepLink(dispatch, result));
    startAttribution({
      devKey: Config.APPS_FLYER_DEV_KEY,
      isDebug: Config.DEBUG_MODE,
      appId: Config.APPS_FLYER_IOS_APP_ID,
      withConversionData: true,
      withDeepLinks: true,
      waitForTrackingAuthorisationSeconds: TRACKING_PROMPT_WAIT_SECONDS,
    }).then(registerIOSUninstall, captureException);
    return unsubscribe;
  }, [dispatch]);

  return <>{children}</>;
}
