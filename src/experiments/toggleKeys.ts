// Every toggle the app asks. Each is decided by `toggle` into "a" (off) or "b" (on).

/** Home as the first screen, and the tab, page links and onboarding exits that lead to it. */
export const NATIVE_HOME_V2 = 'db70ea69-native-home-v2';
/** Asked at start only, so that the A/A experiment is announced. */
export const MOBILE_APP_AA_EXPERIMENT = '48d2e405-mobile-app-aa-experiment';
/** The Wishlist tab in the tab bar. */
export const ENABLE_WISHLIST = '7a69248b-enable-wishlist';
/** The home screen's widgets. */
export const NATIVE_HOME_CONTINUE_SEARCH = 'feature-3e136830-native-home-v2-continue-search';
export const NATIVE_HOME_RECENT_SEARCHES = 'feature-9eb01348-native-home-v2-recent-searches';
export const NATIVE_HOME_NEARBY_DEALS = 'feature-5b01859b-native-home-v2-nearby-deals';
/** Hides the website's sign-in prompt in the web view. */
export const HIDE_SUSI = '18e22f9b-hide-susi';
/** Lets the app redirect to the notification request screen. */
export const NOTIFICATIONS_SCREEN = 'c2ec5ff9-notifications-screen';
/** Adds the device id to the web view's URL. */
export const ADD_DEVICE_ID_IN_URL = '192f29fe-feature-add-device-id-in-url';
export const ENABLE_BOTTOM_NAVIGATION = '7a47a8fd-enable-bottom-navigation';
export const HIDE_WISHLIST_ELEMENTS_ON_MOBILE_APP = '05ecf0f1-hide-wishlist-elements-on-mobile-app';

/** The keys `toggle` takes: a key missing here is a typo or a toggle the app does not know. */
export type ToggleKey =
  | typeof NATIVE_HOME_V2
  | typeof MOBILE_APP_AA_EXPERIMENT
  | typeof ENABLE_WISHLIST
  | typeof NATIVE_HOME_CONTINUE_SEARCH
  | typeof NATIVE_HOME_RECENT_SEARCHES
  | typeof NATIVE_HOME_NEARBY_DEALS
  | typeof HIDE_SUSI
  | typeof NOTIFICATIONS_SCREEN
  | typeof ADD_DEVICE_ID_IN_URL
  | typeof ENABLE_BOTTOM_NAVIGATION
  | typeof HIDE_WISHLIST_ELEMENTS_ON_MOBILE_APP;

/** The keys the debug screen can force on or off, in its order. */
export const FORCEABLE_TOGGLE_KEYS: readonly ToggleKey[] = [
  MOBILE_APP_AA_EXPERIMENT,
  ENABLE_WISHLIST,
  NATIVE_HOME_V2,
  NATIVE_HOME_CONTINUE_SEARCH,
  NATIVE_HOME_RECENT_SEARCHES,
  NATIVE_HOME_NEARBY_DEALS,
  HIDE_SUSI,
];

/** Decided at every render of the start gate, so that their decisions are announced. */
export const START_TOGGLE_KEYS: readonly ToggleKey[] = [MOBILE_APP_AA_EXPERIMENT, NATIVE_HOME_V2];
