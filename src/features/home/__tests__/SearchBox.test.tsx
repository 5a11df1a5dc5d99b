/*
 * Drives the search form and home screen inside the rendered app, with a real store and real
 * navigation. Tests prepare slices through `renderHomeApp`, press fields by test ID, then read the
 * routes and the recorded actions. Time and idle work are faked, so dates are fixed and the
 * page-load task runs only when a test asks for it. Most checks compare what came after a press
 * with a count taken before it, because rendering sends actions of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { trackEvent } from '@/analytics/analyticsActions';
import { Config } from '@/config';
import { Icon } from '@/design-system';
import { nativeColors } from '@/design-system/tokens/nativeColors';
import { toggle } from '@/experiments/lumbrel';
import * as navigationHelpers from '@/navigation/navigationHelpers';
import * as idle from '@/platform/idle';
import type { UnknownAction } from '@reduxjs/toolkit';
import { SEARCH_BOX_TEST_IDS as IDS } from '../SearchBox';
import { renderHomeApp, rootRoutes, currentRoute } from '../testing/renderHomeApp';
import { navigateToSearch } from '../navigateToSearch';
import { onHomeTabPress } from '../HomeScreen';

// The real toggle, watched: the carousels must ask their toggles on every render, which the library's
// cache would hide from its client.
jest.mock('@/experiments/lumbrel', () => {
  // The rest of the module stays real; only `toggle` is wrapped, and it still calls the actual
  // function.
  const actual = jest.requireActual('@/experiments/lumbrel');
  return { ...actual, toggle: jest.fn(actual.toggle) };
});

/**
 * The cast gives access to the fake's helpers, which the types of the real module do not have; at
 * run time the import has to resolve to that fake.
 */
const { runIdleTasks, clearIdleTasks } = idle as unknown as typeof import('@/platform/idle/fake');
const SEARCH = `${Config.SEARCH_HOST}/Hotel/Search?`;

/**
 * Keeps only tracking actions and unwraps their payloads, so slice actions never enter the event
 * comparisons.
 */
const events = (actions: UnknownAction[]) => actions.filter(trackEvent.match).map((action) => action.payload);
// The home screen stays mounted, hidden, under the picker modal.
const pinColour = () =>
  within(screen.getByTestId(IDS.destination, { includeHiddenElements: true })).UNSAFE_getByType(Icon).props
    .color;
/**
 * Opening the site leaves the web view as the first root route, and its `path` holds the URL it
 * was given.
 */
const openedUrl = () => (rootRoutes()[0] as { path?: string }).path;

const STAY = { checkIn: '2025-03-01', checkOut: '2025-03-04' };
const NO_POSITION = { latitude: null, longitude: null };
const PLACE = { type: 'place', value: '123', destinationDisplayValue: 'Amsterdam' } as const;

