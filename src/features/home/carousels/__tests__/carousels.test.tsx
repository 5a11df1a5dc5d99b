/*
 * Renders the three carousels against a real store and a fake search client, and checks what they
 * draw, what they search for and which query a press opens. A test sets the starting state with
 * `draw`, plays the search's answers through the fake's callbacks, usually with `deliver`, and
 * then reads the screen, the recorded actions or `openedQuery`. A carousel has to be drawn before
 * `deliver`, which acts on the latest search started. The last group covers failing searches and
 * results that belong to an earlier position or history.
 */
import '@/app/localisation/i18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '@/design-system/ThemeProvider';
import { resetFendoClientHolder } from '@/features/search/fendoClient';
import type { SearchHistoryRecord } from '@/features/search/searchHistory';
import { navigateToWebView } from '@/navigation/navigationHelpers';
import { PERMISSIONS } from '@/platform/permissions/constants';
import { resetPermissions, setPermissionResult } from '@/platform/permissions/fake';
import { getCurrentPosition } from '@/platform/position/fake';
import {
  lastFakeSearch,
  resetFakeFendo,
  type FendoSearchResult,
  type HotelEntity,
} from '@/platform/searchApiClient/fake';
import { patchState, renderWithStore } from '@/store/testing/renderWithStore';
import { SUGGESTED_HOTEL_CARD_SKELETON_TEST_ID } from '../../hotelCards/SuggestedHotelCardSkeleton';
import { SUGGESTED_HOTEL_CARD_TEST_IDS } from '../../hotelCards/SuggestedHotelCard';
import { SMALL_HOTEL_CARD_TEST_ID } from '../../hotelCards/SmallHotelCard';
import { NEARBY_DEALS_TEST_IDS, NearbyDeals } from '../NearbyDeals';
import { RecentSearches } from '../RecentSearches';
import { SUGGESTED_HOTELS_TEST_IDS, SuggestedHotels } from '../SuggestedHotels';

// Only the function that opens the web page is replaced; the rest of the module stays real, so the
// URL it receives is the one the app builds.
jest.mock('@/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/navigation/navigationHelpers'),
  navigateToWebView: jest.fn(),
}));

/**
 * Waits one timer turn inside `act`, which lets pending promises settle and their state updates
 * render. It needs real timers: with faked ones its timeout would not fire by itself.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const record = (
  historyId: string,
  searchParams: SearchHistoryRecord['searchParams'],
  searchData: SearchHistoryRecord['searchData'],
  searchId?: string,
): SearchHistoryRecord => ({ historyId, searchParams, searchData, searchId });

/**
 * The rooms text contains "|" and ":" on purpose, so that the URL checks also cover encoding.
 */
const hotelSearch = record(
  'h-1',
  { hotelId: '123', checkIn: '2027-05-10', checkOut: '2027-05-12', rooms: '2|1:5' },
  { hotelName: 'Casa 123', placeName: 'Lisbon', objectType: 'hotel' },
  's-1',
);
/**
 * Has no search id, which the tracking test for recent searches depends on.
 */
const lisbonSearch = record(
  'p-1',
  { placeId: '1001', checkIn: '2027-05-10', checkOut: '2027-05-12', rooms: '2' },
  { placeName: 'Lisbon', objectType: 'place' },
);

const hotel = (id: string): HotelEntity => ({
  objectID: id,
  hotelName: `Hotel ${id}`,
  starRating: 3,
  reviewCount: 10,
  guestRating: { overall: 8 },
  imageURIs: [],
});
/**
 * Builds the offers keyed by hotel id. An id that is left out stands for a hotel whose offers have
 * not come, and an empty list gives an empty object.
 */
const withOffers = (ids: string[]) =>
  Object.fromEntries(
    ids.map((id) => [id, { id, offers: [{ id: `${id}-o`, rate: { base: 200, taxes: 20, hotelFees: 0 } }] }]),
  );

/**
 * Fields every delivery carries; `extra` comes last and can override them.
 */
