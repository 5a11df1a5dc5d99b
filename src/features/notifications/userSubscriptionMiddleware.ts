import type { Middleware } from '@reduxjs/toolkit';
import { setPushSubscription } from './userSubscriptionsSlice';
import { updatePushSubscription } from './pushSubscription';

/** Mirrors the user's push choice to the messaging service's topic before the reducer stores it. */
export const userSubscriptionMiddleware: Middleware = () => (next) => (action) => {
  if (setPushSubscription.match(action)) updatePushSubscription(action.payload);
  return next(action);
};
