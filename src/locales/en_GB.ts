import { en_US } from './en_US';
import type { LocaleTable } from './types';

// British English differs from en_US in three texts only; every other entry is the same.
export const en_GB: LocaleTable = {
  ...en_US,
  'guests.optimizeForBestPrice': 'Optimise for best price',
  'manageNotifications.allowReason': 'Let us look out for a better deal and tell you when prices drop.',
  'notificationsRequest.reason3': 'Your booking status has been updated',
};
