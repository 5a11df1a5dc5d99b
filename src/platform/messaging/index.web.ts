import type { MessagingClient } from './types';

export type {
  InAppEventsHandler,
  InAppMessageEvent,
  MessagingAttributes,
  MessagingClient,
  MessagingRegion,
  MessagingSettings,
} from './types';

// The messaging SDK is native only: in the browser profiles, screens and in-app messages go nowhere, and
// there is no push token.
const messaging: MessagingClient = {
  initialize: () => Promise.resolve(),
  identify: () => {},
  screen: () => {},
  setProfileAttributes: () => {},
  getDevicePushToken: () => Promise.resolve(null),
  registerEventsListener: () => () => {},
  dismissMessage: () => {},
};

export const {
  initialize,
  identify,
  screen,
  setProfileAttributes,
  getDevicePushToken,
  registerEventsListener,
  dismissMessage,
} = messaging;
