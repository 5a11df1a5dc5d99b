import type { ConsentChangeHandler, ConsentInteraction, ConsentSdk, ConsentStartAnswer } from './types';

export type {
  ConsentChangeHandler,
  ConsentInteraction,
  ConsentSdk,
  ConsentStartAnswer,
  ConsentStartOptions,
} from './types';

// The consent SDK is native only. In the browser every start answers without a status, as a start that
// could not download its data, so the app carries on without a consent banner.
const notAvailable = () => Promise.reject(new Error('The consent SDK does not run in a browser'));

const consentSdk: ConsentSdk = {
  startConsentSdk: () => Promise.resolve<ConsentStartAnswer>({}),
  getWebViewConsentScript: notAvailable,
  getCurrentActiveProfile: notAvailable,
  shouldShowBanner: () => Promise.resolve(false),
  saveConsent: (_interaction: ConsentInteraction) => Promise.resolve(),
  showPreferenceCenter: () => {},
  setReportedGroups: (_groupIds: string[]) => {},
  listenForConsentChanges: (_groupId: string, _handler: ConsentChangeHandler) => {},
  stopListeningForConsentChanges: () => {},
};

export const {
  startConsentSdk,
  getWebViewConsentScript,
  getCurrentActiveProfile,
  shouldShowBanner,
  saveConsent,
  showPreferenceCenter,
  setReportedGroups,
  listenForConsentChanges,
  stopListeningForConsentChanges,
} = consentSdk;
