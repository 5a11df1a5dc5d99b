/*
 * Tests the debug sections for versions, the website panel, the danger buttons, search history and
 * onboarding. Sections that read the store are rendered with chosen slices, while the others get
 * only the theme. `Config` and the build configuration are replaced by forms the tests can change,
 * and `Config` is put back after each test. The panel tests set their own access code, because the
 * build settings are not restored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Config } from '@/config';
import { ThemeProvider } from '@/design-system';
import type { SearchHistoryRecord } from '@/features/search/searchHistory';
import { navigateToWebView } from '@/navigation/navigationHelpers';
import { captureException } from '@/platform/crashReporter';
import { restartApp } from '@/platform/restart';
import { persistor } from '@/store';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { buildDebugPanelUrl } from '../debugPanel';
import { Danger } from '../sections/Danger';
import { Onboarding } from '../sections/Onboarding';
import { SearchHistory } from '../sections/SearchHistory';
import { Version } from '../sections/Version';
import { WebViewDebug } from '../sections/WebViewDebug';

jest.mock('@/navigation/navigationHelpers', () => ({ navigateToWebView: jest.fn() }));
// What this file's builds add to the development build configuration.
const mockBuildSettings: Record<string, unknown> = {};
// The settings are spread on each call, so a code set inside a test is seen by the next read. Jest
// lifts this call above the imports and lets its factory refer to outer variables only when their
// names begin with "mock".
jest.mock('@/platform/buildConfig', () => ({
  readBuildConfig: () => ({ ...require('../../../../build-config/development.json'), ...mockBuildSettings }),
}));
// Everything else stays real. Only `Config` becomes a copy, so that tests can assign to it without
// touching the actual object.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, Config: { ...actual.Config } };
});

/**
 * The same object the sections import, under a type that allows writing, so an assignment here is
 * seen by them.
 */
const config = Config as { SEARCH_HOST: string; IS_USING_CUSTOM_SEARCH_HOST: boolean };
/**
 * A copy of the values taken before any test runs. Keeping a reference instead would make the
 * restore below do nothing.
 */
const original = { ...config };
afterEach(() => {
  Object.assign(config, original);
  jest.restoreAllMocks();
});

const themed = (ui: ReactElement) => <ThemeProvider>{ui}</ThemeProvider>;

describe('Version', () => {
  test.each([
    ['without a product id the TarnuID is the anonymous id', null, 'anon-1'],
    ['with a product id stored the TarnuID is that id', 'tarnu-7', 'tarnu-7'],
  ])('%s', (_case, tarnuId, shown) => {
    // The null case shows the fallback: the second value repeats the anonymous id until a product
    // id is stored.
    renderWithStore(themed(<Version />), { auth: { _anonymousId: 'anon-1', tarnuId } });
    expect(screen.getByText('Anonymous ID & Versions')).toBeTruthy();
    // Picks the values by their `selectable` prop, which leaves out labels and heading. The order
    // of the list is checked too.
    const values = screen
      .getAllByText(/./)
      .filter((text) => text.props.selectable)
      .map((text) => text.props.children);
    expect(values).toEqual([
      'anon-1',
      shown,
      Config.APP_NATIVE_VERSION,
      Config.APP_NATIVE_BUILD_NUMBER,
      Config.APP_JS_VERSION,
    ]);
    expect(screen.getByText('Ann. ID:')).toBeTruthy();
    expect(screen.getByText('App JS Version:')).toBeTruthy();
  });
});

describe('WebViewDebug', () => {
  const withAccessCode = (code?: string) => {
    // Assigning undefined still places the key in the settings, so the spread overrides any code
    // from the development file.
    mockBuildSettings.DEBUG_PANEL_ACCESS_CODE = code;
  };

  it("opens the production site's panel with the access code first, even with a search host override", () => {
    withAccessCode('1,0,0,0,1,0');
    // Both override fields are set, so a panel address built from the app's current host would
    // show staging below.
    config.SEARCH_HOST = 'https://staging.tarnu.com';
    config.IS_USING_CUSTOM_SEARCH_HOST = true;
    render(themed(<WebViewDebug />));
    fireEvent.press(screen.getByText('Debug Panel'));
    // Comparing the whole call list also proves that there was one call with one argument. The
    // commas of the code appear as %2C because it is set as a query parameter.
    expect(jest.mocked(navigateToWebView).mock.calls).toEqual([
      ['https://www.tarnu.com/*debugPanel?accessCode=1%2C0%2C0%2C0%2C1%2C0'],
    ]);
  });

  test.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('is disabled with %s', (_case, code) => {
    withAccessCode(code);
    render(themed(<WebViewDebug />));
    // The press is sent all the same, so this checks that the button ignores it and not just that
    // it looks disabled.
    fireEvent.press(screen.getByText('Debug Panel'));
    expect(navigateToWebView).not.toHaveBeenCalled();
  });

  it('keeps the panel path with its asterisk', () => {
    // The URL parser leaves an asterisk in a path unescaped. The check guards the path against
    // being built with an encoder that changes it.
    expect(new URL(buildDebugPanelUrl('1')).pathname).toBe('/*debugPanel');
  });
});

