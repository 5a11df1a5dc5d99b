import type { MessagingAttributes, MessagingClient } from './types';

export type { MessagingAttributes, MessagingClient } from './types';

// The messaging SDK arrives with the notifications feature, which starts it; until then profiles and screen
// views go nowhere and there is no push token to hand on.
const messaging: MessagingClient = {
  identify: (_id: string, _attributes: MessagingAttributes) => {},
  screen: (_name: string, _properties: MessagingAttributes) => {},
  getDevicePushToken: () => Promise.resolve(null),
};

export const { identify, screen, getDevicePushToken } = messaging;
