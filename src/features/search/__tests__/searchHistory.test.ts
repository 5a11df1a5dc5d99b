/*
 * Checks what stored searches turn into: picker rows, two carousel lists and a list of search ids.
 * Fixtures become full history records, enter a real store through `setSearchHistory` and come
 * back through the selectors, so reducer and selectors are tested as one path; the plain helpers
 * get records directly. Results depend on the current day, so the clock is frozen before each test
 * and released after it.
 */
import { setupStore } from '@/store';
import {
  flattenSearchHistory,
  selectUniqueSearches,
  updateExpiredDates,
  type SearchHistoryRecord,
} from '../searchHistory';
import {
  selectSearchHistoryForRecentSearchesWidget,
  selectSearchHistoryForSuggestion,
  selectSearchHistoryIds,
  selectUniqueSearchHistory,
  setSearchHistory,
} from '../searchHistorySlice';

/**
 * Without a zone suffix this is parsed as local time, so the day is 11 March in whichever zone the
 * tests run.
 */
const NOW = '2025-03-11T10:00:00';

interface Fixture {
  id?: string;
  kind?: 'hotel' | 'place' | 'address';
  hotelId?: string;
  placeId?: string;
  address?: string;
  checkIn?: string;
  checkOut?: string;
  rooms?: string;
  searchId?: string;
}

/**
 * Defaults replace only `undefined`, so an empty `searchId` or `rooms` reaches the record as
 * given. The default `searchId` is built from `id`, which therefore has to be destructured first.
 */
const record = ({
  id = 'h1',
  kind = 'hotel',
  hotelId,
  placeId,
  address,
  checkIn = '2025-03-20',
  checkOut = '2025-03-22',
  rooms = '2',
  searchId = `s-${id}`,
}: Fixture): SearchHistoryRecord => ({
  historyId: id,
  searchParams: {
    checkIn,
    checkOut,
    rooms,
    hotelId,
    placeId,
    address,
    cugDeals: ['signed_in'],
    tier: 'plus',
  },
  searchData: {
    hotelImageUrl: `https://img.example/${id}.jpg`,
    hotelName: hotelId && `Hotel ${hotelId}`,
    placeName: placeId && `Place ${placeId}`,
    objectType: kind,
    admDivisionLevel3: 'Berlin',
  },
  searchId,
});

/**
 * Hotel ids run 100, 101 and so on, so no two records count as duplicates. `extra` is spread last
 * and would give all records the same `id` or `hotelId`.
 */
const hotels = (count: number, extra: Partial<Fixture> = {}) =>
  Array.from({ length: count }, (_, i) => record({ id: `h${i}`, hotelId: `${100 + i}`, ...extra }));

const stateWith = (history: SearchHistoryRecord[]) => {
  const store = setupStore();
  store.dispatch(setSearchHistory(history));
  return store.getState();
};