const delivery = (extra: FendoSearchResult): FendoSearchResult => ({
  searchId: 'srch-1',
  searchParameters: { placeId: '1001', checkIn: '2027-05-10', checkOut: '2027-05-12' },
  ...extra,
});

/**
 * The patch is spread over the default state one level deep, so a test that passes its own `auth`
 * replaces the anonymous id as well.
 */
function draw(ui: ReactElement, patch: Parameters<typeof renderWithStore>[1] = {}) {
  return renderWithStore(<ThemeProvider>{ui}</ThemeProvider>, { auth: { _anonymousId: 'anon-1' }, ...patch });
}

/** Drives the carousel's search: its hotels (and offers) arrive, then it completes when asked. */
async function deliver(
  hotelIds: string[],
  { offersFor = hotelIds, anchor }: { offersFor?: string[]; anchor?: string } = {},
) {
  // The search starts after the render, so without this wait there may be no search to take the
  // callbacks from.
  await flush();
  const { callbacks } = lastFakeSearch();
  act(() => {
    // Naming an anchor starts the search with its anchor part open, and the anchor callback below
    // closes it. Without one the part counts as complete from the start. `onComplete` is not
    // called here; tests that need the end of the search call it themselves.
    callbacks.onStart!(delivery({ status: { anchorComplete: !anchor } }));
    callbacks.onHotelsReceived!(
      delivery({
        hotelIds,
        hotelEntities: Object.fromEntries(hotelIds.map((id) => [id, hotel(id)])),
        anchorHotelId: anchor,
      }),
    );
    if (anchor)
      callbacks.onAnchorReceived!(
        delivery({ status: { anchorComplete: true }, hotelOfferEntities: withOffers([anchor]) }),
      );
    callbacks.onOffersReceived!(delivery({ hotelOfferEntities: withOffers(offersFor) }));
  });
}

/**
 * Returns the still encoded text after the "?" of the latest opened URL, so tests can check key
 * order and encoding exactly. It throws if nothing was opened.
 */
const openedQuery = () => {
  const url = jest.mocked(navigateToWebView).mock.calls.at(-1)![0];
  return url.slice(url.indexOf('?') + 1);
};

// These holders live in modules and outlast a single test. Clearing them lets a test prove that no
// search began, since `lastFakeSearch` throws when there is none.
beforeEach(() => {
  resetFendoClientHolder();
  resetFakeFendo();
  resetPermissions();
});

