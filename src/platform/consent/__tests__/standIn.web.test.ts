import developmentBuild from '../../../../build-config/development.json';
import type { ConsentSdk } from '../types';

type StandIn = typeof import('../index.web');

// The browser's consent stand-in, under both of its development settings, driving the app's real start.
// Each load starts from a fresh module registry, since the settings are read once when the module loads.
function loadStandIn(settings: Record<string, string>): StandIn {
  jest.resetModules();
  jest.doMock('@/platform/buildConfig', () => ({
    readBuildConfig: () => ({ ...developmentBuild, ...settings }),
  }));
  return require('../index.web') as StandIn;
}

function startWith(settings: Record<string, string>) {
  // This must come first, as it resets the registry. The fake, the start code and the store
  // required below then share one registry, so the start code sees the implementations set here.
  const standIn = loadStandIn(settings);
  // The app's start reaches the SDK through the adapter, which Jest maps to the fake: hand it the stand-in.
  const fake = require('@/platform/consent') as Record<keyof ConsentSdk, jest.Mock>;
  const calls = [
    'startConsentSdk',
    'getWebViewConsentScript',
    'getCurrentActiveProfile',
    'shouldShowBanner',
  ] as const;
  for (const name of calls) fake[name].mockImplementation(standIn[name]);
  const { startOneTrust, refreshConsentString } =
    require('@/features/consent/oneTrust') as typeof import('@/features/consent/oneTrust');
  const { setupStore } = require('@/store/setupStore') as typeof import('@/store/setupStore');
  const store = setupStore();
  // The start is handed back unawaited, because it can't finish until the test moves the fake
  // clock past the banner delay.
  const started = startOneTrust(store.dispatch, 'en', () => refreshConsentString(store.dispatch));
  return { store, started, standIn };
}

afterAll(() => jest.dontMock('@/platform/buildConfig'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser consent stand-in', () => {
  it.each([
    ['the development settings', {}],
    ['banner false', { CONSENT_STAND_IN_BANNER: 'false', CONSENT_STAND_IN_DELAY_MS: '0' }],
  ])('with %s, makes a successful start without a banner', async (_case, settings) => {
    const { store, started, standIn } = startWith(settings);
    // Even a delay of 0 goes through setTimeout, so the clock has to be advanced before the start
    // is awaited, or the await would hang.
    await jest.advanceTimersByTimeAsync(0);
    await started;
    const state = store.getState();
    expect(state.privacyPolicy._shouldShowBanner).toBe(false);
    expect(state.privacyPolicy._oneTrustIdentifier).toBe(standIn.STAND_IN_CONSENT_IDENTIFIER);
    expect(state.privacyPolicy._cookieGroups.map((group) => group.CustomGroupId)).toEqual(
      standIn.STAND_IN_GROUP_IDS,
    );
    expect(state.privacyPolicy._consentStringForWebview).toMatch(/^window\.OTExternalConsent = \{.*\};$/);
    expect(state.onboarding.hasSeenPrivacyPolicyScreen).toBe(false);
  });

  it('with banner true, keeps the answer back until its delay has passed', async () => {
    const { store } = startWith({ CONSENT_STAND_IN_BANNER: 'true', CONSENT_STAND_IN_DELAY_MS: '2000' });
    // One millisecond short of the 2000 the banner answer is still open, though the identifier
    // from the start answer is already stored.
    await jest.advanceTimersByTimeAsync(1999);
    expect(store.getState().privacyPolicy._shouldShowBanner).toBeUndefined();
    expect(store.getState().privacyPolicy._oneTrustIdentifier).toBe('browser-stand-in-consent');
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().privacyPolicy._shouldShowBanner).toBe(true);
    expect(store.getState().onboarding.hasSeenPrivacyPolicyScreen).toBe(false);
  });

  // A delay that isn't a finite number above zero counts as 0: '-5' is negative and 'soon' becomes
  // NaN.
  it.each(['-5', 'soon', ''])('answers at once for a delay setting of %j', async (delay) => {
    const { shouldShowBanner } = loadStandIn({
      CONSENT_STAND_IN_BANNER: 'true',
      CONSENT_STAND_IN_DELAY_MS: delay,
    });
    const answer = shouldShowBanner();
    await jest.advanceTimersByTimeAsync(0);
    await expect(answer).resolves.toBe(true);
  });

  it('hands the website a consent value that follows the saved choice, and reports no changes', async () => {
    const standIn = loadStandIn({});
    const groups = async () =>
      (JSON.parse((await standIn.getWebViewConsentScript()).slice(24)) as { groups: string }).groups;
    expect((await standIn.getWebViewConsentScript()).slice(0, 21)).toBe('var OTExternalConsent');
    // The necessary group C0001 stays at 1 whatever is chosen; the others are 0 until a choice
    // allows them.
    expect(await groups()).toBe('C0001:1,C0002:0,C0003:0,C0004:0');
    await standIn.saveConsent('bannerAllowAll');
    expect(await groups()).toBe('C0001:1,C0002:1,C0003:1,C0004:1');
    await standIn.saveConsent('bannerRejectAll');
    expect(await groups()).toBe('C0001:1,C0002:0,C0003:0,C0004:0');

    const handler = jest.fn();
    standIn.listenForConsentChanges('C0002', handler);
    // C0002 really changes from 0 to 1 here, yet a banner choice never calls the listeners; only
    // the preference panel does.
    await standIn.saveConsent('bannerAllowAll');
    // The extra second would let a report sent from a timer show up.
    await jest.advanceTimersByTimeAsync(1000);
    expect(handler).not.toHaveBeenCalled();
  });
});
