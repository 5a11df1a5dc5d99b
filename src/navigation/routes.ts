/*
 * Names the app's routes and ties each name to the parameters it takes, so a misspelt name or a
 * wrong parameter fails at compile time. The union of names is derived from the name object, while
 * the parameter lists are written by hand and must gain an entry with each new route. The global
 * declaration at the end makes the root list React Navigation's default, so its hooks are typed
 * without a type argument.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export const NAVIGATION_STACKS = { ROOT: 'Root' } as const;

// Route names double as analytics screen names, so they never change once shipped.
export const APP_ROUTES = {
  [NAVIGATION_STACKS.ROOT]: {
    ManageNotifications: 'ManageNotifications',
    WebView: 'WebView',
    WebViewModal: 'WebViewModal',
    Home: 'Home',
    ItineraryDatesPicker: 'ItineraryDatesPicker',
    Debug: 'Debug',
    Pickers: 'Pickers',
    WelcomeSlides: 'WelcomeSlides',
    RequestNotifications: 'RequestNotifications',
    PrivacyPolicy: 'PrivacyPolicy',
    GuestsPicker: 'GuestsPicker',
    DestinationPicker: 'DestinationPicker',
  },
} as const;

export const ROUTES = APP_ROUTES[NAVIGATION_STACKS.ROOT];

/**
 * `as const` keeps each value a literal, so this is a union of the names and not plain `string`.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export type PickersParamList = {
  GuestsPicker: undefined;
  DestinationPicker: undefined;
  ItineraryDatesPicker: { withBackConfig?: boolean } | undefined;
};

export type RootStackParamList = {
  ManageNotifications: undefined;
  // The page URL travels as the route's path, not as a parameter.
  WebView: undefined;
  WebViewModal: { url?: string } | undefined;
  Home: undefined;
  Debug: undefined;
  /**
   * A nested navigator: its parameters name the inner screen, as in `{ screen: 'GuestsPicker' }`.
   */
  Pickers: NavigatorScreenParams<PickersParamList>;
  WelcomeSlides: undefined;
  RequestNotifications: undefined;
  PrivacyPolicy: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
