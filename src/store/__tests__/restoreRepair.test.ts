/*
 * Feeds the store documents that parse as a whole but hold damaged members, fields or list
 * entries, and checks that the damage costs as little as possible. restore() writes the members
 * under the current version and hands over to restart(), which starts a store on whatever storage
 * holds; tests then look at the state, at selectors that would trip over bad values, and at
 * reports(). An intact member, often signedIn, goes along in many cases to show that damage in one
 * slice does not sign the user out. The first group covers whole slices and their fields, the
 * second the values inside those fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { waitFor } from '@testing-library/react-native';
import { setupStore } from '../setupStore';
import { setStatus } from '../appState/appStateSlice';
import {
  selectIsAuthenticated,
  selectUserCugDealsParameter,
  selectUserId,
  selectUserIsEmployee,
  selectUserIsMemberPlus,
  selectUserTier,
  selectUserTierParameter,
} from '../auth/authSlice';
import { selectUserPosition, setUserPosition } from '../locale/localeSlice';
import { selectPermissionStatus } from '../permissions/permissionsSlice';
import { captureException } from '@/platform/crashReporter';
import { selectNumberOfGuests, selectRoomsString } from '@/features/search/guestsSlice';
import {
  selectSearchHistoryForRecentSearchesWidget,
  selectSearchHistoryForSuggestion,
  selectSearchHistoryIds,
  selectUniqueSearchHistory,
  selectUpToDateSearchHistory,
} from '@/features/search/searchHistorySlice';
import type { RootState } from '../types';

const KEY = 'persist:root';
/**
 * Spread last into the document, already encoded as JSON text like the other members. Version 3 is
 * the one the store itself saves, so no migration touches the damaged data before the repair sees
 * it.
 */
const VERSION = { _persist: JSON.stringify({ version: 3, rehydrated: true }) };

/**
 * Encodes one member the way the document stores it. Cases that need unreadable text skip it and
 * give the raw string, such as '{not json'.
 */
const member = (value: unknown) => JSON.stringify(value);
const signedIn = member({ user: { attributes: { id: 'user-7' } }, tarnuId: 'tarnu-1' });
const onboarding = member({ visitCount: 4, hasUserSeenWelcomeSlides: true });

/**
 * Takes members as encoded text, so that a single member can be broken while the document around
 * it remains valid JSON.
 */
async function restore(members: Record<string, string>) {
  await AsyncStorage.setItem(KEY, JSON.stringify({ ...members, ...VERSION }));
  return restart();
}

