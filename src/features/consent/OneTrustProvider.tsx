import { useCallback, useEffect, type ReactNode } from 'react';
import {
  listenForConsentChanges,
  setReportedGroups,
  stopListeningForConsentChanges,
} from '@/platform/consent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLanguageCode } from '@/store/locale/localeSlice';
import { captureException } from '@/utils/captureException';
import { trackConsentChanges } from './consentAnalytics';
import { refreshConsentString, startOneTrust } from './oneTrust';
import { selectCookieGroupIds, selectOneTrustIdentifier } from './privacyPolicySlice';

const CONSENT_GIVEN = 1;

/**
 * Starts the consent SDK, again in each new language (the earlier run then writes nothing more), keeps the consent text for the website current and
 * reports every consent change of a cookie group.
 */
export function OneTrustProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(getLanguageCode);
  const identifier = useAppSelector(selectOneTrustIdentifier);
  // Compared by content: a new start hands over an equal list as a new array.
  const groupIdsKey = JSON.stringify(useAppSelector(selectCookieGroupIds));

  const refresh = useCallback(() => refreshConsentString(dispatch), [dispatch]);

  // Only the latest run writes: a slow start in the earlier language must not overwrite a newer answer.
  useEffect(() => {
    const run = new AbortController();
    void startOneTrust(dispatch, languageCode, refresh, run.signal);
    return () => run.abort();
  }, [dispatch, languageCode, refresh]);

  useEffect(() => {
    const groupIds = JSON.parse(groupIdsKey) as string[];
    if (groupIds.length === 0) return undefined;
    try {
      setReportedGroups(groupIds);
      groupIds.forEach((groupId) =>
        listenForConsentChanges(groupId, (_reportedId, status) => {
          trackConsentChanges(dispatch, identifier, { category: groupId, status });
          if (status === CONSENT_GIVEN) void refresh();
        }),
      );
    } catch (error) {
      captureException(error);
    }
    return () => stopListeningForConsentChanges();
  }, [groupIdsKey, identifier, refresh, dispatch]);

  return <>{children}</>;
}
