import { setProfileAttributes } from '@/platform/messaging';
import { PUSH_NOTIFICATION } from './pushConstants';

/** Sets the messaging profile's push topic on or off. */
export function updatePushSubscription(subscribed: boolean): void {
  setProfileAttributes({ cio_subscription_preferences: { topics: { [PUSH_NOTIFICATION]: subscribed } } });
}
