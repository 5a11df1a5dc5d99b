/*
 * Tests the destination picker inside the rendered home app, from the press on the search box to
 * the route, store state and tracking events that follow. The search client, permissions,
 * position, alert and crash reporter are replaced by fakes or mocks, and fake timers drive the
 * typing delay. Most tests run `openPicker`, then usually `typeAndWait` or a press, and then
 * inspect the recorded actions or the rows. The setup before each test resets the fakes and the
 * clock, so answers and permissions set in one test do not reach the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { trackEvent } from '@/analytics/analyticsActions';
import { Config } from '@/config';
import { Icon, InputText } from '@/design-system';
import { SEARCH_BOX_TEST_IDS } from '@/features/home/SearchBox';
import { currentRoute, renderHomeApp, rootRoutes } from '@/features/home/testing/renderHomeApp';
import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporter';
import { openSettings, request } from '@/platform/permissions';
import { resetPermissions, setPermissionResult } from '@/platform/permissions/fake';
import { getCurrentPosition } from '@/platform/position';
import { fakeFendoClient } from '@/platform/searchApiClient/fake';
import { DESTINATION_PICKER_HEADER_TEST_IDS as HEADER } from '../DestinationPickerScreenHeader';
import { DESTINATION_PICKER_LIST_TEST_IDS as LIST } from '../DestinationPickerSuggestionsList';
import { resetFendoClientHolder } from '../fendoClient';
import type { SearchHistoryRecord } from '../searchHistory';
import { suggestion } from '../testing/suggestionFixtures';

const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
/**
 * Built from the configured host, so the expected search URLs follow the configuration.
 */
const SEARCH = `${Config.SEARCH_HOST}/Hotel/Search?`;

/**
 * `params` is spread last and can replace the default stay or rooms. The default `2|1:4,6`
 * describes two rooms: 2 adults, then 1 adult with children aged 4 and 6, which makes the 5 guests
 * and 2 rooms expected in the row test.
 */
const historyRecord = (
  id: string,
  kind: 'hotel' | 'address',
  params: Record<string, string>,
  names: Record<string, string> = {},
): SearchHistoryRecord => ({
  historyId: id,
  searchParams: { checkIn: '2025-03-20', checkOut: '2025-03-22', rooms: '2|1:4,6', ...params },
  searchData: { objectType: kind, ...names },
  searchId: `s-${id}`,
});

const HOTEL_HISTORY = historyRecord('h1', 'hotel', { hotelId: '42' }, { hotelName: 'Hotel Adlon' });
/**
 * Has no name in `searchData`, so the tests can show that the address itself serves as the display
 * value. Its single-guest room covers the singular wording.
 */
const ADDRESS_HISTORY = historyRecord('a1', 'address', { address: 'Dam 1, Amsterdam', rooms: '1' });

// The picker's own events: the web-view screen a pick opens tracks its page itself.
const events = (actions: UnknownAction[]) =>
  actions
    .filter(trackEvent.match)
    .map((action) => action.payload)
    .filter((event) => event.entity !== 'WebView');
/**
 * A function, so that each use queries the current tree and not an element from an earlier render.
 */
const field = () => screen.getByTestId(HEADER.field);
/**
 * Returns the ids in the order the rows are drawn, so comparing the array checks order as well as
 * content. It throws if there are no rows.
 */
const rowTexts = () => screen.getAllByTestId(/^destination-picker\.row\./).map((row) => row.props.testID);
/**
 * Expects exactly one `Icon` inside the element; a second one would make the query throw.
 */
const iconOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Icon).props.name;

/**
 * Starts on the home screen with a stay already stored and waits until the picker is shown.
 * `patch` is spread over the defaults one top-level key at a time, so passing `itineraryDates`
 * replaces the whole stay.
 */
async function openPicker(patch: Parameters<typeof renderHomeApp>[0] = {}) {
  const view = await renderHomeApp({
    itineraryDates: { checkIn: '2025-03-12', checkOut: '2025-03-14' },
    ...patch,
  });
  fireEvent.press(screen.getByTestId(SEARCH_BOX_TEST_IDS.destination));
  await screen.findByTestId('destination-picker-screen');
  return view;
}

/**
 * Advancing the clock inside an async `act` lets the pending suggestion promise and the render it
 * causes finish before the caller asserts. A value below 300 leaves the delayed query waiting.
 */
