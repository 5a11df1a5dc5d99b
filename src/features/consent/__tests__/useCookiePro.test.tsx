/*
 * Runs the hook against a real store and checks which interaction names reach the SDK's save call,
 * how often, and what opening the preference centre reports. `renderCookiePro` seeds the consent
 * id first, so the tracking test can follow it from the slice through the hook into the event.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { trackEvent } from '@/analytics/analyticsActions';
import { saveConsent, showPreferenceCenter } from '@/platform/consent/fake';
import { rootReducer } from '@/store/rootReducer';
import { setOneTrustData } from '../privacyPolicySlice';
import { useCookiePro } from '../useCookiePro';

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable only when
 * the name begins with `mock`.
 */
let mockOS = 'ios';
jest.mock('@/utils/platform', () => ({
  // A getter, so the platform is looked up when the hook's callback runs; a plain value would keep
  // the one from the first import.
  get isAndroid() {
    return mockOS === 'android';
  },
  get isIOS() {
    return mockOS === 'ios';
  },
}));

function renderCookiePro() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setOneTrustData({ Identifier: 'consent-id-7', Groups: [] }));
  // Spied on after the seed action, which stays out of the recorded calls, and before rendering,
  // when the hook takes its dispatch from the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useCookiePro(), { wrapper });
  return { result, dispatch };
}

describe('useCookiePro', () => {
  it.each([
    ['allowAllTrackingCookies', 'bannerAllowAll'],
    ['rejectAllTrackingCookies', 'bannerRejectAll'],
  ] as const)('%s saves %s and gives back the SDK answer', async (operation, interaction) => {
    const { result } = renderCookiePro();
    await expect(result.current[operation]()).resolves.toBeUndefined();
    expect(saveConsent.mock.calls).toEqual([[interaction]]);
  });

  it.each([
    ['ios', 1],
    ['android', 2],
  ])('allowDefaultTrackingCookies on %s saves "bannerClose" %s time(s)', async (os, times) => {
    mockOS = os;
    const { result } = renderCookiePro();
    await result.current.allowDefaultTrackingCookies();
    // The whole call list is compared, so both the number of saves and their arguments count:
    // Android's 2 gives [['bannerClose'], ['bannerClose']].
    expect(saveConsent.mock.calls).toEqual(Array.from({ length: times }, () => ['bannerClose']));
  });

  it('opens the preference centre and reports it with the consent id', () => {
    const { result, dispatch } = renderCookiePro();
    act(() => result.current.showCookiePreferences());
    expect(showPreferenceCenter).toHaveBeenCalledTimes(1);
    // Written as literal strings, so a changed value in the tracking plan's constants fails here.
    expect(dispatch).toHaveBeenCalledWith(
      trackEvent({
        category: 'User',
        entity: 'CookieConsentManagement',
        action: 'Clicked',
        analyticsContext: { cookieConsentContext: { consentId: 'consent-id-7' } },
      }),
    );
  });
});
