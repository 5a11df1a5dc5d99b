import { CioRegion, CustomerIO } from 'customerio-reactnative';
import type { MessagingClient } from './types';

export type {
  InAppEventsHandler,
  InAppMessageEvent,
  MessagingAttributes,
  MessagingClient,
  MessagingRegion,
  MessagingSettings,
} from './types';

// The SDK's calls answer promises that nobody here waits on; a failure must not surface as an unhandled one.
const ignore = (result: Promise<unknown>) => {
  result.catch(() => {});
};

const messaging: MessagingClient = {
  initialize: ({ siteId, apiKey, region, enableInApp, backgroundQueueSecondsDelay }) =>
    CustomerIO.initialize({
      cdpApiKey: apiKey,
      migrationSiteId: siteId,
      region: region === 'EU' ? CioRegion.EU : CioRegion.US,
      flushInterval: backgroundQueueSecondsDelay,
      ...(enableInApp ? { inApp: { siteId } } : {}),
    }),
  identify: (id, attributes) => ignore(CustomerIO.identify({ userId: id, traits: attributes })),
  screen: (name, properties) => ignore(CustomerIO.screen(name, properties)),
  setProfileAttributes: (attributes) => ignore(CustomerIO.setProfileAttributes(attributes)),
  getDevicePushToken: async () => (await CustomerIO.pushMessaging.getRegisteredDeviceToken()) || null,
  registerEventsListener: (handler) => {
    const subscription = CustomerIO.inAppMessaging.registerEventsListener(handler);
    return () => subscription.remove();
  },
  dismissMessage: () => CustomerIO.inAppMessaging.dismissMessage(),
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
