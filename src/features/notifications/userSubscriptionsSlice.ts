import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserSubscriptionsState {
  hasSubscribedPushNotification: boolean;
}

const initialState: UserSubscriptionsState = { hasSubscribedPushNotification: true };

export const userSubscriptionsSlice = createSlice({
  name: 'userSubscriptions',
  initialState,
  reducers: {
    setPushSubscription(state, action: PayloadAction<boolean>) {
      state.hasSubscribedPushNotification = action.payload;
    },
  },
});

export const { setPushSubscription } = userSubscriptionsSlice.actions;