describe('SuggestedHotels', () => {
  test('a hotel search: its title, its query, the skeleton until the anchor part, then the hotel first', async () => {
    draw(<SuggestedHotels />, { searchHistory: { history: [hotelSearch] } });
    expect(screen.getByText('Continue your search')).toBeTruthy();
    await flush();
    expect(lastFakeSearch().params).toEqual(
      expect.objectContaining({
        hotelId: '123',
        checkIn: '2027-05-10',
        checkOut: '2027-05-12',
        pageSize: 10,
        label: expect.stringMatching(/^maid=\d+$/),
      }),
    );
    // The stored item has rooms "2|1:5", so their absence shows that they are held back from the
    // query and not merely missing.
    expect(lastFakeSearch().params).not.toHaveProperty('rooms');

    const { callbacks } = lastFakeSearch();
    act(() => {
      callbacks.onStart!(delivery({ status: { anchorComplete: false } }));
      callbacks.onHotelsReceived!(
        delivery({
          hotelIds: ['9', '123'],
          hotelEntities: { '9': hotel('9'), '123': hotel('123') },
          anchorHotelId: '123',
        }),
      );
    });
    // Both hotels are known by now, but the anchor's offers are still open, so two skeletons must
    // stand where the cards will be.
    expect(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_SKELETON_TEST_ID)).toHaveLength(2);

    act(() =>
      callbacks.onAnchorReceived!(
        delivery({ status: { anchorComplete: true }, hotelOfferEntities: withOffers(['123']) }),
      ),
    );
    // The delivery listed 9 before 123; the cards must put the searched hotel first. Hotel 9
    // appears although it has no offers yet.
    const names = screen.getAllByText(/^Hotel \d+$/).map((node) => node.props.children);
    expect(names).toEqual(['Hotel 123', 'Hotel 9']);
  });

  test('a stay that has passed moves to tonight, in the query, the header and a card press', async () => {
    // The clock is set after the stored stay of 10 to 12 May, so tonight is 1 to 2 June. The
    // functions left real keep promise handling running while timers are faked.
    jest.useFakeTimers({
      now: new Date('2027-06-01T10:00:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const past = record(
        'p-0',
        { ...lisbonSearch.searchParams, checkIn: '2027-05-10', checkOut: '2027-05-12' },
        lisbonSearch.searchData,
      );
      draw(<SuggestedHotels />, { searchHistory: { history: [past] } });
      // Takes the place of `flush`, whose timeout would hang on the faked clock. `deliver` uses
      // `flush` too, which is why the callbacks are called by hand below.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(lastFakeSearch().params).toEqual(
        expect.objectContaining({ checkIn: '2027-06-01', checkOut: '2027-06-02' }),
      );
      const { callbacks } = lastFakeSearch();
      act(() => {
        callbacks.onStart!(delivery({ status: { anchorComplete: true } }));
        callbacks.onHotelsReceived!(delivery({ hotelIds: ['1'], hotelEntities: { '1': hotel('1') } }));
        callbacks.onOffersReceived!(delivery({ hotelOfferEntities: withOffers(['1']) }));
      });
      fireEvent.press(screen.getByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card));
      expect(openedQuery()).toContain('checkIn=2027-06-01&checkOut=2027-06-02');
    } finally {
      // Restored even when an expectation fails, or later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('a place search reads "Stay around Lisbon" and shows its cards once hotels are received', async () => {
    draw(<SuggestedHotels />, { searchHistory: { history: [lisbonSearch] } });
    expect(screen.getByText('Stay around Lisbon')).toBeTruthy();
    // Hotels arrive without offers and the search is not completed, so the cards must not wait for
    // either.
    await deliver(['1', '2'], { offersFor: [] });
    expect(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card)).toHaveLength(2);
  });

  test('14 hotels show as 10 cards', async () => {
    draw(<SuggestedHotels />, { searchHistory: { history: [lisbonSearch] } });
    // All 14 are handed straight to the callbacks, whatever page size was asked for, so the limit
    // has to be applied to the results as well.
    await deliver(Array.from({ length: 14 }, (_, index) => String(index + 1)));
    expect(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card)).toHaveLength(10);
  });

  test('a card press opens the search with the stored stay, its rooms and the hotel, in order', async () => {
    const { actions } = draw(<SuggestedHotels />, { searchHistory: { history: [hotelSearch] } });
    await deliver(['123', '9'], { anchor: '123' });
    fireEvent.press(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card)[0]);

    // Compared as a whole because the order counts: stay, hotel, then the home markers. The rooms
    // "2|1:5" appear encoded as 2%7C1%3A5.
    expect(openedQuery()).toBe(
      'checkIn=2027-05-10&checkOut=2027-05-12&rooms=2%7C1%3A5&hotelId=123&userSearch=1&homeSearch=1',
    );
    expect(actions).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ entity: 'HotelCard', component: 'SimilarProperties' }),
      }),
    );
  });

  test('"See all" of a place search sends no hotelId or address', async () => {
    draw(<SuggestedHotels />, { searchHistory: { history: [lisbonSearch] } });
    await deliver(['1']);
    fireEvent.press(screen.getByTestId(SUGGESTED_HOTELS_TEST_IDS.seeAll));
    expect(openedQuery()).toBe(
      'checkIn=2027-05-10&checkOut=2027-05-12&rooms=2&placeId=1001&userSearch=1&homeSearch=1',
    );
  });

  // In the second case a usable Lisbon search follows the unusable item, which shows that the
  // carousel does not move on to the next one.
  test.each([
    ['no history', []],
    [
      'a first item without a destination',
      [record('x', { checkIn: '2027-05-10', checkOut: '2027-05-11' }, {}), lisbonSearch],
    ],
  ])('%s draws nothing and searches nothing', async (_, history) => {
    draw(<SuggestedHotels />, { searchHistory: { history } });
    await flush();
    expect(screen.queryByTestId(SUGGESTED_HOTELS_TEST_IDS.carousel)).toBeNull();
    expect(() => lastFakeSearch()).toThrow();
  });

  test('a search that completes without any hotel with offers hides the carousel', async () => {
    draw(<SuggestedHotels />, { searchHistory: { history: [lisbonSearch] } });
    await deliver(['1', '2'], { offersFor: [] });
    // Until this call the cards are allowed without offers. Completion settles that none will
    // come, and the two ids alone no longer keep the carousel.
    act(() => lastFakeSearch().callbacks.onComplete!({ hotelIds: ['1', '2'] }));
    expect(screen.queryByTestId(SUGGESTED_HOTELS_TEST_IDS.carousel)).toBeNull();
  });
});

