// Jest's consent SDK: a successful start without a banner unless a test says otherwise; records every call,
// and `emitConsentChange` plays a change the SDK would report to the registered listeners.
import type { ConsentChangeHandler, ConsentInteraction, ConsentStartAnswer } from './types';

export type {
  ConsentChangeHandler,
  ConsentInteraction,
  ConsentSdk,
  ConsentStartAnswer,
  ConsentStartOptions,
} from './types';

export const FAKE_CONSENT_IDENTIFIER = 'consent-id-1';
export const FAKE_CONSENT_SCRIPT = 'var OTExternalConsent = {"groups":"C0001:1"}';

/** A start answer whose data holds this identifier (none when undefined) and these cookie groups. */
export function startAnswer(identifier: unknown, groupIds = ['C0001', 'C0002']) {
  return {
    status: true,
    responseString: JSON.stringify({
      info: { encodedRequestJSON: { consent: { Identifier: identifier } } },
      culture: { DomainData: { Groups: groupIds.map((id) => ({ CustomGroupId: id })) } },
    }),
  } satisfies ConsentStartAnswer;
}

const listeners = new Map<string, ConsentChangeHandler[]>();

export const startConsentSdk = jest.fn(() =>
  Promise.resolve<ConsentStartAnswer>(startAnswer(FAKE_CONSENT_IDENTIFIER)),
);
export const getWebViewConsentScript = jest.fn(() => Promise.resolve(FAKE_CONSENT_SCRIPT));
export const getCurrentActiveProfile = jest.fn(() => Promise.resolve('active-profile-1'));
export const shouldShowBanner = jest.fn(() => Promise.resolve(false));
export const saveConsent = jest.fn((_interaction: ConsentInteraction) => Promise.resolve());
export const showPreferenceCenter = jest.fn();
export const setReportedGroups = jest.fn();
export const listenForConsentChanges = jest.fn((groupId: string, handler: ConsentChangeHandler) => {
  listeners.set(groupId, [...(listeners.get(groupId) ?? []), handler]);
});
export const stopListeningForConsentChanges = jest.fn(() => listeners.clear());

export function emitConsentChange(groupId: string, status: number): void {
  listeners.get(groupId)?.forEach((handler) => handler(groupId, status));
}

export function consentListenerCount(): number {
  return [...listeners.values()].reduce((count, handlers) => count + handlers.length, 0);
}