async function typeAndWait(text: string, ms = 300) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  resetPermissions();
  resetFendoClientHolder();
  // `mockReset` also discards unused one-time answers. The empty list is then the default, so a
  // test that cares only about the query needs no setup of its own.
  fakeFendoClient.suggest.mockReset().mockResolvedValue([]);
  // These three stay real because promise-based waiting relies on them; with them faked, awaited
  // work could stall until someone advanced the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Pins today before the stays used here, 12 to 14 March and 20 to 22 March 2025, so they remain
  // in the future whenever the tests run.
  jest.setSystemTime(new Date('2025-03-10T10:00:00'));
});
// Gives the real clock back, so the fake one does not leak past the test.
afterEach(() => jest.useRealTimers());

describe('typing a destination', () => {
  it('asks once for a text that stayed 300 ms, never for one that came back within them', async () => {
    await openPicker();
    await typeAndWait('par');
    expect(fakeFendoClient.suggest.mock.calls).toEqual([['par']]);
    // "pa" lasts only 100 ms before "par" replaces it, so it is never sent. The returning "par"
    // then stays for 300 ms but equals the last query, which keeps the count at 1.
    await typeAndWait('pa', 100);
    await typeAndWait('par');
    expect(fakeFendoClient.suggest).toHaveBeenCalledTimes(1);
  });

  it('asks at once on focus, unless the text is the last query sent', async () => {
    await openPicker();
    await typeAndWait('par');
    // The field still holds "par", the last query sent, so focusing it adds no call.
    await act(async () => fireEvent(field(), 'focus'));
    expect(fakeFendoClient.suggest).toHaveBeenCalledTimes(1);
    // The clock is not advanced after this change, so the "lyon" query can come only from the
    // focus.
    fireEvent.changeText(field(), 'lyon');
    await act(async () => fireEvent(field(), 'focus'));
    expect(fakeFendoClient.suggest).toHaveBeenLastCalledWith('lyon');
  });

  it('starts from the destination shown, and the focus asks for it', async () => {
    // Nothing is typed in this test: the stored display value fills the field, and the one
    // expected query comes from the focus.
    await openPicker({ destination: { type: 'place', value: '9', destinationDisplayValue: 'Paris' } });
    expect(field().props.defaultValue).toBe('Paris');
    await act(async () => fireEvent(field(), 'focus'));
    expect(fakeFendoClient.suggest.mock.calls).toEqual([['Paris']]);
  });

  it('shows the answer, then the recent searches again once the cleared text is sent', async () => {
    // The first query gets Paris, and every later one gets an empty list, including the query for
    // the cleared text.
    fakeFendoClient.suggest.mockResolvedValueOnce([suggestion('1', 'Paris')]).mockResolvedValue([]);
    await openPicker({ searchHistory: { history: [HOTEL_HISTORY] } });
    expect(screen.getByTestId(LIST.recentSearches)).toBeTruthy();
    await typeAndWait('par');
    expect(screen.getByText('Paris')).toBeTruthy();
    expect(screen.queryByTestId(LIST.recentSearches)).toBeNull();
    // Calls the input's clear handler directly through its props. The clearing is subject to the
    // same 300 ms delay as typing, hence the clock step that follows.
    act(() => screen.UNSAFE_getByType(InputText).props.onClear());
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(fakeFendoClient.suggest).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId(LIST.recentSearches)).toBeTruthy();
    expect(screen.getByText('Hotel Adlon')).toBeTruthy();
  });
});