/** A new start over whatever the document holds now. */
async function restart() {
  const store = setupStore();
  const persistor = persistStore(store);
  // The repair happens during the restore, so state and reports are complete only after this.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

/**
 * Gives undefined both for a missing document and for a missing member, so it can be polled before
 * the first save.
 */
async function savedMember(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  const document = JSON.parse(text ?? '{}') as Record<string, string>;
  return document[key] === undefined ? undefined : JSON.parse(document[key]);
}

/**
 * Picks the reports whose error text contains "repaired" and gives their data in the order they
 * were made. Other captured errors are left out, and rewording that error would make this list
 * empty.
 */
const reports = () =>
  jest
    .mocked(captureException)
    .mock.calls.filter(([error]) => String(error).includes('repaired'))
    .map(([, context]) => (context as { data: unknown }).data);

beforeEach(() => AsyncStorage.clear());

describe('restoring a damaged saved document', () => {
  // Each damaged member takes its slice's initial state (or the field its initial value); the user signed in
  // in another member stays signed in.
  it.each<[string, Record<string, string>, (state: RootState) => void, unknown[]]>([
    [
      'a member that is not JSON text',
      { searchHistory: '{not json', auth: signedIn, onboarding },
      (state) => expect(state.searchHistory.history).toEqual([]),
      [{ slice: 'searchHistory' }],
    ],
    [
      'a member that is a list',
      { guests: member([1, 2]), auth: signedIn, onboarding },
      (state) => expect(state.guests.roomsSplit).toEqual([{ adults: 2, children: [] }]),
      [{ slice: 'guests' }],
    ],
    [
      'a member that is a number',
      { permissions: member(5), auth: signedIn, onboarding },
      (state) => expect(state.permissions).toEqual({ status: {}, index: [] }),
      [{ slice: 'permissions' }],
    ],
    [
      'permissions.status null',
      { permissions: member({ status: null, index: [] }), auth: signedIn, onboarding },
      (state) => expect(selectPermissionStatus('notifications')(state)).toBeUndefined(),
      [{ slice: 'permissions', field: 'status' }],
    ],
    [
      'permissions.index a number',
      {
        permissions: member({ status: { notifications: 'granted' }, index: 3 }),
        auth: signedIn,
        onboarding,
      },
      (state) => {
        expect(state.permissions.index).toEqual([]);
        // The field of the right type beside it is kept.
        expect(state.permissions.status).toEqual({ notifications: 'granted' });
      },
      [{ slice: 'permissions', field: 'index' }],
    ],
  ])('%s: keeps the other members', async (_label, members, check, expected) => {
    const state = (await restore(members)).getState();
    check(state);
    expect(selectUserId(state)).toBe('user-7');
    expect(state.auth.tarnuId).toBe('tarnu-1');
    expect(state.onboarding.visitCount).toBe(4);
    // Compares the whole list, so a needless repair of the intact auth or onboarding member would
    // fail as well. An entry without a field means the slice was replaced as a whole; with a
    // field, only that field was.
    expect(reports()).toEqual(expected);
  });

  it.each([
    ['auth.user null', { user: null, tarnuId: 'tarnu-1' }, 'user'],
    ['auth.user.attributes a number', { user: { attributes: 12 }, tarnuId: 'tarnu-1' }, 'user'],
    ['auth.user a list', { user: [{ attributes: { id: 'user-7' } }], tarnuId: 'tarnu-1' }, 'user'],
  ])('%s: the user selectors answer a signed-out state', async (_label, auth, field) => {
    // Damage to the user or to its attributes costs the whole user field, so the report names
    // "user" even where only attributes is wrong. The state then has the signed-out form, which
    // selectors can read without checks of their own.
    const state = (await restore({ auth: member(auth), onboarding })).getState();
    expect(selectIsAuthenticated(state)).toBe(false);
    expect(selectUserId(state)).toBeUndefined();
    expect(selectUserTier(state)).toEqual([]);
    expect(state.onboarding.visitCount).toBe(4);
    expect(reports()).toEqual([{ slice: 'auth', field }]);
  });

  it('keeps a field of the right type it does not know, and any value where the initial one is null', async () => {
    const state = (
      await restore({
        locale: member({ currencyCode: 'EUR', unknownField: ['kept'], lastKnownPosition: { latitude: 1 } }),
      })
    ).getState();
    // unknownField has no initial value whose type it could be compared with, so it passes
    // untouched and unreported.
    expect(state.locale).toMatchObject({ currencyCode: 'EUR', unknownField: ['kept'] });
    // A position without a longitude is neither completed nor reported. Numbers pass here; the
    // texts in a later test do not.
    expect(state.locale.lastKnownPosition).toEqual({ latitude: 1 });
    expect(reports()).toEqual([]);
  });

  it('reports each repair once, with the slice and field names and never a value', async () => {
    await restore({
      auth: member({ user: 'secret-user@example.com', tarnuId: 'tarnu-1' }),
      searchHistory: '{"secret-token',
    });
    // The order counts: the unreadable searchHistory comes first although auth stands before it in
    // the document, so members that fail to parse are reported ahead of fields of the wrong type.
    expect(reports()).toEqual([{ slice: 'searchHistory' }, { slice: 'auth', field: 'user' }]);
    const reported = JSON.stringify(jest.mocked(captureException).mock.calls);
    expect(reported).not.toContain('secret');
  });

  it('starts fresh on a document that is not JSON at all', async () => {
    // Written directly, because restore() would wrap the text in a valid document.
    await AsyncStorage.setItem(KEY, 'garbage');
    const store = await restart();
    expect(store.getState().onboarding.visitCount).toBe(0);
    expect(selectIsAuthenticated(store.getState())).toBe(false);
  });

  it('writes the repaired state with the next save, so the document heals in one start', async () => {
    const store = await restore({
      permissions: member({ status: null, index: 7 }),
      searchHistory: '{not json',
      auth: signedIn,
    });
    // Touches neither damaged slice. The repaired values must reach storage anyway, or each start
    // would repair and report the same damage again.
    store.dispatch(setStatus('active'));
    await waitFor(async () => expect(await savedMember('permissions')).toEqual({ status: {}, index: [] }));
    expect(await savedMember('searchHistory')).toEqual(store.getState().searchHistory);
    expect(await savedMember('auth')).toEqual({ user: { attributes: { id: 'user-7' } }, tarnuId: 'tarnu-1' });

    // Forgets the first start's reports, so that the empty list below speaks for the second start
    // alone.
    jest.mocked(captureException).mockClear();
    const next = await restart();
    expect(reports()).toEqual([]);
    expect(selectUserId(next.getState())).toBe('user-7');
  });
});

describe('restoring a document damaged one level down', () => {
  // Builds a whole, valid history entry. The overrides are spread last, so record('bad', { rooms:
  // 5 }) differs from a good entry in that one value. The stay lies in 2099 so that the entry does
  // not drop out for being in the past.
  const record = (historyId: string, searchParams: Record<string, unknown> = {}) => ({
    historyId,
    searchParams: {
      checkIn: '2099-05-10',
      checkOut: '2099-05-12',
      rooms: '2',
      placeId: '1001',
      ...searchParams,
    },
    searchData: { placeName: 'Lisbon', objectType: 'place' },
    searchId: `search-${historyId}`,
  });
  // Runs the history selectors together, so that one call shows whether a surviving entry makes
  // any of them throw.
  const readHistory = (state: RootState) => [
    selectUniqueSearchHistory(state),
    selectUpToDateSearchHistory(state),
    selectSearchHistoryForSuggestion(state),
    selectSearchHistoryForRecentSearchesWidget(state),
    selectSearchHistoryIds(state),
  ];

  it.each<[string, unknown[]]>([
    ['a null entry', [null, record('good')]],
    ['an entry whose rooms are a number', [record('bad', { rooms: 5 }), record('good')]],
    ['an entry whose search data is a text', [{ ...record('bad'), searchData: 'Lisbon' }, record('good')]],
    ['an entry whose deals are a text', [record('bad', { cugDeals: 'plus' }), record('good')]],
  ])('search history with %s drops that entry alone', async (_label, history) => {
    const state = (await restore({ searchHistory: member({ history }), auth: signedIn })).getState();
    // A bad entry goes as a whole, even if a single value in it is wrong, and the good one beside
    // it must come through unchanged.
    expect(state.searchHistory.history).toEqual([record('good')]);
    expect(() => readHistory(state)).not.toThrow();
    expect(selectSearchHistoryForSuggestion(state)).toHaveLength(1);
    expect(selectUserId(state)).toBe('user-7');
    // The report names the list and not the position or content of the dropped entry.
    expect(reports()).toEqual([{ slice: 'searchHistory', field: 'history' }]);
  });

  it.each<[string, unknown[], unknown[], string]>([
    ['a null room', [null], [{ adults: 2, children: [] }], '2'],
    ['a room that is a number', [5], [{ adults: 2, children: [] }], '2'],
    [
      'one bad room among good ones',
      [
        { adults: 3, children: [4] },
        { adults: 'two', children: [] },
      ],
      [{ adults: 3, children: [4] }],
      '3:4',
    ],
    ['a child age in text', [{ adults: 1, children: ['7'] }], [{ adults: 2, children: [] }], '2'],
  ])('guests with %s keep only whole rooms', async (_label, roomsSplit, kept, rooms) => {
    const state = (
      await restore({ guests: member({ roomsSplit, roomConfig: 'manual' }), auth: signedIn })
    ).getState();
    // Rooms are judged one by one: { adults: 'two' } goes and { adults: 3, children: [4] } stays,
    // which gives "3:4". If no room is left, as with [null], the initial room of two adults steps
    // in and gives "2". A child age of '7' as text costs its whole room.
    expect(state.guests.roomsSplit).toEqual(kept);
    expect(selectRoomsString(state)).toBe(rooms);
    // Adding up a text or a missing number would give a string or NaN, and this check rejects
    // both.
    expect(Number.isInteger(selectNumberOfGuests(state))).toBe(true);
    expect(reports()).toEqual([{ slice: 'guests', field: 'roomsSplit' }]);
  });

  it.each([
    ['a text', 'plus'],
    ['a record', { plus: true }],
    ['a number', 3],
    ['a list holding a number', ['plus', 3]],
  ])('a tier list that is %s is dropped and the user stays signed in', async (_label, tier) => {
    const auth = member({
      user: { attributes: { id: 'user-7', email: 'a@b.example', tier } },
      tarnuId: null,
    });
    // Here the repair reaches deeper than for a broken user: only the tier goes, while the id and
    // email beside it stay. A mixed list is dropped whole, so ['plus', 3] does not leave "plus"
    // behind and the member check answers false.
    const state = (await restore({ auth })).getState();
    expect(selectUserId(state)).toBe('user-7');
    expect(state.auth.user.attributes?.email).toBe('a@b.example');
    expect(selectUserTier(state)).toEqual([]);
    expect(selectUserIsMemberPlus(state)).toBe(false);
    // These selectors also depend on the tier, so they must cope with its absence.
    expect(() => [
      selectUserIsEmployee(state),
      selectUserCugDealsParameter(state),
      selectUserTierParameter(state),
    ]).not.toThrow();
    // For a nested value the field is a dotted path from the slice down.
    expect(reports()).toEqual([{ slice: 'auth', field: 'user.attributes.tier' }]);
  });

  it('forgets a saved position of texts, so the next device fix is saved', async () => {
    const store = await restore({
      locale: member({ currencyCode: 'EUR', lastKnownPosition: { latitude: '51.5', longitude: 'west' } }),
    });
    // The position is replaced as one value. '51.5' is not converted to a number, and both
    // coordinates go back to null.
    expect(store.getState().locale.lastKnownPosition).toEqual({ latitude: null, longitude: null });
    expect(store.getState().locale.currencyCode).toBe('EUR');
    expect(reports()).toEqual([{ slice: 'locale', field: 'lastKnownPosition' }]);
    // The point of forgetting the texts: with null coordinates in place, a new position is
    // accepted and stored.
    store.dispatch(setUserPosition({ latitude: 48.8566, longitude: 2.3522 }));
    expect(store.getState().locale.lastKnownPosition).toEqual({ latitude: 48.8566, longitude: 2.3522 });
    expect(selectUserPosition(store.getState())).toEqual({ latitude: 48.8566, longitude: 2.3522 });
  });

  it.each([
    ['garbage', 'garbage'],
    ['31/12/2099', '2100-01-02'],
    ['2099-02-30', '2099-03-04'],
    ['2099-03-01', '2099-02-31'],
  ])('a stay from %s to %s starts over from the earliest stay', async (checkIn, checkOut) => {
    // The expected dates are taken from an untouched store instead of being written out. Without
    // persistStore it reads nothing from storage, so it holds the plain initial stay.
    const fresh = setupStore().getState().itineraryDates;
    const state = (
      await restore({ itineraryDates: member({ checkIn, checkOut }), auth: signedIn })
    ).getState();
    // One bad date resets both. 2099-02-30 has the right form but is no real day, and in the last
    // case the valid check-in 2099-03-01 is given up along with the impossible check-out
    // 2099-02-31.
    expect(state.itineraryDates).toMatchObject({ checkIn: fresh.checkIn, checkOut: fresh.checkOut });
    // Compared as a set because the number of reports for a stay is left open; there must be at
    // least one, and none for another slice.
    expect(new Set(reports().map((data) => (data as { slice: string }).slice))).toEqual(
      new Set(['itineraryDates']),
    );
  });

  it('brings back no saved key that every object inherits', async () => {
    const state = (
      await restore({
        locale: member({ currencyCode: 'EUR', toString: 'x', constructor: 'y', hasOwnProperty: 1 }),
        auth: signedIn,
      })
    ).getState();
    // Asks for own properties, since each plain object answers to these names by inheritance. The
    // check is borrowed from Object.prototype because a restored hasOwnProperty of 1 would hide
    // the method on the slice and make a direct call throw.
    for (const name of ['toString', 'constructor', 'hasOwnProperty'])
      expect(Object.prototype.hasOwnProperty.call(state.locale, name)).toBe(false);
    expect(state.locale.currencyCode).toBe('EUR');
    expect(selectUserId(state)).toBe('user-7');
  });
});
