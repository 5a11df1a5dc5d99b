import { useEffect, type ReactNode } from 'react';
import { increaseVisitCount } from '@/features/onboarding/onboardingSlice';
import { setMonitoringUser } from '@/platform/monitoring';
import { setCustomerUserId } from '@/platform/attribution';
import { setUser as setCrashReporterUser } from '@/platform/crashReporter';
import * as messaging from '@/platform/messaging';
import { identifySession } from '@/platform/sessionRecording';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectAnonymousId,
  selectIsLoading,
  selectTarnuId,
  selectUserAttributes,
  selectUserId,
  selectUserOrAnonymousId,
  setAnonymousId,
} from '@/store/auth/authSlice';
import { getLanguageCode } from '@/store/locale/localeSlice';
import { NOTIFICATIONS_PERMISSION, selectPermissionStatus } from '@/store/permissions/permissionsSlice';
import { captureException } from '@/utils/captureException';
import { analyticsClient, identifyUser } from './analytics';

const selectNotificationsPermission = selectPermissionStatus(NOTIFICATIONS_PERMISSION);

// A throw inside an effect would reach the error boundary, whose way out purges the saved state.
function guarded(call: () => void): void {
  try {
    call();
  } catch (error) {
    captureException(error);
  }
}

/** Takes the event client's anonymous id into the store, counts the runs and tells the services who the user is. */
export function IdentifyUserProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const isLoading = useAppSelector(selectIsLoading);
  const userOrAnonymousId = useAppSelector(selectUserOrAnonymousId);
  const userAttributes = useAppSelector(selectUserAttributes);
  const anonymousId = useAppSelector(selectAnonymousId);
  const languageCode = useAppSelector(getLanguageCode);
  const notificationsPermissionStatus = useAppSelector(selectNotificationsPermission);
  const tarnuId = useAppSelector(selectTarnuId);

  useEffect(() => {
    dispatch(increaseVisitCount());
  }, [dispatch]);

  useEffect(() => {
    void identifyUser(userId, { notificationsPermissionStatus, tarnuId });
    const storeAnonymousId = () => dispatch(setAnonymousId(analyticsClient.userInfo()));
    const unsubscribe = analyticsClient.onReadyChange((ready) => {
      if (ready) storeAnonymousId();
    });
    // A client that became ready before this subscription never reports a change: read it now, or the
    // toggle gate would wait for the anonymous id for ever.
    if (analyticsClient.isReady()) storeAnonymousId();
    return unsubscribe;
  }, [dispatch, userId, notificationsPermissionStatus, tarnuId]);

  useEffect(() => {
    if (isLoading) return;
    if (userOrAnonymousId) {
      guarded(() =>
        messaging.identify(userOrAnonymousId, {
          ...userAttributes,
          anonymous_id: anonymousId,
          language: languageCode,
          ...(userAttributes ? { tier: userAttributes.tier } : {}),
          notificationsPermissionStatus,
        }),
      );
    }
    if (userId) guarded(() => setCustomerUserId(userId));
    if (anonymousId) {
      guarded(() => setCrashReporterUser({ id: anonymousId }));
      guarded(() => setMonitoringUser({ anonymousId, tarnuId, id: userId }));
    }
    if (tarnuId) guarded(() => identifySession(tarnuId));
  }, [
    userId,
    isLoading,
    userOrAnonymousId,
    userAttributes,
    anonymousId,
    languageCode,
    notificationsPermissionStatus,
    tarnuId,
  ]);

  return <>{children}</>;
}