describe('the rows', () => {
  it('draws each API row by its place type, keyed by id and position', async () => {
    // The first two suggestions share the id 1, so only the position in the key tells them apart.
    // The last two cover an empty place type and one the app does not know.
    fakeFendoClient.suggest.mockResolvedValue([
      suggestion('1', 'Paris'),
      suggestion('1', 'Paris Nord', { placeTypeName: 'station' }),
      suggestion('7', 'Rue de Rivoli 1', { placeTypeName: 'address', objectType: 'address' }),
      suggestion('8', 'Marais', { placeTypeName: '' }),
      suggestion('9', 'Somewhere', { placeTypeName: 'galaxy' }),
    ]);
    await openPicker();
    await typeAndWait('par');
    expect(rowTexts()).toEqual([
      'destination-picker.row.1-0',
      'destination-picker.row.1-1',
      'destination-picker.row.7-2',
      'destination-picker.row.8-3',
      'destination-picker.row.9-4',
    ]);
    const row = (key: string) => within(screen.getByTestId(LIST.row(key)));
    expect(row('1-0').getByText('France')).toBeTruthy();
    expect(row('1-0').getByText('City')).toBeTruthy();
    expect(iconOf(LIST.row('1-1'))).toBe('Bus');
    expect(row('7-2').getByText('Address')).toBeTruthy();
    // Unlike the city row, an address row leaves out the country.
    expect(row('7-2').queryByText('France')).toBeNull();
    expect(iconOf(LIST.row('7-2'))).toBe('Street');
    // An empty place type still gets a pin and the label "Area", whereas the unknown type in the
    // next row must not show its raw name.
    expect(iconOf(LIST.row('8-3'))).toBe('Pin');
    expect(row('8-3').getByText('Area')).toBeTruthy();
    expect(row('9-4').queryByText(/galaxy/i)).toBeNull();
  });

  // Each case spells the type in a different letter case but expects the same icon and label as
  // the usual spelling would give.
  it.each([
    ['City', 'Buildings', 'City'],
    ['AIRPORT', 'PlaneTakeOff', 'Airport'],
    ['Station', 'Bus', 'Station'],
  ])('reads the place type %s in any letter case', async (placeTypeName, icon, label) => {
    fakeFendoClient.suggest.mockResolvedValue([suggestion('5', 'Lisbon', { placeTypeName })]);
    await openPicker();
    await typeAndWait('lis');
    expect(iconOf(LIST.row('5-0'))).toBe(icon);
    expect(within(screen.getByTestId(LIST.row('5-0'))).getByText(label)).toBeTruthy();
  });

  it('draws a history row with the clock, no label and its stay, guests and rooms', async () => {
    // The second record's `historyId` is changed to show that it plays no part in the row key,
    // which combines the hotel id or address with the position: `42-0` and `Dam 1, Amsterdam-1`.
    await openPicker({
      searchHistory: { history: [HOTEL_HISTORY, { ...ADDRESS_HISTORY, historyId: 'a2' }] },
    });
    const hotel = within(screen.getByTestId(LIST.row('42-0')));
    expect(hotel.getByText('Hotel Adlon')).toBeTruthy();
    expect(hotel.getByText('Mar 20 - Mar 22 · 5 guests, 2 rooms')).toBeTruthy();
    expect(iconOf(LIST.row('42-0'))).toBe('Clock');
    expect(hotel.queryByText('Property')).toBeNull();
    expect(
      within(screen.getByTestId(LIST.row('Dam 1, Amsterdam-1'))).getByText(
        'Mar 20 - Mar 22 · 1 guest, 1 room',
      ),
    ).toBeTruthy();
  });

  it('shows "Enable location services" under "Near me" until location is granted', async () => {
    await openPicker();
    const nearMe = () => within(screen.getByTestId(LIST.nearMe));
    expect(nearMe().getByText('Near me')).toBeTruthy();
    expect(nearMe().getByText('Enable location services')).toBeTruthy();
    expect(iconOf(LIST.nearMe)).toBe('Location');
    // Granted only after the picker has been drawn, so the hint is still there at first and
    // disappears through the press, which asks for the permission.
    setPermissionResult(WHEN_IN_USE, 'granted');
    await act(async () => fireEvent.press(screen.getByTestId(LIST.nearMe)));
    // The press also opens the dates screen on top of the picker. Including hidden elements proves
    // that the hint is really gone and not merely covered.
    expect(screen.queryByText('Enable location services', { includeHiddenElements: true })).toBeNull();
  });
});

