/*
 * Adapts the OneTrust native SDK to the app's own consent interface, so callers use plain option
 * records and interaction names. Most calls pass straight through, and SDK failures reach the
 * caller. Listening is the exception: each subscription is kept in a module-wide set until
 * listening stops.
 */
import OTPublishersNativeSDK, { OTConsentInteraction } from 'react-native-onetrust-cmp';
import type { ConsentChangeHandler, ConsentInteraction, ConsentSdk, ConsentStartOptions } from './types';

export type {
  ConsentChangeHandler,
  ConsentInteraction,
  ConsentSdk,
  ConsentStartAnswer,
  ConsentStartOptions,
} from './types';

type Subscription = { remove(): void };

// The SDK's stop call only silences the native side; the JavaScript listeners it added stay behind and
// would fire twice after the next registration, so they are kept here and removed together.
const subscriptions = new Set<Subscription>();

const consentSdk: ConsentSdk = {
  // The last argument, false, keeps the SDK from showing its banner by itself; the app asks
  // `shouldShowBanner` instead.
  startConsentSdk: ({ cdnLocation, appId, languageCode }: ConsentStartOptions) =>
    OTPublishersNativeSDK.startSDK(cdnLocation, appId, languageCode, {}, false),
  getWebViewConsentScript: () => OTPublishersNativeSDK.getOTConsentJSForWebView(),
  getCurrentActiveProfile: () => OTPublishersNativeSDK.getCurrentActiveProfile(),
  shouldShowBanner: () => OTPublishersNativeSDK.shouldShowBanner(),
  saveConsent: async (interaction: ConsentInteraction) => {
    // The name is looked up in the SDK's enum, and its result is dropped to keep the promise void.
    await OTPublishersNativeSDK.saveConsent(OTConsentInteraction[interaction]);
  },
  showPreferenceCenter: () => OTPublishersNativeSDK.showPreferenceCenterUI({}),
  setReportedGroups: (groupIds: string[]) => OTPublishersNativeSDK.setBroadcastAllowedValues(groupIds),
  listenForConsentChanges: (groupId: string, handler: ConsentChangeHandler) => {
    subscriptions.add(OTPublishersNativeSDK.listenForConsentChanges(groupId, handler));
  },
  stopListeningForConsentChanges: () => {
    OTPublishersNativeSDK.stopListeningForConsentChanges();
    subscriptions.forEach((subscription) => subscription.remove());
    // Emptying the set keeps a later stop from removing old subscriptions again.
    subscriptions.clear();
  },
};

/**
 * Destructuring works because none of the functions uses `this`.
 */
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
