import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { toggle } from '@/experiments/lumbrel';
import { NOTIFICATIONS_SCREEN } from '@/experiments/toggleKeys';
import { selectIsStartingSecondVisit } from '@/features/onboarding/onboardingSlice';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { NOTIFICATIONS_PERMISSION, selectIsPermissionUndecided } from '@/store/permissions/permissionsSlice';
import type { RootState } from '@/store/types';

/** Offers the notification request screen, once, to a returning user who has not decided yet. */
export function useNotificationRequestRedirect() {
  const store = useStore<RootState>();
  const redirectToRequestNotificationsScreen = useCallback(() => {
    const state = store.getState();
    if (!selectIsPermissionUndecided(NOTIFICATIONS_PERMISSION)(state)) return;
    if (!selectIsStartingSecondVisit(state)) return;
    if (toggle(NOTIFICATIONS_SCREEN, false, true)) navigate(ROUTES.RequestNotifications);
  }, [store]);
  return { redirectToRequestNotificationsScreen };
}
