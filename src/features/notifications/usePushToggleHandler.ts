import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { NOTIFICATIONS_PERMISSION, selectIsPermissionGranted } from '@/store/permissions/permissionsSlice';
import type { RootState } from '@/store/types';
import { captureException } from '@/utils/captureException';
import { setPushSubscription } from './userSubscriptionsSlice';

/**
 * The push toggle's step: with permission granted it flips the subscription, otherwise it turns it on (the
 * permission request itself comes with the push feature). It never fails towards its caller.
 */
export function usePushToggleHandler() {
  const store = useStore<RootState>();
  return useCallback(async () => {
    try {
      const state = store.getState();
      const subscribed = state.userSubscriptions.hasSubscribedPushNotification;
      const granted = selectIsPermissionGranted(NOTIFICATIONS_PERMISSION)(state);
      store.dispatch(setPushSubscription(granted ? !subscribed : true));
    } catch (error) {
      captureException(error);
    }
  }, [store]);
}
