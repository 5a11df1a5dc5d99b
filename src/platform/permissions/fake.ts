// Jest's permission service: every permission answers "denied" (undecided) until a test sets its result.
import type { NotificationOption, NotificationPermission, PermissionKey, PermissionResult } from './types';

export { PERMISSIONS, RESULTS } from './constants';

const results = new Map<PermissionKey, PermissionResult>();
let notificationResult: PermissionResult = 'denied';

const resultOf = (permission: PermissionKey): PermissionResult => results.get(permission) ?? 'denied';

export const check = jest.fn(async (permission: PermissionKey) => resultOf(permission));
export const request = jest.fn(async (permission: PermissionKey) => resultOf(permission));
export const checkMultiple = jest.fn(async (permissions: PermissionKey[]) =>
  Object.fromEntries(permissions.map((permission) => [permission, resultOf(permission)])),
);
export const checkNotifications = jest.fn(async (): Promise<NotificationPermission> => ({
  status: notificationResult,
}));
// The prompt is not shown: the answer is what a test set for "notifications".
export const requestNotifications = jest.fn(
  async (_options: NotificationOption[]): Promise<NotificationPermission> => ({ status: notificationResult }),
);

export const openSettings = jest.fn(async (_explanation?: string): Promise<void> => {});

/** What the platform answers from now on for one permission, or for "notifications". */
export function setPermissionResult(permission: PermissionKey, result: PermissionResult): void {
  if (permission === 'notifications') notificationResult = result;
  else results.set(permission, result);
}

export function resetPermissions(): void {
  results.clear();
  notificationResult = 'denied';
}
