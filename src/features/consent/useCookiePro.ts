import { useMemo } from 'react';
import { saveConsent, showPreferenceCenter } from '@/platform/consent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { captureException } from '@/utils/captureException';
import { isAndroid } from '@/utils/platform';
import { trackShowOTPreferenceCenter } from './consentAnalytics';
import { selectOneTrustIdentifier } from './privacyPolicySlice';

/** The consent choices a screen can save, and the SDK's own preference centre. */
export function useCookiePro() {
  const dispatch = useAppDispatch();
  const identifier = useAppSelector(selectOneTrustIdentifier);

  return useMemo(
    () => ({
      allowAllTrackingCookies: () => saveConsent('bannerAllowAll'),
      allowDefaultTrackingCookies: () => {
        const saved = saveConsent('bannerClose');
        // Android is given the close twice; nobody waits for the second, so its failure is only reported.
        if (isAndroid) saveConsent('bannerClose').catch(captureException);
        return saved;
      },
      rejectAllTrackingCookies: () => saveConsent('bannerRejectAll'),
      showCookiePreferences: () => {
        showPreferenceCenter();
        trackShowOTPreferenceCenter(dispatch, identifier);
      },
    }),
    [dispatch, identifier],
  );
}
