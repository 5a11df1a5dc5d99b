import { readBuildConfig } from '@/platform/buildConfig';
import type { ConsentChangeHandler, ConsentInteraction, ConsentSdk, ConsentStartAnswer } from './types';

export type {
  ConsentChangeHandler,
  ConsentInteraction,
  ConsentSdk,
  ConsentStartAnswer,
  ConsentStartOptions,
} from './types';

// The consent SDK is native only. The browser gets a small stand-in of the service, so the web build starts
// the way a phone does: a start with data, a consent text for the website, and a banner answer that two
// development settings choose (whether the banner is asked for, and how long the answer takes), which is
// how a browser run reaches the privacy step and a slow consent service.
export const STAND_IN_CONSENT_IDENTIFIER = 'browser-stand-in-consent';
export const STAND_IN_GROUP_IDS = ['C0001', 'C0002', 'C0003', 'C0004'];
// Strictly necessary cookies cannot be refused.
const NECESSARY_GROUP_ID = 'C0001';

function readStandInSettings() {
  const settings = readBuildConfig();
  const delayMs = Number(settings.CONSENT_STAND_IN_DELAY_MS ?? 0);
  return {
    showsBanner: settings.CONSENT_STAND_IN_BANNER === 'true',
    delayMs: Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0,
  };
}

const { showsBanner, delayMs } = readStandInSettings();

let lastInteraction: ConsentInteraction | undefined;

function groupStatus(groupId: string): number {
  if (groupId === NECESSARY_GROUP_ID || lastInteraction === 'bannerAllowAll') return 1;
  return 0;
}

const startData = {
  info: { encodedRequestJSON: { consent: { Identifier: STAND_IN_CONSENT_IDENTIFIER } } },
  culture: { DomainData: { Groups: STAND_IN_GROUP_IDS.map((id) => ({ CustomGroupId: id })) } },
};

const consentSdk: ConsentSdk = {
  startConsentSdk: () =>
    Promise.resolve<ConsentStartAnswer>({ status: 1, responseString: JSON.stringify(startData) }),
  // Shaped like the service's own script: its declaration, which the app replaces, then the value.
  getWebViewConsentScript: () =>
    Promise.resolve(
      `var OTExternalConsent = ${JSON.stringify({
        consentId: STAND_IN_CONSENT_IDENTIFIER,
        groups: STAND_IN_GROUP_IDS.map((id) => `${id}:${groupStatus(id)}`).join(','),
        standIn: true,
      })}`,
    ),
  getCurrentActiveProfile: () => Promise.resolve(STAND_IN_CONSENT_IDENTIFIER),
  shouldShowBanner: () =>
    new Promise((resolve) => {
      setTimeout(() => resolve(showsBanner), delayMs);
    }),
  saveConsent: (interaction: ConsentInteraction) => {
    lastInteraction = interaction;
    return Promise.resolve();
  },
  // The stand-in has no preference centre of its own, and it reports no consent changes.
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
