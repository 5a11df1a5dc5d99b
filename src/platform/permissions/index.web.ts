import { PERMISSIONS } from './constants';
import type { NotificationPermission, PermissionKey, PermissionResult, PermissionService } from './types';

export type {
  NotificationOption,
  NotificationPermission,
  PermissionKey,
  PermissionResult,
  PermissionService,
} from './types';
export { PERMISSIONS, RESULTS } from './constants';

// A browser knows two of the phone's permissions: location (the geolocation prompt, its state read from the
// Permissions API) and notifications (the Notification API). Whichever platform's key the app stores its
// location answer under, the browser answers for its one geolocation permission. Everything else, such as
// app tracking, is not offered here.
const LOCATION_KEYS: ReadonlySet<PermissionKey> = new Set([
  PERMISSIONS.IOS_LOCATION_WHEN_IN_USE,
  PERMISSIONS.IOS_LOCATION_ALWAYS,
  PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID_ACCESS_COARSE_LOCATION,
]);

// The browser's words onto ours: "denied" is the user's refusal for this site, which only the browser's own
// settings undo (our blocked); "prompt" can still be asked (our denied).
const BROWSER_STATES: Record<string, PermissionResult> = {
  granted: 'granted',
  denied: 'blocked',
  prompt: 'denied',
  default: 'denied',
};

const asResult = (state: string): PermissionResult => BROWSER_STATES[state] ?? 'unavailable';

const hasGeolocation = () => typeof navigator !== 'undefined' && Boolean(navigator.geolocation);

/** The geolocation state as the Permissions API tells it; nothing where the browser cannot tell. */
async function queryLocation(): Promise<PermissionResult | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return asResult(status.state);
  } catch {
    return undefined;
  }
}

async function checkLocation(): Promise<PermissionResult> {
  if (!hasGeolocation()) return 'unavailable';
  // Without the Permissions API only the prompt can tell, so the permission counts as askable.
  return (await queryLocation()) ?? 'denied';
}

/** Shows the browser's location prompt by reading a position once; a cached one serves. */
function promptForLocation(): Promise<PermissionResult> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        // Where the Permissions API answers, it says what the user chose: a dismissed prompt fails like a
        // refusal yet stays askable. Without it, a refusal is taken as final, and any other failure (no
        // fix, a time-out) came after the user allowed it.
        const fallback: PermissionResult = error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted';
        void queryLocation().then((state) => resolve(state ?? fallback));
      },
      { maximumAge: Infinity },
    );
  });
}

async function requestLocation(): Promise<PermissionResult> {
  const current = await checkLocation();
  return current === 'denied' ? promptForLocation() : current;
}

const hasNotifications = () => typeof Notification !== 'undefined';

const notificationResult = (): PermissionResult =>
  hasNotifications() ? asResult(Notification.permission) : 'unavailable';

async function checkOne(permission: PermissionKey): Promise<PermissionResult> {
  return LOCATION_KEYS.has(permission) ? checkLocation() : 'unavailable';
}

const permissionService: PermissionService = {
  check: checkOne,
  request: async (permission) => (LOCATION_KEYS.has(permission) ? requestLocation() : 'unavailable'),
  checkMultiple: async (permissions) =>
    Object.fromEntries(
      await Promise.all(
        permissions.map(async (permission) => [permission, await checkOne(permission)] as const),
      ),
    ),
  checkNotifications: async () => ({ status: notificationResult() }),
  requestNotifications: async (): Promise<NotificationPermission> => {
    if (!hasNotifications() || Notification.permission !== 'default') return { status: notificationResult() };
    return { status: asResult(await Notification.requestPermission()) };
  },
  // A page cannot open the browser's settings: it says where the user can allow the permission instead.
  openSettings: async (explanation) => {
    if (explanation) window.alert(explanation);
  },
};

export const { check, request, checkMultiple, checkNotifications, requestNotifications, openSettings } =
  permissionService;