describe('Danger', () => {
  it('"Purge State" restarts only once the purge has finished', async () => {
    const order: string[] = [];
    // Finishes only after 10 ms, so a restart that did not wait for the purge would come first in
    // `order`.
    jest.spyOn(persistor, 'purge').mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push('purged');
    });
    jest.mocked(restartApp).mockImplementation(() => order.push('restart'));
    render(themed(<Danger />));
    fireEvent.press(screen.getByText('Purge State'));
    // Still empty right after the press: neither the purge nor the restart has completed.
    expect(order).toEqual([]);
    await waitFor(() => expect(order).toEqual(['purged', 'restart']));
  });

  test.each([
    ['an error', new Error('storage gone')],
    ['a text', 'database or disk is full'],
    ['a record', { code: 13 }],
  ])('reports a purge that fails with %s and does not restart', async (_case, failure) => {
    // A promise can reject with something other than an Error. The text and the record must reach
    // the reporter as the same value, unwrapped.
    jest.spyOn(persistor, 'purge').mockRejectedValue(failure);
    render(themed(<Danger />));
    fireEvent.press(screen.getByText('Purge State'));
    // Waiting for the report first gives the check below its meaning, since before the failure is
    // handled a missing restart would prove nothing.
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, undefined));
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('"Restart the App" restarts at once, without purging', () => {
    // The spy only records here and replaces nothing, as no call is expected.
    const purge = jest.spyOn(persistor, 'purge');
    render(themed(<Danger />));
    fireEvent.press(screen.getByText('Restart the App'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(purge).not.toHaveBeenCalled();
  });
});

describe('SearchHistory', () => {
  // Two rooms unless `params` says otherwise: it is spread last, so the third record below keeps
  // its own "2|1:4".
  const record = (historyId: string, params: object, data: object = {}): SearchHistoryRecord => ({
    historyId,
    searchParams: { rooms: '2', ...params },
    searchData: data,
  });

  it('shows one entry per destination with the first dates, past dates as stored', () => {
    const history = [
      record(
        '1',
        { hotelId: 'h1', checkIn: '2020-03-01', checkOut: '2020-03-03' },
        { hotelName: 'Hotel Aurel' },
      ),
      record(
        '2',
        { hotelId: 'h1', checkIn: '2030-05-01', checkOut: '2030-05-02' },
        { hotelName: 'Hotel Aurel' },
      ),
      record(
        '3',
        { placeId: 'p9', checkIn: '2030-06-01', checkOut: '2030-06-04', rooms: '2|1:4' },
        { placeName: 'Lisbon' },
      ),
      record(
        '4',
        { address: 'Rua Augusta 1', checkIn: '2030-07-01', checkOut: '2030-07-02' },
        { hotelName: '', placeName: 'x' },
      ),
    ];
    renderWithStore(themed(<SearchHistory />), { searchHistory: { history } });
    expect(screen.getByText('Display user search history for debug purposes.')).toBeTruthy();
    const rows = screen.getAllByText(/^From /).map((line) => line.props.children);
    // Four records give three rows. The first two share hotel h1, and the earlier entry in the
    // list wins, so the 2020 dates stay and the 2030-05-01 stay is dropped.
    expect(rows).toEqual([
      'From 2020-03-01 - To 2020-03-03 - 2',
      'From 2030-06-01 - To 2030-06-04 - 2|1:4',
      'From 2030-07-01 - To 2030-07-02 - 2',
    ]);
    expect(screen.getAllByText('Hotel Aurel')).toHaveLength(1);
    expect(screen.getByText('Lisbon')).toBeTruthy();
    // An empty hotel name is still the entry's name.
    expect(screen.queryByText('Rua Augusta 1')).toBeNull();
  });

  it('shows only its heading and text with an empty history', () => {
    renderWithStore(themed(<SearchHistory />));
    expect(screen.getByText('User Search History')).toBeTruthy();
    expect(screen.queryAllByText(/^From /)).toEqual([]);
  });
});

describe('Onboarding', () => {
  it('"Reset onboarding" at visit 5 shows 0 and "No" at once and keeps the slides seen', () => {
    const { store } = renderWithStore(themed(<Onboarding />), {
      onboarding: { visitCount: 5, hasUserSeenWelcomeSlides: true, hasSeenPrivacyPolicyScreen: true },
    });
    expect(screen.getByText('Visit count: 5')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByText('Reset onboarding'));
    });
    expect(screen.getByText('Visit count: 0')).toBeTruthy();
    // The request screen is not due at visit 0, so the reset changes this line along with the
    // count.
    expect(screen.getByText('Show request notification: No')).toBeTruthy();
    // The reset is partial: the privacy flag goes back to false while the welcome slides stay
    // marked as seen.
    expect(store.getState().onboarding).toMatchObject({
      hasUserSeenWelcomeSlides: true,
      hasSeenPrivacyPolicyScreen: false,
    });
  });

  // Visit 3 with the screen unseen gives No, so the condition is not simply "from the second visit
  // on".
  test.each([
    [2, false, 'Yes'],
    [2, true, 'No'],
    [3, false, 'No'],
  ])('at visit %i with the request screen seen %s shows "%s"', (visitCount, seen, shown) => {
    renderWithStore(themed(<Onboarding />), {
      onboarding: { visitCount, hasSeenRequestNotificationsScreen: seen },
    });
    expect(screen.getByText(`Show request notification: ${shown}`)).toBeTruthy();
  });
});
