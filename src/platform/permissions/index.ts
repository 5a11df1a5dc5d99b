/*
 * Forwards permission calls to react-native-permissions and hands its result words back unchanged.
 * Notification answers are cut down to their status, and a library failure rejects the caller's
 * promise, since nothing is caught here.
 */
import * as RNPermissions from 'react-native-permissions';
import type { Permission } from 'react-native-permissions';
import type { PermissionService } from './types';

export type {
  NotificationOption,
  NotificationPermission,
  PermissionKey,
  PermissionResult,
  PermissionService,
} from './types';
export { PERMISSIONS, RESULTS } from './constants';

// Our keys are the library's identifiers as plain texts (they come back from the saved store).
const permissionService: PermissionService = {
  // The cast has no effect at run time: whatever text the caller passes reaches the library.
  check: (permission) => RNPermissions.check(permission as Permission),
  request: (permission) => RNPermissions.request(permission as Permission),
  checkMultiple: (permissions) => RNPermissions.checkMultiple(permissions as Permission[]),
  checkNotifications: async () => {
    const { status } = await RNPermissions.checkNotifications();
    return { status };
  },
  requestNotifications: async (options) => {
    const { status } = await RNPermissions.requestNotifications(options);
    return { status };
  },
  // Drops the explanation a caller may pass; the browser service is the one that shows it.
  openSettings: () => RNPermissions.openSettings(),
};

export const { check, request, checkMultiple, checkNotifications, requestNotifications, openSettings } =
  permissionService;
