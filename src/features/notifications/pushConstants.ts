/** The messaging service's subscription topics; pushes are the only one. */
export const PUSH_NOTIFICATION = 'topic_3';

/** Where a push consent was given or refused. */
export const Component = Object.freeze({
  PushConsentScreen: 'PushConsentScreen',
  PushPrompt: 'PushPrompt',
} as const);

export type PushComponent = (typeof Component)[keyof typeof Component];

export const ToggleStatus = Object.freeze({ On: 'on', Off: 'off' } as const);

export type PushToggleStatus = (typeof ToggleStatus)[keyof typeof ToggleStatus];
