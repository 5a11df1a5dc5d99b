/*
 * Checks the web-view consent text, the cookie group ids selected from the store, and the app id
 * the SDK is started with. The first two suites use the modules imported at the top and queue
 * one-time SDK answers. The last one loads `../oneTrust` afresh for each platform, because the app
 * id is chosen once, while that module loads.
 */
import { getWebViewConsentScript, startConsentSdk } from '@/platform/consent/fake';
import { captureException } from '@/platform/crashReporter';
import { getCookieStringForWebView } from '../oneTrust';
import { privacyPolicySlice, selectCookieGroupIds, setOneTrustData } from '../privacyPolicySlice';
import type { RootState } from '@/store/types';

describe('getCookieStringForWebView', () => {
  // "var OTExternalConsent" is exactly 21 characters long, so the first row keeps ' = {"a":1}'.
  // The cut goes by length and not by content: 21 digits are dropped just the same, and a script
  // of 21 characters or fewer leaves nothing before the semicolon.
  it.each([
    ['var OTExternalConsent = {"a":1}', 'window.OTExternalConsent = {"a":1};'],
    ['123456789012345678901 = x', 'window.OTExternalConsent = x;'],
    ['var OTExternalConsent', 'window.OTExternalConsent;'],
    ['short', 'window.OTExternalConsent;'],
  ])('drops the first 21 characters of %j', async (script, expected) => {
    getWebViewConsentScript.mockResolvedValueOnce(script);
    await expect(getCookieStringForWebView()).resolves.toBe(expected);
  });

  it('gives the empty text, with one report, when the SDK cannot give its script', async () => {
    const error = new Error('no script');
    getWebViewConsentScript.mockRejectedValueOnce(error);
    await expect(getCookieStringForWebView()).resolves.toBe('');
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(error, {
      level: 'error',
      tags: { type: 'COOKIE_PRO_GET_JS_STRING_FAILED' },
      data: {
        type: 'COOKIE_PRO_GET_JS_STRING_FAILED',
        devMessage: 'OTPublishersNativeSDK.getOTConsentJSForWebView failed',
      },
    });
  });
});

describe('selectCookieGroupIds', () => {
  it('gives the ids in order and the same list while the groups stay the same', () => {
    const privacyPolicy = privacyPolicySlice.reducer(
      undefined,
      setOneTrustData({ Identifier: 'id', Groups: [{ CustomGroupId: 'C0002' }, { CustomGroupId: 'C0001' }] }),
    );
    const state = { privacyPolicy } as RootState;
    expect(selectCookieGroupIds(state)).toEqual(['C0002', 'C0001']);
    // The copied root state still holds the same groups array, so the memoised selector returns
    // its earlier list; a plain `map` would build a new array and fail `toBe`.
    expect(selectCookieGroupIds({ ...state })).toBe(selectCookieGroupIds(state));
  });
});

// The 'web' row sets both platform flags to false and gets the iOS id, since only `isAndroid` is
// tested.
describe.each([
  ['ios', 'development-ios-consent-app'],
  ['android', 'development-android-consent-app'],
  ['web', 'development-ios-consent-app'],
])('on %s', (os, appId) => {
  it(`starts the SDK with the app id ${appId}`, async () => {
    // The order matters: empty the module registry, set the platform mock, then require, so that
    // `APP_ID` is computed from this row's flags.
    jest.resetModules();
    jest.doMock('@/utils/platform', () => ({ isAndroid: os === 'android', isIOS: os === 'ios' }));
    const { startOneTrust } = require('../oneTrust') as typeof import('../oneTrust');
    // Required after the reset, so this is the same SDK module instance that the fresh
    // `../oneTrust` calls.
    const sdk = require('@/platform/consent') as { startConsentSdk: typeof startConsentSdk };
    await startOneTrust(jest.fn(), 'de', () => Promise.resolve());
    expect(sdk.startConsentSdk).toHaveBeenCalledWith({
      cdnLocation: 'cdn.cookielaw.example',
      appId,
      languageCode: 'de',
    });
    jest.dontMock('@/utils/platform');
  });
});