describe('picking', () => {
  it('an API row stores it, focuses check-in, opens the dates with a back button, then tracks', async () => {
    fakeFendoClient.suggest.mockResolvedValue([suggestion('123', 'Paris')]);
    const { store, actions } = await openPicker();
    await typeAndWait('par');
    // Marks where the press begins, so actions from opening the picker and typing do not enter the
    // comparison.
    const before = actions.length;
    fireEvent.press(screen.getByTestId(LIST.row('123-0')));
    // An exact list, so an extra action or a changed order fails: the destination is stored first,
    // the date picker is opened next, and tracking comes last.
    expect(actions.slice(before).map((action) => action.type)).toEqual([
      'destination/destinationChanged',
      'itineraryDates/openedDatePicker',
      trackEvent.type,
    ]);
    expect(store.getState().destination).toMatchObject({
      type: 'place',
      value: '123',
      destinationDisplayValue: 'Paris',
    });
    expect(store.getState().itineraryDates.datePickerFocus).toBe('checkIn');
    expect(currentRoute()).toMatchObject({ name: 'ItineraryDatesPicker', params: { withBackConfig: true } });
    expect(events(actions).at(-1)).toEqual({
      category: 'User',
      entity: 'DestinationPickerAutocompleteItem',
      action: 'Clicked',
    });
  });

  // The queries are spelled out in encoded form: `2|1:4,6` becomes `2%7C1%3A4%2C6`, and the spaces
  // in the address become `%20`. The stay comes from the record, not from the 12 to 14 March dates
  // already in the store.
  it.each`
    record             | query                                                                                                        | destination
    ${HOTEL_HISTORY}   | ${'hotelId=42&checkIn=2025-03-20&checkOut=2025-03-22&rooms=2%7C1%3A4%2C6&userSearch=1&homeSearch=1'}         | ${{ type: 'hotel', value: '42', destinationDisplayValue: 'Hotel Adlon' }}
    ${ADDRESS_HISTORY} | ${'address=Dam%201%2C%20Amsterdam&checkIn=2025-03-20&checkOut=2025-03-22&rooms=1&userSearch=1&homeSearch=1'} | ${{ type: 'address', value: 'Dam 1, Amsterdam', destinationDisplayValue: 'Dam 1, Amsterdam' }}
  `(
    'a history row searches at once, then keeps its destination, then tracks',
    async ({ record, query, destination }) => {
      const { store, actions } = await openPicker({ searchHistory: { history: [record] } });
      const before = actions.length;
      fireEvent.press(screen.getAllByTestId(/^destination-picker\.row\./)[0]);
      // The array has one entry, so the web view must be the only root route left after the press.
      expect(rootRoutes()).toEqual([expect.objectContaining({ name: 'WebView', path: `${SEARCH}${query}` })]);
      expect(store.getState().destination).toMatchObject(destination);
      expect(events(actions.slice(before))).toEqual([
        { category: 'User', entity: 'DestinationPickerSearchHistoryItem', action: 'Clicked' },
      ]);
    },
  );

  it('"Near me" granted tracks, asks, stores the position and the destination, and opens the dates', async () => {
    setPermissionResult(WHEN_IN_USE, 'granted');
    const { store, actions } = await openPicker();
    const before = actions.length;
    await act(async () => fireEvent.press(screen.getByTestId(LIST.nearMe)));
    // The click is the first action after the press, so it is tracked whatever the permission
    // request then returns.
    expect(actions[before]).toEqual(
      trackEvent({ category: 'User', entity: 'DestinationPickerNearbyOption', action: 'Clicked' }),
    );
    expect(request).toHaveBeenCalledWith(WHEN_IN_USE);
    expect(store.getState().locale._currentPosition).toEqual({ latitude: 52.52, longitude: 13.405 });
    expect(store.getState().destination).toMatchObject({
      type: 'userLocationSearch',
      value: '1',
      destinationDisplayValue: 'Near me',
    });
    expect(store.getState().itineraryDates.datePickerFocus).toBe('checkIn');
    expect(currentRoute()?.name).toBe('ItineraryDatesPicker');
  });

  it('"Near me" refused shows the settings alert and stores nothing', async () => {
    setPermissionResult(WHEN_IN_USE, 'blocked');
    const { store } = await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId(LIST.nearMe)));
    expect(showAlert).toHaveBeenCalledWith("Discover what's nearby", 'Turn on location settings', [
      { text: 'Settings', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'cancel' },
    ]);
    expect(store.getState().destination.type).toBeNull();
    // A refusal must stop the flow before the position is read, and the picker stays open.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('DestinationPicker');

    // Takes the first button out of the recorded alert and presses it by hand, since the mocked
    // alert draws nothing.
    const [settings] = jest.mocked(showAlert).mock.calls[0][2];
    // Makes opening the settings fail once, to check that the error goes to the crash reporter
    // with a message and does not escape the handler.
    jest.mocked(openSettings).mockRejectedValueOnce(new Error('no settings app'));
    await act(async () => settings.onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no settings app' }), {
      extra: { message: 'Failed to open settings' },
    });
  });

  it('"Near me" with an unreadable position leaves the picker open with nothing stored and one report', async () => {
    setPermissionResult(WHEN_IN_USE, 'granted');
    // The permission is granted here, so the failure comes from reading the position and not from
    // a refusal.
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('no fix'));
    const { store } = await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId(LIST.nearMe)));
    expect(store.getState().destination.type).toBeNull();
    // Both coordinates are still null, so a failed reading leaves no partial position behind.
    expect(store.getState().locale._currentPosition).toEqual({ latitude: null, longitude: null });
    expect(currentRoute()?.name).toBe('DestinationPicker');
    // Exactly one report: the same error must not be captured again on its way up.
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('closes back to the home screen', async () => {
    await openPicker();
    // Uses the header's own close button, and the route check confirms that the home screen is
    // current again.
    fireEvent.press(screen.getByTestId(HEADER.close));
    expect(currentRoute()?.name).toBe('Home');
  });
});
