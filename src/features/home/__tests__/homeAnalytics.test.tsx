/*
 * Checks the payloads built by the analytics helpers and the rules for when they are sent. The
 * builders are tested as plain functions; the components run against a store that records actions.
 * A faked clock is moved by hand between start and stop, so every duration is an exact difference.
 * The idle queue is run explicitly, which separates scheduling a measurement from reporting it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { trackEvent } from '@/analytics/analyticsActions';
import * as idle from '@/platform/idle';
import { renderWithStore } from '@/store/testing/renderWithStore';
import {
  pickSearchItem,
  trackCarouselCardClick,
  trackCarouselClick,
  trackCarouselDisplayed,
  trackCarouselSeeAllClick,
  trackHomeScreenTTI,
  trackHotelCardClick,
} from '../homeAnalytics';
import { MeasurePerformance } from '../MeasurePerformance';
import { PerformanceTimerProvider, usePerformanceTimer } from '../PerformanceTimerProvider';
import { TrackCarouselDisplayed } from '../TrackCarouselDisplayed';
import { useStopAppStartTimer } from '../useStopAppStartTimer';

/**
 * The helpers exist only on the fake idle module, hence the cast.
 */
const { runIdleTasks, clearIdleTasks } = idle as unknown as typeof import('@/platform/idle/fake');

/**
 * Deliberately out of order and with extra keys such as `area`, so that both the selection and the
 * ordering of `pickSearchItem` are visible in the result.
 */
const PARAMS = {
  area: 'a-1',
  rooms: '2',
  checkOut: '2025-03-04',
  userLocationSearch: '1',
  address: 'Main St 1',
  checkIn: '2025-03-01',
  placeId: '9',
  hotelId: '42',
};

// Each test starts with an empty idle queue and the clock at 1000, which is the start time that
// the page-load test expects.
beforeEach(() => {
  clearIdleTasks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(1_000);
});
afterEach(() => jest.useRealTimers());

describe('the search item of an event', () => {
  it('keeps hotelId, placeId, address, checkIn, checkOut, rooms in that order and nothing else', () => {
    const item = pickSearchItem(PARAMS);
    expect(Object.keys(item)).toEqual(['hotelId', 'placeId', 'address', 'checkIn', 'checkOut', 'rooms']);
    // Keys missing from the input are left out rather than set to undefined, and no parameters at
    // all still give an object.
    expect(pickSearchItem({ area: 'a-1', checkIn: '2025-03-01' })).toEqual({ checkIn: '2025-03-01' });
    expect(pickSearchItem(undefined)).toEqual({});
  });
});

describe('the carousel events', () => {
  const data = { hotelIds: ['1', '42', '7'], searchParameters: PARAMS };

  // The index is the card's position in `hotelIds`: '42' is second in the list and gives 1, while
  // '5' is not in it and gives -1. A hotel click combines its own `hotelId` with the dates and
  // rooms, dropping the place and address; "see all" keeps the whole search item. Without a result
  // the index and total are absent, whereas "see all" counts 0.
  it.each`
    name                                      | action                                                                         | payload
    ${'a hotel card'}                         | ${trackHotelCardClick({ hotelId: '42', data }, 'SimilarProperties')}           | ${{ index: 1, totalNumber: 3, searchItem: { hotelId: '42', checkIn: '2025-03-01', checkOut: '2025-03-04', rooms: '2' } }}
    ${'a hotel card missing from the result'} | ${trackHotelCardClick({ hotelId: '5', data }, 'SimilarProperties')}            | ${{ index: -1, totalNumber: 3, searchItem: { hotelId: '5', checkIn: '2025-03-01', checkOut: '2025-03-04', rooms: '2' } }}
    ${'a hotel card without a result'}        | ${trackHotelCardClick({ hotelId: '5' }, 'SimilarProperties')}                  | ${{ searchItem: { hotelId: '5' } }}
    ${'see all'}                              | ${trackCarouselSeeAllClick(data, 'SimilarProperties')}                         | ${{ totalNumber: 3, searchItem: pickSearchItem(PARAMS) }}
    ${'see all without hotel ids'}            | ${trackCarouselSeeAllClick({}, 'SimilarProperties')}                           | ${{ totalNumber: 0, searchItem: {} }}
    ${'a card'}                               | ${trackCarouselCardClick({ index: 2, totalNumber: 5 }, 'RecentSearches')}      | ${{ index: 2, totalNumber: 5, searchItem: {} }}
    ${'a city'}                               | ${trackCarouselClick({ index: 0, city: { name: 'Rome', placeId: '3' } }, 'X')} | ${{ index: 0, name: 'Rome', placeId: '3' }}
  `('$name is a click with its payload', ({ action, payload }) => {
    expect(action.type).toBe(trackEvent.type);
    expect(action.payload.category).toBe('User');
    // `toStrictEqual` also rejects keys that are present but undefined, so the payloads must
    // really omit what they do not know.
    expect(action.payload.payload).toStrictEqual(payload);
  });

  it('a display carries only the lists it is given, empty ones included', () => {
    expect(trackCarouselDisplayed({ totalNumber: 3 }, 'RecentSearches').payload).toEqual({
      category: 'System',
      entity: 'Carousel',
      action: 'Displayed',
      component: 'RecentSearches',
      payload: { totalNumber: 3 },
    });
    // Empty is not the same as missing: a total of 0, an empty list and an empty search item are
    // all sent.
    expect(
      trackCarouselDisplayed({ totalNumber: 0, searches: [], searchItem: {} }, 'X').payload.payload,
    ).toEqual({
      totalNumber: 0,
      searches: [],
      searchItem: {},
    });
  });
});

