/*
 * Holds the user's push choice as one boolean, which the website's status message reads through
 * the selector. Each setPushSubscription action passes userSubscriptionMiddleware before the
 * reducer here stores its payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

export interface UserSubscriptionsState {
  hasSubscribedPushNotification: boolean;
}

// A new install counts as subscribed; pushes still need the platform's permission.
const initialState: UserSubscriptionsState = { hasSubscribedPushNotification: true };

export const userSubscriptions = createSlice({
  name: 'userSubscriptions',
  initialState,
  reducers: {
    // The payload replaces the flag, so sending the same value twice leaves the state as it was.
    setPushSubscription(state, action: PayloadAction<boolean>) {
      state.hasSubscribedPushNotification = action.payload;
    },
  },
});

export const { setPushSubscription } = userSubscriptions.actions;

export const selectHasPushSubscription = (state: RootState) =>
  state.userSubscriptions.hasSubscribedPushNotification;

export default userSubscriptions.reducer;
