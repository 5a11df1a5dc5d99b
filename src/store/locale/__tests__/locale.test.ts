/*
 * Checks how the locale state keeps a current and a last known position, and how a permission
 * report makes the store refresh them. The first group runs the reducer and the selectors on plain
 * state objects, without a store. The second builds a fresh store in each test, dispatches a
 * permission status and waits, because the refresh ends after the dispatch has returned. Device
 * position, crash reports and fetch are mocked, so an answer has to be queued before the dispatch
 * that asks for it.
 */
import { waitFor } from '@testing-library/react-native';
import { captureException } from '@/platform/crashReporter';
import * as positionService from '@/platform/position';
import { setupStore } from '@/store';
import { setBatchPermissionStatus } from '@/store/permissions/permissionsSlice';
import type { RootState } from '@/store/types';
import {
  localeSlice,
  selectUserPosition,
  selectUserPositionAsString,
  setCurrencyCode,
  setForceCurrencyCode,
  setLanguageCode,
  setUserCountryCode,
  setUserPosition,
} from '../localeSlice';

const reduce = localeSlice.reducer;
/**
 * About 111.195 km, on a sphere of radius 6371 km. The 4.99 and 5.01 km rows below hold only while
 * the slice measures with nearly the same radius.
 */
const KM_PER_DEGREE_OF_LATITUDE = (6371 * Math.PI) / 180;
const BERLIN = { latitude: 52.52, longitude: 13.405 };
/**
 * Moves along the meridian, where a degree has the same length at any latitude; a degree of
 * longitude would shrink towards the poles. north(5.01) adds about 0.04506 degrees.
 */
const north = (km: number) => ({ ...BERLIN, latitude: BERLIN.latitude + km / KM_PER_DEGREE_OF_LATITUDE });

const mockedFetch = jest.mocked(global.fetch);
/**
 * A response body can be read only once, so callers wrap this in a function that builds a new
 * response when fetch is called.
 */
const answer = (body: unknown, status = 200) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );

describe('locale slice', () => {
  it('stores country, currency, force flag and language as given', () => {
    // An undefined state makes the reducer start from its initial one. Each result feeds the next
    // action, so a reducer that wiped an earlier field would fail here.
    let state = reduce(undefined, setUserCountryCode('DE'));
    state = reduce(state, setCurrencyCode('EUR'));
    state = reduce(state, setForceCurrencyCode(true));
    state = reduce(state, setLanguageCode('de'));
    expect(state).toMatchObject({
      userCountryCode: 'DE',
      currencyCode: 'EUR',
      forceCurrencyCode: true,
      languageCode: 'de',
    });
  });

  it('takes the first position as the last known one', () => {
    const state = reduce(undefined, setUserPosition(BERLIN));
    expect(state._currentPosition).toEqual(BERLIN);
    expect(state.lastKnownPosition).toEqual(BERLIN);
  });

  it.each`
    km      | movesLastKnown
    ${3}    | ${false}
    ${4.99} | ${false}
    ${5.01} | ${true}
    ${40}   | ${true}
  `('after a move of $km km the last known position moves: $movesLastKnown', ({ km, movesLastKnown }) => {
    const moved = north(km);
    // The first action makes Berlin the last known position, and the second is measured from
    // there. After 3 km only the current position changes; after 5.01 km both do.
    const state = reduce(reduce(undefined, setUserPosition(BERLIN)), setUserPosition(moved));
    expect(state._currentPosition).toEqual(moved);
    expect(state.lastKnownPosition).toEqual(movesLastKnown ? moved : BERLIN);
  });

  // Nothing received yet counts as latitude 0, longitude 0; the second latitude lies exactly 5 km north of it.
  it.each`
    first                                              | movesLastKnown
    ${{ latitude: 0.01, longitude: 0.01 }}             | ${false}
    ${{ latitude: 0.04496608029593653, longitude: 0 }} | ${true}
  `('measures the first position $first from 0, 0', ({ first, movesLastKnown }) => {
    // The first row lies about 1.57 km from 0, 0, so the last known position stays null although
    // the current one is set. The second shows that a move of exactly 5 km already counts.
    const state = reduce(undefined, setUserPosition(first));
    expect(state._currentPosition).toEqual(first);
    expect(state.lastKnownPosition).toEqual(movesLastKnown ? first : { latitude: null, longitude: null });
  });

  it('gives the current position over the saved one, and as shortest texts', () => {
    const saved = { latitude: 48.1351, longitude: 11.582 };
    const restored = {
      locale: { ...reduce(undefined, { type: 'init' }), lastKnownPosition: saved },
    } as RootState;
    expect(selectUserPosition(restored)).toEqual(saved);
    expect(selectUserPositionAsString(restored)).toEqual({ latitude: '48.1351', longitude: '11.582' });
    // Identity, not just equality: a new object on every call would make subscribed components
    // render again without a change.
    expect(selectUserPosition(restored)).toBe(selectUserPosition(restored));

    // Each coordinate falls back on its own: the latitude 0.1 is current, while the null longitude
    // is filled from the saved 11.582.
    const moved = {
      locale: { ...restored.locale, _currentPosition: { latitude: 0.1, longitude: null } },
    } as RootState;
    expect(selectUserPosition(moved)).toEqual({ latitude: 0.1, longitude: 11.582 });
  });

  // Within about 10 cm of the equator or the prime meridian the number's own text turns exponential.
  it.each`
    latitude       | longitude      | text
    ${1e-7}        | ${-2.5e-8}     | ${{ latitude: '0.0000001', longitude: '-0.000000025' }}
    ${0.000001}    | ${-0.00001234} | ${{ latitude: '0.000001', longitude: '-0.00001234' }}
    ${-33.8688197} | ${151.2092955} | ${{ latitude: '-33.8688197', longitude: '151.2092955' }}
  `('writes $latitude, $longitude as plain decimal texts', ({ latitude, longitude, text }) => {
    const state = { locale: reduce(undefined, setUserPosition({ latitude, longitude })) } as RootState;
    const written = selectUserPositionAsString(state);
    expect(written).toEqual(text);
    // Reading the texts back must give the same numbers, which rules out rounding to fixed
    // decimals: seven places would turn -0.000000025 into zero.
    expect([Number(written.latitude), Number(written.longitude)]).toEqual([latitude, longitude]);
  });

  it('leaves out a coordinate that a damaged saved document lacks', () => {
    const restored = {
      locale: { ...reduce(undefined, { type: 'init' }), lastKnownPosition: { latitude: 48.1351 } },
    } as unknown as RootState;
    expect(selectUserPositionAsString(restored)).toEqual({ latitude: '48.1351' });
  });

  it('leaves coordinates that were never received null, and absent as texts', () => {
    const fresh = { locale: reduce(undefined, { type: 'init' }) } as RootState;
    // The 0, 0 used for measuring must not leak out as a real place.
    expect(selectUserPosition(fresh)).toEqual({ latitude: null, longitude: null });
    expect(selectUserPositionAsString(fresh)).toEqual({});
  });
});