describe('RecentSearches', () => {
  // Flattened because a style may be a nested array. The result is undefined when no width is set,
  // which is how a full-width card is recognised.
  const widthOf = (node: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten(node.props.style)?.width;

  test('one search fills the width; two are 240 wide and report "unknown" for a missing search id', () => {
    const one = draw(<RecentSearches />, { searchHistory: { history: [hotelSearch] } });
    expect(widthOf(screen.getByTestId(SMALL_HOTEL_CARD_TEST_ID))).toBeUndefined();
    one.unmount();

    const { actions } = draw(<RecentSearches />, { searchHistory: { history: [hotelSearch, lisbonSearch] } });
    expect(screen.getAllByTestId(SMALL_HOTEL_CARD_TEST_ID).map(widthOf)).toEqual([240, 240]);
    expect(screen.getByText('Casa 123')).toBeTruthy();
    expect(screen.getByText('Lisbon')).toBeTruthy();
    // The second record has no search id, and "unknown" keeps its place in the list so that there
    // is still one entry per search.
    expect(actions).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({
          entity: 'Carousel',
          payload: expect.objectContaining({ searches: ['s-1', 'unknown'] }),
        }),
      }),
    );
  });

  test('a press sends the destination keys it has, then the stay', () => {
    draw(<RecentSearches />, { searchHistory: { history: [lisbonSearch] } });
    fireEvent.press(screen.getByTestId(SMALL_HOTEL_CARD_TEST_ID));
    // Dates are matched by shape only, since a stay that has passed is replaced by tonight. The
    // anchors at both ends make sure that no other key slips in.
    expect(openedQuery()).toMatch(
      /^placeId=1001&checkIn=\d{4}-\d\d-\d\d&checkOut=\d{4}-\d\d-\d\d&rooms=2&userSearch=1&homeSearch=1$/,
    );
  });

  test('no history draws nothing', () => {
    draw(<RecentSearches />);
    expect(screen.queryByTestId('recent-searches')).toBeNull();
  });
});

