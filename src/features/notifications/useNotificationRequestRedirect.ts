/*
 * Gives callers a function that navigates to the request screen only if the experiment is on, the
 * permission is undecided and onboarding still wants the screen shown.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { toggle } from '@/experiments/lumbrel';
import { NOTIFICATIONS_SCREEN } from '@/experiments/toggleKeys';
import { selectShouldShowRequestNotificationsScreen } from '@/features/onboarding/onboardingSlice';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { selectIsNotificationPermissionUndecided } from './notificationPermission';
import type { RootState } from '@/store/types';

/** Offers the notification request screen, once, to a returning user who has not decided yet. */
export function useNotificationRequestRedirect() {
  // Takes the store itself, not a selected value: the callback reads the state when it is called,
  // and state changes neither re-render the caller nor replace the callback.
  const store = useStore<RootState>();
  const isScreenEnabled = toggle(NOTIFICATIONS_SCREEN, false, true);
  const redirectToRequestNotificationsScreen = useCallback(() => {
    const state = store.getState();
    if (!isScreenEnabled || !selectIsNotificationPermissionUndecided(state)) return;
    if (selectShouldShowRequestNotificationsScreen(state)) navigate(ROUTES.RequestNotifications);
  }, [store, isScreenEnabled]);
  return { redirectToRequestNotificationsScreen };
}