beforeEach(() => {
  // The functions listed stay real, so asynchronous work relying on them can finish while the date
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => jest.useRealTimers());

describe('the history lists', () => {
  it('are empty for an empty history', () => {
    const state = stateWith([]);
    expect(selectSearchHistoryForSuggestion(state)).toEqual([]);
    expect(selectSearchHistoryForRecentSearchesWidget(state)).toEqual([]);
    expect(selectUniqueSearchHistory(state)).toEqual([]);
    expect(selectSearchHistoryIds(state)).toEqual([]);
  });

  it('drop past searches from the picker and move them to tonight in the carousel', () => {
    // On 11 March stay `a` still runs until the 14th, yet it is treated like the finished `b`:
    // check-in alone decides. In the carousel its five nights shrink to one.
    const state = stateWith([
      record({ id: 'a', hotelId: '1', checkIn: '2025-03-09', checkOut: '2025-03-14' }),
      record({ id: 'b', hotelId: '2', checkIn: '2025-03-10', checkOut: '2025-03-11' }),
    ]);
    expect(selectSearchHistoryForSuggestion(state)).toEqual([]);
    expect(selectSearchHistoryForRecentSearchesWidget(state).map((i) => [i.checkIn, i.checkOut])).toEqual([
      ['2025-03-11', '2025-03-12'],
      ['2025-03-11', '2025-03-12'],
    ]);
    // The carousel of continued searches shows the dates as they were stored.
    expect(selectUniqueSearchHistory(state)[0].checkIn).toBe('2025-03-09');
  });

  it('keep a check-in of today, even early in the morning', () => {
    // At 00:30 `getEarliestCheckInDate` would still accept 10 March as tonight. The picker goes by
    // the calendar day instead, so hotel 2 is dropped.
    jest.setSystemTime(new Date('2025-03-11T00:30:00'));
    const state = stateWith([
      record({ hotelId: '1', checkIn: '2025-03-11' }),
      record({ hotelId: '2', checkIn: '2025-03-10' }),
    ]);
    expect(selectSearchHistoryForSuggestion(state).map((row) => row.objectID)).toEqual(['1']);
  });

  it('show a hotel searched twice twice in the picker and once in each carousel', () => {
    const state = stateWith([
      record({ id: 'first', hotelId: '7', checkIn: '2025-03-20' }),
      record({ id: 'second', hotelId: '7', checkIn: '2025-04-01' }),
    ]);
    expect(selectSearchHistoryForSuggestion(state)).toHaveLength(2);
    // Dates play no part in what counts as the same search: hotel 7 in March and in April is one
    // entry, and the one earlier in the list stays.
    expect(selectSearchHistoryForRecentSearchesWidget(state).map((i) => i.historyId)).toEqual(['first']);
    expect(selectUniqueSearchHistory(state).map((i) => i.historyId)).toEqual(['first']);
  });

  it('keep their limits without shortening the lists they are taken from', () => {
    const state = stateWith(hotels(12));
    expect(selectSearchHistoryForSuggestion(state)).toHaveLength(3);
    expect(selectSearchHistoryForRecentSearchesWidget(state)).toHaveLength(10);
    expect(selectSearchHistoryIds(state)).toEqual(Array.from({ length: 10 }, (_, i) => `s-h${i}`));
    expect(selectUniqueSearchHistory(state)).toHaveLength(12);
    // The limits must cut copies, since the other selectors read this same stored array.
    expect(state.searchHistory.history).toHaveLength(12);
  });

  it('give "unknown" for a search without an id', () => {
    // The second record sets `searchId` after `record` has run, because passing `undefined` into
    // it would bring back the default `s-x`. The fallback is repeated per record, not merged into
    // one entry.
    const state = stateWith([
      record({ hotelId: '1', searchId: '' }),
      { ...record({ id: 'x', hotelId: '2' }), searchId: undefined },
    ]);
    expect(selectSearchHistoryIds(state)).toEqual(['unknown', 'unknown']);
  });

  it('are computed once per stored list', () => {
    const state = stateWith(hotels(4));
    // `toBe` compares references: a new array at each call would make `useSelector` components
    // render again although the history had not changed.
    expect(selectSearchHistoryForSuggestion(state)).toBe(selectSearchHistoryForSuggestion(state));
    expect(selectSearchHistoryIds(state)).toBe(selectSearchHistoryIds(state));
  });
});

describe('a picker row of a recent search', () => {
  it('carries the search, its dates, guests and rooms', () => {
    const [row] = selectSearchHistoryForSuggestion(
      stateWith([record({ hotelId: '42', checkIn: '2025-03-20', checkOut: '2025-03-22', rooms: '2|1:4,6' })]),
    );
    // Rooms are separated by `|`, and entries after `:` count as further guests: `2|1:4,6` gives 2
    // + (1 + 2) = 5 guests in 2 rooms.
    expect(row).toEqual({
      checkIn: '2025-03-20',
      checkOut: '2025-03-22',
      rooms: '2|1:4,6',
      objectType: 'hotelId',
      objectID: '42',
      objectDisplayName: 'Hotel 42',
      isUserSearchHistory: true,
      objectPlaceTypeName: 'history',
      objectParentName: '',
      objectName: '',
      stayDates: 'Mar 20 - Mar 22',
      numberOfGuest: 5,
      numberOfRooms: 2,
      imageUrl: 'https://img.example/h1.jpg',
    });
  });

  it('counts an empty rooms text as two guests in one room', () => {
    const [row] = selectSearchHistoryForSuggestion(stateWith([record({ hotelId: '1', rooms: '' })]));
    expect([row.numberOfGuest, row.numberOfRooms]).toEqual([2, 1]);
  });

  it('writes no day for an unreadable date', () => {
    const [row] = selectSearchHistoryForSuggestion(stateWith([record({ hotelId: '1', checkIn: 'soon' })]));
    // An unreadable check-in is not taken for a past one, so the row stays listed; its half of the
    // text is empty and the separator remains.
    expect(row.stayDates).toBe(' - Mar 22');
  });

  // The kind names the URL parameter, so each row must carry the id of that kind when the record has one.
  it.each`
    kind         | ids                                                 | objectType   | objectID                 | name
    ${'hotel'}   | ${{ hotelId: '42', placeId: '9' }}                  | ${'hotelId'} | ${'42'}                  | ${'Place 9'}
    ${'hotel'}   | ${{ placeId: '9' }}                                 | ${'placeId'} | ${'9'}                   | ${'Place 9'}
    ${'place'}   | ${{ hotelId: '42', placeId: '9' }}                  | ${'placeId'} | ${'9'}                   | ${'Place 9'}
    ${'place'}   | ${{ placeId: '9' }}                                 | ${'placeId'} | ${'9'}                   | ${'Place 9'}
    ${'address'} | ${{ address: 'Unter den Linden 77' }}               | ${'address'} | ${'Unter den Linden 77'} | ${'Unter den Linden 77'}
    ${'address'} | ${{ address: 'Unter den Linden 77', placeId: '9' }} | ${'address'} | ${'Unter den Linden 77'} | ${'Unter den Linden 77'}
    ${'address'} | ${{ placeId: '9' }}                                 | ${'placeId'} | ${'9'}                   | ${'Place 9'}
  `(
    'a $kind record with $ids gives {$objectType, $objectID}',
    ({ kind, ids, objectType, objectID, name }) => {
      // A kind whose own id is missing falls back to the place id. The display name is chosen
      // separately: with both ids, a hotel row points to hotel 42 but reads `Place 9`.
      const [row] = selectSearchHistoryForSuggestion(stateWith([record({ kind, ...ids })]));
      expect(row).toMatchObject({ objectType, objectID, objectDisplayName: name });
    },
  );
});

describe('history helpers', () => {
  it('flatten a record field by field, the address as its place name', () => {
    const [item] = flattenSearchHistory([record({ kind: 'address', address: 'Main St 1', placeId: '9' })]);
    // Comparing the key list fixes the order of the fields too, and shows that `hotelId` and
    // `hotelName` are present even for a record without a hotel.
    expect(Object.keys(item)).toEqual([
      'address',
      'checkIn',
      'checkOut',
      'city',
      'cugDeals',
      'historyId',
      'hotelId',
      'hotelName',
      'imageUrl',
      'objectType',
      'placeId',
      'placeName',
      'rooms',
      'searchId',
      'tier',
    ]);
    expect(item).toMatchObject({
      placeName: 'Main St 1',
      city: 'Berlin',
      cugDeals: ['signed_in'],
      tier: 'plus',
    });
    expect(flattenSearchHistory(undefined)).toEqual([]);
    // A record may lack `searchParams` and `searchData` altogether; its dates then come out
    // `undefined` and nothing throws.
    expect(flattenSearchHistory([{ historyId: 'bare' }])[0]).toMatchObject({
      historyId: 'bare',
      checkIn: undefined,
    });
  });

  it('key a record by hotel, then place, then address', () => {
    const history = [
      record({ id: 'a', hotelId: '1', placeId: '9' }),
      record({ id: 'b', placeId: '1' }),
      record({ id: 'c', placeId: '9' }),
      record({ id: 'd' }),
      record({ id: 'e' }),
    ];
    // The key is the bare id without its kind, so `b` (place 1) repeats the key of `a` (hotel 1)
    // and drops out. `c` stays because `a` is keyed by its hotel, not by place 9. `d` and `e` have
    // no id, share one key and leave only `d`.
    expect(selectUniqueSearches(history).map((r) => r.historyId)).toEqual(['a', 'c', 'd']);
  });

  it('move expired stays in new records and leave the input alone', () => {
    const expired = record({ hotelId: '1', checkIn: '2025-03-09', checkOut: '2025-03-14' });
    const current = record({ hotelId: '2' });
    const [moved, kept] = updateExpiredDates([expired, current]);
    // Redux state must not be mutated, so a moved stay needs a new object, while an unexpired
    // record keeps its reference.
    expect(moved).not.toBe(expired);
    expect(moved.searchParams).toMatchObject({ checkIn: '2025-03-11', checkOut: '2025-03-12', rooms: '2' });
    expect(expired.searchParams?.checkIn).toBe('2025-03-09');
    expect(kept).toBe(current);
  });
});