describe('NearbyDeals', () => {
  const lisbon = { locale: { _currentPosition: { latitude: 38.7, longitude: -9.1 } } as never };
  // Both platforms' permissions are set, so the test does not depend on which one it runs as.
  const granted = {
    permissions: {
      status: {
        [PERMISSIONS.IOS_LOCATION_WHEN_IN_USE]: 'granted',
        [PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION]: 'granted',
      },
    } as never,
  };

  // A latitude of 0 counts as unknown even beside a real longitude, so both cases must end without
  // a search.
  test.each([
    ['no position', {}],
    ['a latitude of 0', { locale: { _currentPosition: { latitude: 0, longitude: -9.1 } } as never }],
  ])('%s: nothing drawn and no search', async (_, patch) => {
    draw(<NearbyDeals />, patch);
    await flush();
    expect(screen.queryByTestId(NEARBY_DEALS_TEST_IDS.carousel)).toBeNull();
    expect(() => lastFakeSearch()).toThrow();
  });

  test('searches around the position for tonight; "See all" is off while loading', async () => {
    draw(<NearbyDeals />, lisbon);
    await flush();
    expect(lastFakeSearch().params).toEqual(
      expect.objectContaining({ geolocation: { lat: 38.7, lon: -9.1 }, pageSize: 10 }),
    );
    // `flush` has let the search start but nothing has been delivered, so this catches the loading
    // state; the same button is enabled after the delivery.
    expect(screen.getByTestId(NEARBY_DEALS_TEST_IDS.seeAll).props.accessibilityState?.disabled).toBe(true);
    await deliver(['1', '2']);
    expect(screen.getByTestId(NEARBY_DEALS_TEST_IDS.seeAll).props.accessibilityState?.disabled).toBe(false);
  });

  test('a card press sends the hotel and tonight, no rooms', async () => {
    draw(<NearbyDeals />, lisbon);
    await deliver(['77']);
    fireEvent.press(screen.getByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card));
    // checkOut is followed directly by userSearch, which leaves no room for a rooms key.
    expect(openedQuery()).toMatch(/^hotelId=77&checkIn=[\d-]+&checkOut=[\d-]+&userSearch=1&homeSearch=1$/);
  });

  test('without permission it shows the hint; "See all" asks, and on a refusal opens with the stored position', async () => {
    draw(<NearbyDeals />, lisbon);
    await deliver(['1']);
    expect(screen.getByTestId(NEARBY_DEALS_TEST_IDS.permissionHint)).toBeTruthy();
    fireEvent.press(screen.getByTestId(NEARBY_DEALS_TEST_IDS.seeAll));
    // The press handler awaits the permission answer before it navigates, so the call cannot be
    // expected right after the press.
    await waitFor(() => expect(navigateToWebView).toHaveBeenCalled());
    expect(openedQuery()).toMatch(
      /^userLocationSearch=1&lat=38.7&lon=-9.1&checkIn=[\d-]+&checkOut=[\d-]+&userSearch=1&homeSearch=1$/,
    );
  });

  test('a permission granted on "See all" sends the device position', async () => {
    setPermissionResult(PERMISSIONS.IOS_LOCATION_WHEN_IN_USE, 'granted');
    setPermissionResult(PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION, 'granted');
    draw(<NearbyDeals />, lisbon);
    await deliver(['1']);
    fireEvent.press(screen.getByTestId(NEARBY_DEALS_TEST_IDS.seeAll));
    await waitFor(() => expect(navigateToWebView).toHaveBeenCalled());
    // These coordinates differ from the Lisbon ones in the store, so they can only appear if the
    // handler saved the device's position and read the store again.
    expect(openedQuery()).toContain('lat=52.52&lon=13.405');
  });

  test('a failed position read after the grant ends the press', async () => {
    setPermissionResult(PERMISSIONS.IOS_LOCATION_WHEN_IN_USE, 'granted');
    setPermissionResult(PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION, 'granted');
    // Rejects the next read only; later reads behave as before.
    getCurrentPosition.mockRejectedValueOnce(new Error('no fix'));
    const { actions } = draw(<NearbyDeals />, lisbon);
    await deliver(['1']);
    fireEvent.press(screen.getByTestId(NEARBY_DEALS_TEST_IDS.seeAll));
    // Nothing visible marks the end of this press, so there is no event to wait for. Two turns
    // give the permission answer and the failed read time to settle before checking that nothing
    // followed.
    await flush();
    await flush();
    expect(navigateToWebView).not.toHaveBeenCalled();
    expect(
      actions.some(
        (action) => (action as { payload?: { entity?: string } }).payload?.entity === 'CarouselSeeAll',
      ),
    ).toBe(false);
  });

  test('with the permission already granted "See all" asks nothing and there is no hint', async () => {
    const { actions } = draw(<NearbyDeals />, { ...lisbon, ...granted });
    await deliver(['1']);
    expect(screen.queryByTestId(NEARBY_DEALS_TEST_IDS.permissionHint)).toBeNull();
    fireEvent.press(screen.getByTestId(NEARBY_DEALS_TEST_IDS.seeAll));
    await waitFor(() => expect(navigateToWebView).toHaveBeenCalled());
    expect(openedQuery()).toContain('lat=38.7&lon=-9.1');
    // No status change was dispatched, so the permission was not requested again; the stored
    // position went out unchanged.
    expect(actions.some(({ type }) => type === 'permissions/setPermissionStatus')).toBe(false);
  });

  test('a search without hotels hides the carousel', async () => {
    draw(<NearbyDeals />, lisbon);
    // The search is not completed here: an empty hotel list is enough to hide the carousel once it
    // no longer counts as loading.
    await deliver([]);
    expect(screen.queryByTestId(NEARBY_DEALS_TEST_IDS.carousel)).toBeNull();
  });
});

