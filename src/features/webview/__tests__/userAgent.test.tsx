/*
 * Checks the text by which the app makes itself known to web pages, from both ends.
 * createUserAgent builds a token from device facts; useUserAgent joins it to the device's own user
 * agent, which arrives asynchronously, and rebuilds it when the language in the store changes. The
 * readers at the end find the app id and version in such a text again, so the order of id, blank
 * and version ties the two sides together.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Config } from '@/config';
import { captureException } from '@/platform/crashReporter';
import * as webView from '@/platform/webView';
import { setupStore } from '@/store';
import { setLanguageCode } from '@/store/locale/localeSlice';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/utils/platform';
import { createUserAgent, useUserAgent } from '../userAgent';
import { getMobileAppVersion, isMobileAppUserAgent } from '../webUtils';

// Jest lifts this call above the imports, so the factory loads the real module itself. Only the
// app id and version are pinned; the other Config fields keep their actual values, which is why
// the expected token below reads them from Config.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    Config: { ...actual.Config, APP_BUNDLE_ID: 'com.tarnu.app', APP_JS_VERSION: '3.14.0' },
  };
});

const { FAKE_DEVICE_USER_AGENT, getDeviceUserAgent } =
  webView as unknown as typeof import('@/platform/webView/fake');

const PIXEL = {
  bundleId: 'com.tarnu.app',
  appJSVersion: '3.14.0',
  buildNumber: '512',
  modelName: 'Pixel 8',
  osVersion: '14',
  width: 412,
  height: 915,
  osName: 'Android',
  brand: 'google',
  locale: 'de',
};

describe('createUserAgent', () => {
  it('names the app, its version and, in brackets, the device, window, language and build', () => {
    expect(createUserAgent(PIXEL)).toBe(
      'com.tarnu.app 3.14.0 (google; Pixel 8; Android 14; 412x915; de; 512)',
    );
  });
});

describe('useUserAgent', () => {
  function renderUserAgent() {
    const store = setupStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The store is handed back so that a test can dispatch to the same one the hook reads.
    return { store, ...renderHook(() => useUserAgent(), { wrapper }) };
  }

  const token = (locale: string) =>
    `com.tarnu.app 3.14.0 (${Config.DEVICE_BRAND_NAME}; ${Config.DEVICE_MODEL_NAME}; ` +
    `${Config.DEVICE_OS_NAME} ${Config.DEVICE_OS_VERSION}; ${WINDOW_WIDTH}x${WINDOW_HEIGHT}; ${locale}; ` +
    `${Config.APP_NATIVE_BUILD_NUMBER})`;

  it("starts with the token after one blank, then puts the device's user agent before it", async () => {
    const { result } = renderUserAgent();
    expect(result.current).toBe(` ${token('en')}`);
    // The empty async act lets the pending device user agent settle and the hook render again;
    // without it the result would still begin with the blank.
    await act(async () => {});
    expect(result.current).toBe(`${FAKE_DEVICE_USER_AGENT} ${token('en')}`);
    expect(getDeviceUserAgent).toHaveBeenCalledTimes(1);
  });

  it('follows the language', async () => {
    const { result, store } = renderUserAgent();
    await act(async () => {
      store.dispatch(setLanguageCode('fr'));
    });
    expect(result.current).toContain('; fr; ');
  });

  it('reports a device user agent that cannot be read and keeps the token alone', async () => {
    const failure = new Error('no web view');
    // Rejects the next call only, so the mock's usual answer is back after it.
    getDeviceUserAgent.mockRejectedValueOnce(failure);
    const { result } = renderUserAgent();
    await act(async () => {});
    expect(result.current).toBe(` ${token('en')}`);
    expect(captureException).toHaveBeenCalledWith(failure, undefined);
  });
});

describe('the page-side user-agent readers', () => {
  const UA = 'Mozilla/5.0 (Linux; Android 14) com.tarnu.app 3.14.0-rc_1-2 (google; Pixel 8)';

  it.each([
    ['a plain version', 'Mozilla/5.0 com.tarnu.app 3.14.0 (google)', '3.14.0'],
    ['a version with suffixes, read whole', UA, '3.14.0-rc_1-2'],
    ['a version of two numbers', 'Mozilla/5.0 com.tarnu.app 3.14 (google)', ''],
    ['no app id', 'Mozilla/5.0 (Linux; Android 14)', ''],
    ['an id whose dots are other characters', 'Mozilla/5.0 comXtarnuXapp 1.2.3', ''],
  ])('getMobileAppVersion of %s', (_case, userAgent, expected) => {
    // A version needs three numbers, so 3.14 gives an empty text, and the dots of the id match
    // nothing but dots.
    expect(getMobileAppVersion(userAgent)).toBe(expected);
  });

  it("reads the page's own user agent by default", () => {
    const scope = globalThis as { navigator?: { userAgent: string } };
    const original = scope.navigator;
    scope.navigator = { userAgent: UA };
    expect(isMobileAppUserAgent()).toBe(true);
    expect(getMobileAppVersion()).toBe('3.14.0-rc_1-2');
    // The navigator is looked up at each call, so swapping it changes the next answer.
    scope.navigator = { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' };
    expect(isMobileAppUserAgent()).toBe(false);
    scope.navigator = original;
    expect(isMobileAppUserAgent()).toBe(false);
  });
});