describe('TrackCarouselDisplayed', () => {
  // No search parameters are passed, so the event's `searchItem` is an empty object.
  it('reports once per mount with the first values, always with a search item', () => {
    const { actions, rerender, store } = renderWithStore(
      <TrackCarouselDisplayed totalNumber={2} searches={['s1', 's2']} sourceComponent="RecentSearches">
        <Text>cards</Text>
      </TrackCarouselDisplayed>,
    );
    expect(screen.getByText('cards')).toBeTruthy();
    // The same store is provided again, so a second event would land in the list checked below.
    // The new total of 5 and the missing searches must not show up there.
    rerender(
      <Provider store={store}>
        <TrackCarouselDisplayed totalNumber={5} sourceComponent="RecentSearches" />
      </Provider>,
    );
    const displays = actions.filter(trackEvent.match);
    expect(displays.map((action) => action.payload)).toEqual([
      {
        category: 'System',
        entity: 'Carousel',
        action: 'Displayed',
        component: 'RecentSearches',
        payload: { totalNumber: 2, searches: ['s1', 's2'], searchItem: {} },
      },
    ]);
  });
});

describe('the page-load measurement', () => {
  const timingEvents = (actions: { type: string }[]) =>
    actions.filter(trackEvent.match).map((a) => a.payload);

  // Mounted at 1000 and unmounted at 1250, with the idle queue run after that: the value is 250,
  // and the report goes out although the component is gone.
  it('reports after the interactions, also once its screen has closed', () => {
    const { actions, unmount } = renderWithStore(
      <MeasurePerformance shouldMeasure onMeasure={trackHomeScreenTTI}>
        <Text>home</Text>
      </MeasurePerformance>,
    );
    jest.setSystemTime(1_250);
    unmount();
    // Nothing is sent on mounting or unmounting; the report waits for the idle queue.
    expect(timingEvents(actions)).toEqual([]);
    runIdleTasks();
    expect(timingEvents(actions)).toEqual([
      {
        category: 'System',
        entity: 'Page',
        action: 'PerformanceMeasured',
        page: 'Home',
        payload: { startedAt: 1_000, endedAt: 1_250 },
        analyticsContext: { performanceMeasuredContext: { metric: 'PageLoad', unit: 'ms', value: 250 } },
      },
    ]);
  });

  // The second render switches measuring on, but the component keeps the flag of its first render.
  // The idle task still runs and stays silent.
  it('never reports when it was off at the first render', () => {
    const { actions, rerender, store } = renderWithStore(
      <MeasurePerformance shouldMeasure={false} onMeasure={trackHomeScreenTTI} />,
    );
    rerender(
      <Provider store={store}>
        <MeasurePerformance shouldMeasure onMeasure={trackHomeScreenTTI} />
      </Provider>,
    );
    runIdleTasks();
    expect(timingEvents(actions)).toEqual([]);
  });
});

describe('the app-start timer', () => {
  it('reports the first stop only', () => {
    jest.setSystemTime(5_000);
    // The provider reads the clock as it first renders, so the time has to be set to 5000 before
    // this call.
    const { result } = renderHook(() => usePerformanceTimer(), { wrapper: PerformanceTimerProvider });
    const first = jest.fn();
    const second = jest.fn();
    jest.setSystemTime(5_800);
    result.current.stopTimer(first);
    // The later callback is dropped, not queued or given the first timing.
    result.current.stopTimer(second);
    expect(first).toHaveBeenCalledWith({ startedAt: 5_000, endedAt: 5_800, tti: 800 });
    expect(second).not.toHaveBeenCalled();
  });

  // Both probes sit under one provider and so share its timer. The first stop at 2600 gives 2600 -
  // 2000 = 600; the second finds the timer already stopped.
  it('reports the app start once across its callers: a web-view load after the search button sends none', () => {
    jest.setSystemTime(2_000);
    const { actions } = renderWithStore(
      <PerformanceTimerProvider>
        <StopProbe testID="search-button" />
        <StopProbe testID="web-view" />
      </PerformanceTimerProvider>,
    );
    jest.setSystemTime(2_600);
    // The handler is called straight from the props, with no layout event, because stopping the
    // timer needs none.
    act(() => screen.getByTestId('search-button').props.onLayout());
    act(() => screen.getByTestId('web-view').props.onLayout());
    expect(actions.filter(trackEvent.match).map((a) => a.payload)).toEqual([
      expect.objectContaining({
        entity: 'Page',
        page: 'Home',
        payload: { startedAt: 2_000, endedAt: 2_600 },
        analyticsContext: {
          performanceMeasuredContext: { metric: 'AppInitialization', unit: 'ms', value: 600 },
        },
      }),
    ]);
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'usePerformanceTimer must be used within a PerformanceTimerProvider',
    );
  });
});

/**
 * Uses the hook as the search button does, passing the stop function directly as `onLayout`.
 */
function StopProbe({ testID }: { testID: string }) {
  const stop = useStopAppStartTimer();
  return <Text testID={testID} onLayout={stop} />;
}

/**
 * Calls the hook during render and nothing else, so the missing provider surfaces as an error from
 * `render`.
 */
function Probe() {
  usePerformanceTimer();
  return null;
}