describe('the searching carousels when their search fails', () => {
  const lisbonPosition = { locale: { _currentPosition: { latitude: 38.7, longitude: -9.1 } } as never };
  // The elements are wrapped in functions so that they are created inside the test, not while the
  // table is built.
  const carousels: [string, () => ReactElement, Parameters<typeof draw>[1], string][] = [
    [
      'SuggestedHotels',
      () => <SuggestedHotels />,
      { searchHistory: { history: [lisbonSearch] } },
      SUGGESTED_HOTELS_TEST_IDS.carousel,
    ],
    ['NearbyDeals', () => <NearbyDeals />, lisbonPosition, NEARBY_DEALS_TEST_IDS.carousel],
  ];

  describe.each(carousels)('%s', (_name, ui, patch, carouselId) => {
    // Each failure looks up the search when it is called, because none exists yet when this table
    // is set up. The second case fails after a start was delivered, when the result is no longer
    // blank.
    test.each<[string, () => void]>([
      ['rejects', () => lastFakeSearch().reject(new Error('socket closed'))],
      [
        'rejects after a first delivery',
        () => {
          const { callbacks, reject } = lastFakeSearch();
          callbacks.onStart!(delivery({ status: { anchorComplete: true } }));
          reject(new Error('socket closed'));
        },
      ],
    ])('leaves instead of showing a skeleton when the client %s', async (_case, fail) => {
      draw(ui(), patch);
      await flush();
      // Makes sure the skeleton was there first; otherwise its absence at the end would prove
      // nothing.
      expect(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_SKELETON_TEST_ID).length).toBeGreaterThan(0);
      await act(async () => fail());
      await flush();
      expect(screen.queryByTestId(carouselId)).toBeNull();
      expect(screen.queryByTestId(SUGGESTED_HOTEL_CARD_SKELETON_TEST_ID)).toBeNull();
    });
  });

  test("NearbyDeals shows none of the previous position's hotels once the position has moved", async () => {
    const { store } = draw(<NearbyDeals />, lisbonPosition);
    await deliver(['1', '2']);
    expect(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card)).toHaveLength(2);
    act(() => {
      store.dispatch(patchState({ locale: { _currentPosition: { latitude: 51.5, longitude: -0.1 } } }));
    });
    // The new position's search has delivered nothing yet, so a card found here could only belong
    // to the old position.
    expect(screen.queryAllByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card)).toHaveLength(0);
    expect(screen.queryByText('Hotel 1')).toBeNull();
  });

  test("SuggestedHotels shows none of the previous search's hotels once the history has moved on", async () => {
    const { store } = draw(<SuggestedHotels />, { searchHistory: { history: [lisbonSearch] } });
    await deliver(['1', '2']);
    expect(screen.getAllByTestId(SUGGESTED_HOTEL_CARD_TEST_IDS.card)).toHaveLength(2);
    const porto = record(
      'p-2',
      { placeId: '1003', checkIn: '2027-06-10', checkOut: '2027-06-12', rooms: '2' },
      { placeName: 'Porto', objectType: 'place' },
    );
    act(() => {
      store.dispatch(patchState({ searchHistory: { history: [porto] } }));
    });
    // The header follows the new history at once, so an old hotel under it would be shown for the
    // wrong city.
    expect(screen.getByText('Stay around Porto')).toBeTruthy();
    expect(screen.queryByText('Hotel 1')).toBeNull();
  });
});
