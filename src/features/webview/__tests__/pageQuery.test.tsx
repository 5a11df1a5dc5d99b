/*
 * Renders small components that print what two hooks return, so the tests can read the results as
 * text from a tree with a filled store. One hook turns the visit count, the notification-screen
 * flag and two toggles into "0" or "1"; the other returns a function that adds app state to a page
 * URL, including that showSusi value. The toggles are set before each render.
 */
import { Text } from 'react-native';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import { HIDE_SUSI, NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { useBuildWebViewUrl } from '../pageQuery';
import { useShowSusi } from '../useShowSusi';

function ShowSusi() {
  return <Text testID="showSusi">{useShowSusi().showSusi}</Text>;
}

function PageUrl({ url, deviceId }: { url: string; deviceId: string | null }) {
  return <Text testID="url">{useBuildWebViewUrl(deviceId)(url)}</Text>;
}

const secondVisit = { visitCount: 2, hasSeenRequestNotificationsScreen: false };

describe('useShowSusi', () => {
  // Each row giving "0" differs from the single "1" row in one condition, so every one of these
  // conditions is shown to be enough by itself to turn the value off.
  it.each([
    ['the first visit', { visitCount: 1, hasSeenRequestNotificationsScreen: false }, [], '0'],
    ['the second visit, both toggles off', secondVisit, [], '1'],
    ['the second visit with the native home on', secondVisit, [NATIVE_HOME_V2], '0'],
    ['the second visit with the prompt hidden', secondVisit, [HIDE_SUSI], '0'],
    [
      'the second visit after the notification screen',
      { ...secondVisit, hasSeenRequestNotificationsScreen: true },
      [],
      '0',
    ],
  ] as const)('on %s gives %s', (_case, onboarding, on, expected) => {
    const client = setTestToggles(on);
    const { getByTestId } = renderWithStore(<ShowSusi />, { onboarding });
    expect(getByTestId('showSusi')).toHaveTextContent(expected);
    // Both toggles are asked every time, so each decision is announced.
    expect(client.instances[0].isFeatureEnabled.mock.calls.map(([key]) => key)).toEqual(
      expect.arrayContaining([NATIVE_HOME_V2, HIDE_SUSI]),
    );
  });
});

describe('the main web view page URL', () => {
  beforeEach(() => setTestToggles([]));

  // With tarnuId null the anonymous id is used, and secondVisit with both toggles off gives
  // showSusi=1 in the URLs below.
  const state = {
    auth: { _anonymousId: 'anon-1', tarnuId: null },
    locale: { languageCode: 'de', userCountryCode: 'AT', currencyCode: 'EUR' },
    onboarding: secondVisit,
  };

  it('carries the nine parameters in their order', () => {
    const { getByTestId } = renderWithStore(
      <PageUrl url="https://www.tarnu.com/Hotel/Search?placeId=1" deviceId="device-7" />,
      state,
    );
    expect(getByTestId('url')).toHaveTextContent(
      'https://www.tarnu.com/Hotel/Search?placeId=1&anonymousId=anon-1&lang=de&locale=de&forceLanguageChange=1' +
        '&showSusi=1&deviceId=device-7&userCountry=AT&curr=EUR&forceCurrencyChange=1',
    );
  });

  it('prefers the stored tarnu id and leaves out what has no value', () => {
    const { getByTestId } = renderWithStore(<PageUrl url="https://www.tarnu.com" deviceId={null} />, {
      ...state,
      auth: { _anonymousId: 'anon-1', tarnuId: 'tarnu-9' },
      locale: { languageCode: '', userCountryCode: 'AT', currencyCode: 'EUR' },
    });
    // The empty language drops both lang and locale, and the null device id drops deviceId;
    // forceLanguageChange stays even without a language.
    expect(getByTestId('url')).toHaveTextContent(
      'https://www.tarnu.com/?anonymousId=tarnu-9&forceLanguageChange=1&showSusi=1&userCountry=AT&curr=EUR&forceCurrencyChange=1',
    );
  });

  it('leaves out the anonymous id before it is known, keeping one the URL had', () => {
    const { getByTestId } = renderWithStore(
      <PageUrl url="https://www.tarnu.com/?anonymousId=from-link" deviceId={null} />,
      { ...state, auth: { _anonymousId: null, tarnuId: null } },
    );
    // With no id in the store, the URL's own parameter stays in place. The pattern is anchored
    // only at the start, so what follows lang=de is not checked here.
    expect(getByTestId('url')).toHaveTextContent(
      /^https:\/\/www\.tarnu\.com\/\?anonymousId=from-link&lang=de/,
    );
  });
});
