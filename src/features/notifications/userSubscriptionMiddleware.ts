import type { Middleware } from '@reduxjs/toolkit';
import { captureException } from '@/utils/captureException';
import { updatePushSubscription } from './pushSubscription';
import { setPushSubscription } from './userSubscriptionsSlice';

/**
 * Mirrors the user's push choice to the messaging service's topic before the reducer stores it. A failing
 * messaging call is reported and never keeps the choice from being stored.
 */
export const userSubscriptionMiddleware: Middleware = () => (next) => (action) => {
  if (setPushSubscription.match(action)) {
    try {
      updatePushSubscription(action.payload);
    } catch (error) {
      captureException(error);
    }
  }
  return next(action);
};
