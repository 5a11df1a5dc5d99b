/*
 * Binds the store's general permission selectors to the notification permission, so the push
 * toggle and the request redirect can pass them the state without naming a permission.
 */
import {
  NOTIFICATIONS_PERMISSION,
  selectIsPermissionBlocked,
  selectIsPermissionGranted,
  selectIsPermissionUndecided,
} from '@/store/permissions/permissionsSlice';

/** The notification permission's tests, as the push flows read them. */
export const selectIsNotificationPermissionUndecided = selectIsPermissionUndecided(NOTIFICATIONS_PERMISSION);
export const selectIsNotificationPermissionBlocked = selectIsPermissionBlocked(NOTIFICATIONS_PERMISSION);
export const selectIsNotificationPermissionGranted = selectIsPermissionGranted(NOTIFICATIONS_PERMISSION);