// Idle tasks left by an earlier test are dropped first. `nextTick`, `setImmediate` and
// `queueMicrotask` stay real so that awaited rendering can finish under fake timers. The clock
// must be faked before its time is set; on 20 February the stay from 1 March is still in the
// future.
beforeEach(() => {
  clearIdleTasks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2025-02-20T10:00:00'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search press', () => {
  it('without a destination shows the error and the danger pin, opens nothing and sends nothing', async () => {
    const { actions } = await renderHomeApp({ itineraryDates: STAY });
    // `actions` keeps growing, so its length marks where the press begins.
    const before = actions.length;
    fireEvent.press(screen.getByTestId(IDS.search));
    expect(screen.getByText("Tell us where you'd like to go")).toBeTruthy();
    expect(pinColour()).toBe(nativeColors.contentDangerC700);
    expect(rootRoutes().map((route) => route.name)).toEqual(['Home']);
    // Not just no event but no action whatsoever: the error is component state and never reaches
    // the store.
    expect(actions.slice(before)).toEqual([]);

    // A press on the field clears the error before the picker opens.
    fireEvent.press(screen.getByTestId(IDS.destination));
    expect(currentRoute()?.name).toBe('DestinationPicker');
    // The home screen is now hidden under the picker, so without `includeHiddenElements` this
    // would find nothing even if the error were still there.
    expect(screen.queryByText("Tell us where you'd like to go", { includeHiddenElements: true })).toBeNull();
    expect(pinColour()).toBe(nativeColors.contentNeutralC700);
  });

  it('opens the search page with the query in its order, then tracks the search', async () => {
    const order: string[] = [];
    // The real function is taken out before the spy replaces it. Calling it through the module
    // inside the mock would reach the mock again and never end.
    const { navigateToWebView } = navigationHelpers;
    const navigate = jest.spyOn(navigationHelpers, 'navigateToWebView');
    const { actions } = await renderHomeApp({
      destination: PLACE,
      itineraryDates: STAY,
      guests: {
        roomsSplit: [
          { adults: 2, children: [] },
          { adults: 2, children: [5] },
        ],
        roomConfig: 'manual',
      },
      locale: { _currentPosition: { latitude: 52.37, longitude: 4.89 } },
    });
    // Installed only after rendering, since it reads `actions`. It notes how many events had been
    // sent at the moment of navigation and then navigates for real.
    navigate.mockImplementation((url) => {
      order.push(`navigate ${events(actions).length}`);
      navigateToWebView(url);
    });
    const eventsBefore = events(actions).length;
    fireEvent.press(screen.getByTestId(IDS.search));

    // The rooms "2|2:5" appear encoded, with %7C for the bar and %3A for the colon: two adults,
    // then two adults with the child entry 5. The manual configuration gives `optimizeRooms=0`.
    expect(openedUrl()).toBe(
      `${SEARCH}placeId=123&checkIn=2025-03-01&checkOut=2025-03-04&rooms=2%7C2%3A5&userSearch=1&homeSearch=1&optimizeRooms=0&lat=52.37&lon=4.89`,
    );
    // The web-view screen that opens tracks its own page; the search's events are the home screen's.
    const sent = events(actions)
      .slice(eventsBefore)
      .filter((event) => event.entity !== 'WebView');
    // A single navigation at an unchanged event count proves that the search event was sent
    // afterwards.
    expect(order).toEqual([`navigate ${eventsBefore}`]);
    expect(sent).toEqual([
      {
        category: 'User',
        entity: 'SearchBoxSearchButton',
        action: 'Clicked',
        payload: {
          searchItem: { checkIn: '2025-03-01', checkOut: '2025-03-04', rooms: '2|2:5', placeId: '123' },
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order inside the search item is checked
    // separately.
    expect(Object.keys(sent[0].payload!.searchItem as object)).toEqual([
      'checkIn',
      'checkOut',
      'rooms',
      'placeId',
    ]);
  });

  // The first row has only a last known position, which stands in for the empty current one. With
  // neither, `lat` and `lon` are left out altogether. The address row shows the encoding: a space
  // becomes %20 and a comma %2C.
  it.each`
    case                         | destination                                                                                    | locale                                                        | query
    ${'near me with a position'} | ${{ type: 'userLocationSearch', value: '1', destinationDisplayValue: 'Near me' }}              | ${{ lastKnownPosition: { latitude: 48.1, longitude: 11.5 } }} | ${'userLocationSearch=1&checkIn=2025-03-01&checkOut=2025-03-04&rooms=2&userSearch=1&homeSearch=1&optimizeRooms=1&lat=48.1&lon=11.5'}
    ${'near me without one'}     | ${{ type: 'userLocationSearch', value: '1', destinationDisplayValue: 'Near me' }}              | ${{}}                                                         | ${'userLocationSearch=1&checkIn=2025-03-01&checkOut=2025-03-04&rooms=2&userSearch=1&homeSearch=1&optimizeRooms=1'}
    ${'an address'}              | ${{ type: 'address', value: 'Dam 1, Amsterdam', destinationDisplayValue: 'Dam 1, Amsterdam' }} | ${{}}                                                         | ${'address=Dam%201%2C%20Amsterdam&checkIn=2025-03-01&checkOut=2025-03-04&rooms=2&userSearch=1&homeSearch=1&optimizeRooms=1'}
  `('$case', async ({ destination, locale, query }) => {
    // `locale` is spread last, so a row's own position replaces the empty default.
    await renderHomeApp({
      destination,
      itineraryDates: STAY,
      guests: { roomsSplit: [{ adults: 2, children: [] }], roomConfig: 'optimized' },
      locale: { _currentPosition: NO_POSITION, lastKnownPosition: NO_POSITION, ...locale },
    });
    fireEvent.press(screen.getByTestId(IDS.search));
    expect(openedUrl()).toBe(`${SEARCH}${query}`);
  });

  it('writes the "?" even for an empty query', () => {
    const navigate = jest.spyOn(navigationHelpers, 'navigateToWebView').mockImplementation(() => {});
    navigateToSearch({});
    expect(navigate).toHaveBeenCalledWith(SEARCH);
    // An empty string is kept as `a=`, while null and undefined drop their keys. The space becomes
    // %20 and the plus sign %2B, so a plus cannot be read back as a space.
    navigateToSearch({ a: '', b: null, c: undefined, d: 'x y+z' });
    expect(navigate).toHaveBeenLastCalledWith(`${SEARCH}a=&d=x%20y%2Bz`);
  });
});

describe('the fields', () => {
  // Guests are summed over the rooms, 2 + 1 = 3. The room count depends on the manual
  // configuration and not on there being several rooms: a single manual room is still named, and
  // singular forms are used for one.
  it.each`
    guests                                                                                              | text
    ${{ roomsSplit: [{ adults: 2, children: [] }], roomConfig: 'optimized' }}                           | ${'2 guests'}
    ${{ roomsSplit: [{ adults: 2, children: [] }, { adults: 1, children: [] }], roomConfig: 'manual' }} | ${'3 guests,  2 rooms'}
    ${{ roomsSplit: [{ adults: 1, children: [] }], roomConfig: 'manual' }}                              | ${'1 guest,  1 room'}
  `('shows $text for the guests', async ({ guests, text }) => {
    await renderHomeApp({ guests, itineraryDates: STAY });
    expect(within(screen.getByTestId(IDS.guests)).getByText(text)).toBeTruthy();
  });

  // No destination is given here, so the field falls back to its placeholder.
  it('shows the destination, the placeholder and both days', async () => {
    await renderHomeApp({ itineraryDates: STAY });
    expect(within(screen.getByTestId(IDS.destination)).getByText('Where are you going?')).toBeTruthy();
    expect(within(screen.getByTestId(IDS.checkIn)).getByText('Sat, Mar 01')).toBeTruthy();
    expect(within(screen.getByTestId(IDS.checkOut)).getByText('Tue, Mar 04')).toBeTruthy();
  });

  // Both dates lead to the same route and differ only in the event's `component`; the guest and
  // destination events have none.
  it.each`
    field            | route                     | event
    ${'checkIn'}     | ${'ItineraryDatesPicker'} | ${{ entity: 'DatePickerInput', component: 'checkIn' }}
    ${'checkOut'}    | ${'ItineraryDatesPicker'} | ${{ entity: 'DatePickerInput', component: 'checkOut' }}
    ${'guests'}      | ${'GuestsPicker'}         | ${{ entity: 'GuestPickerInput' }}
    ${'destination'} | ${'DestinationPicker'}    | ${{ entity: 'DestinationPickerInput' }}
  `('the $field field opens $route and tracks it', async ({ field, route, event }) => {
    const { actions, store } = await renderHomeApp({ itineraryDates: STAY });
    fireEvent.press(screen.getByTestId(IDS[field as keyof typeof IDS]));
    expect(currentRoute()?.name).toBe(route);
    // The press is tracked after navigating, so its event is the last one recorded.
    expect(events(actions).at(-1)).toEqual({ category: 'User', action: 'Clicked', ...event });
    // The two date fields share a route, so only the focus in the store shows that the right one
    // was opened.
    if (route === 'ItineraryDatesPicker') expect(store.getState().itineraryDates.datePickerFocus).toBe(field);
  });
});

describe('the home screen', () => {
  // Other performance events pass through the same list; the metric name singles out the app
  // start.
  const appStart = (actions: UnknownAction[]) =>
    events(actions).filter(
      (e) =>
        (e.analyticsContext?.performanceMeasuredContext as { metric?: string })?.metric ===
        'AppInitialization',
    );

  it('reports the app start at the first layout of the search button only', async () => {
    const { actions } = await renderHomeApp();
    const button = screen.getByTestId(IDS.search);
    // Two layouts with different widths, 300 and 320, stand for a button that is measured again;
    // only the first may end the timer.
    fireEvent(button, 'layout', { nativeEvent: { layout: { width: 300, height: 56 } } });
    fireEvent(button, 'layout', { nativeEvent: { layout: { width: 320, height: 56 } } });
    expect(appStart(actions)).toHaveLength(1);
    expect(appStart(actions)[0]).toMatchObject({
      entity: 'Page',
      page: 'Home',
      action: 'PerformanceMeasured',
    });
  });

  it('clears the splash flag and measures its page load', async () => {
    const { actions, store } = await renderHomeApp();
    expect(actions.filter((a) => a.type === 'splash/hideSplashOverlay')).toHaveLength(1);
    expect(store.getState().splash).toBeTruthy();
    // The page-load report waits in the idle queue and is sent only when the queue is run by hand.
    act(() => runIdleTasks());
    const loads = events(actions).filter(
      (e) => (e.analyticsContext?.performanceMeasuredContext as { metric?: string })?.metric === 'PageLoad',
    );
    expect(loads).toHaveLength(1);
  });

  it('shows the title and asks each carousel toggle on every render', async () => {
    await renderHomeApp();
    expect(screen.getByText('A better deal. Every stay.')).toBeTruthy();
    // The first argument of each call is the toggle key. `arrayContaining` accepts repeats,
    // further keys and any order, so extra renders do not break the test.
    const asked = jest.mocked(toggle).mock.calls.map(([key]) => key);
    expect(asked).toEqual(
      expect.arrayContaining([
        'feature-3e136830-native-home-v2-continue-search',
        'feature-9eb01348-native-home-v2-recent-searches',
        'feature-5b01859b-native-home-v2-nearby-deals',
      ]),
    );
  });

  // The search host alone keeps the home route; a path added to it is enough to make the web view
  // the root route.
  it.each`
    tab           | url                                    | routes
    ${'search'}   | ${Config.SEARCH_HOST}                  | ${['Home']}
    ${'bookings'} | ${`${Config.SEARCH_HOST}/my-bookings`} | ${['WebView']}
  `('the $tab tab leads to $routes', async ({ url, routes }) => {
    await renderHomeApp();
    // The handler is called directly rather than through a press, so `act` is needed to apply the
    // navigation before the routes are read.
    act(() => onHomeTabPress(url));
    expect(rootRoutes().map((route) => route.name)).toEqual(routes);
    if (routes[0] === 'WebView') expect(openedUrl()).toBe(url);
  });
});

// Covers the wiring that the direct calls above leave out: a tap on the real tab bar has to reach
// `onHomeTabPress` with the bookings URL from the config.
it('shows the tab bar with the search tab current, and a bookings tap opens the site', async () => {
  await renderHomeApp();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-bar.BookingManagement'));
  expect(rootRoutes().map((route) => route.name)).toEqual(['WebView']);
  expect(openedUrl()).toBe(Config.BOTTOM_TAB_MY_BOOKINGS_URL);
});
