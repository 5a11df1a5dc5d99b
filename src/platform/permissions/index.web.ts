import type { PermissionKey, PermissionResult, PermissionService } from './types';

export type {
  NotificationOption,
  NotificationPermission,
  PermissionKey,
  PermissionResult,
  PermissionService,
} from './types';
export { PERMISSIONS, RESULTS } from './constants';

// The browser build asks for none of the phone's permissions: each one is reported as not offered here.
const UNAVAILABLE: PermissionResult = 'unavailable';

const permissionService: PermissionService = {
  check: async () => UNAVAILABLE,
  request: async () => UNAVAILABLE,
  checkMultiple: async (permissions: PermissionKey[]) =>
    Object.fromEntries(permissions.map((permission) => [permission, UNAVAILABLE])),
  checkNotifications: async () => ({ status: UNAVAILABLE }),
  requestNotifications: async () => ({ status: UNAVAILABLE }),
  // No system settings page to open in a browser.
  openSettings: async () => {},
};

export const { check, request, checkMultiple, checkNotifications, requestNotifications, openSettings } =
  permissionService;
