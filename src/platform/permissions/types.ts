/** What the permission service answers; these texts are saved with the store, so they never change. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** A platform permission identifier such as "ios.permission.LOCATION_WHEN_IN_USE". */
export type PermissionKey = string;

export interface NotificationPermission {
  status: PermissionResult;
}

/** What a notification prompt asks to be allowed. */
export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface PermissionService {
  /** The current result, without ever showing a prompt. */
  check(permission: PermissionKey): Promise<PermissionResult>;
  /** Shows the system prompt while the permission is undecided, else answers the current result. */
  request(permission: PermissionKey): Promise<PermissionResult>;
  /** The results of several permissions in one call, keyed by the identifiers asked for. */
  checkMultiple(permissions: PermissionKey[]): Promise<Record<PermissionKey, PermissionResult>>;
  checkNotifications(): Promise<NotificationPermission>;
  /** Shows the system prompt for notifications while the platform may still ask, else answers the result. */
  requestNotifications(options: NotificationOption[]): Promise<NotificationPermission>;
  /**
   * Opens the app's own page of the system settings, where a blocked permission can be allowed. Where no
   * such page can be opened (a browser), `explanation` is shown instead: where the user can allow it.
   */
  openSettings(explanation?: string): Promise<void>;
}