describe('position refresh', () => {
  const GRANTED = { 'android.permission.ACCESS_COARSE_LOCATION': 'granted' } as const;
  const NOT_GRANTED = { 'ios.permission.LOCATION_WHEN_IN_USE': 'denied' } as const;

  const positionOf = (store: ReturnType<typeof setupStore>) => ({
    current: store.getState().locale._currentPosition,
    lastKnown: store.getState().locale.lastKnownPosition,
  });

  it('reads the device when location is granted', async () => {
    jest.mocked(positionService.getCurrentPosition).mockResolvedValueOnce({ coords: BERLIN });
    const store = setupStore();

    store.dispatch(setBatchPermissionStatus(GRANTED));

    // The refresh is asynchronous, so the state is read again until both positions arrive; only
    // then does the missing fetch call prove anything.
    await waitFor(() => expect(positionOf(store)).toEqual({ current: BERLIN, lastKnown: BERLIN }));
    expect(mockedFetch).not.toHaveBeenCalled();
  });

  it('reports a failing location service and changes no position', async () => {
    const failure = new Error('location service off');
    jest.mocked(positionService.getCurrentPosition).mockRejectedValueOnce(failure);
    const store = setupStore();

    store.dispatch(setBatchPermissionStatus(GRANTED));

    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, undefined));
    expect(positionOf(store).lastKnown).toEqual({ latitude: null, longitude: null });
  });

  it('falls back to the IP lookup without location permission, asking it once per run', async () => {
    mockedFetch.mockImplementationOnce(() => answer({ country: 'DE', loc: '52.52,13.405', ip: '1.2.3.4' }));
    const store = setupStore();

    store.dispatch(setBatchPermissionStatus(NOT_GRANTED));
    await waitFor(() => expect(positionOf(store)).toEqual({ current: BERLIN, lastKnown: BERLIN }));
    store.dispatch(setBatchPermissionStatus(NOT_GRANTED));
    store.dispatch(setBatchPermissionStatus({}));
    // Lets work already queued by the two extra dispatches run, so that a second request would be
    // counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(positionService.getCurrentPosition).not.toHaveBeenCalled();
    expect(mockedFetch).toHaveBeenCalledTimes(1);
    const request = mockedFetch.mock.calls[0][0] as Request;
    const url = new URL(request.url);
    expect(url.origin + url.pathname).toBe('https://ipinfo.io/json');
    expect(url.searchParams.get('token')).toBe('development-ipinfo-token');
  });

  // Half a loc matters because Number('') is 0: '52.52,' could otherwise pass as longitude 0.
  it.each([
    ['without loc', { country: 'DE' }],
    ['with an empty loc', { loc: '' }],
    ['with a loc that is not two numbers', { loc: 'north,east' }],
    ['with half a loc', { loc: '52.52,' }],
    ['with a loc of three numbers', { loc: '52.52,13.405,34' }],
    ['that is not a record', ['52.52,13.405']],
  ])('changes no position for an answer %s', async (_case, body) => {
    mockedFetch.mockImplementationOnce(() => answer(body));
    const store = setupStore();

    store.dispatch(setBatchPermissionStatus(NOT_GRANTED));

    // Waiting for a fulfilled query shows that the request itself succeeded, so the position stays
    // null because of the answer's content. The entry may not exist yet on the first tries.
    await waitFor(() =>
      expect(Object.values(store.getState().ipInfoApi.queries)[0]?.status).toBe('fulfilled'),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(positionOf(store).current).toEqual({ latitude: null, longitude: null });
  });

  it('reports a failed lookup without the request or its token, and asks again next time', async () => {
    mockedFetch.mockImplementationOnce(() => answer({ error: 'quota' }, 429));
    const store = setupStore();

    store.dispatch(setBatchPermissionStatus(NOT_GRANTED));
    await waitFor(() => expect(captureException).toHaveBeenCalled());

    expect(JSON.stringify(jest.mocked(captureException).mock.calls)).not.toMatch(/ipinfo|token=/);
    // Checked separately because JSON.stringify writes an Error as {}, which hides its message
    // from the pattern above.
    expect(jest.mocked(captureException).mock.calls[0][0]).toEqual(new Error('IP lookup failed (429)'));
    expect(positionOf(store).current).toEqual({ latitude: null, longitude: null });

    mockedFetch.mockImplementationOnce(() => answer({ loc: '52.52,13.405' }));
    store.dispatch(setBatchPermissionStatus(NOT_GRANTED));
    await waitFor(() => expect(positionOf(store).current).toEqual(BERLIN));
    // Unlike a successful answer, a failed one is not reused, so the second report sends a new
    // request. The count relies on fetch calls being cleared between tests.
    expect(mockedFetch).toHaveBeenCalledTimes(2);
  });
});
