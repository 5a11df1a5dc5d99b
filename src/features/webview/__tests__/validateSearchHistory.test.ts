/*
 * Pins what validateSearchHistory lets through and how it reports the rest. Accepted lists come
 * back with unknown keys stripped; refused ones throw a ZodError, which issuesOf turns into plain
 * path and message pairs that the tests compare. Most refusal cases put a good record before the
 * bad one, so a path beginning with 1 shows that the index names the faulty record.
 */
import { ZodError } from 'zod';
import { validateSearchHistory } from '../validateSearchHistory';

/**
 * Builds new nested objects on each call, so a test may change its record without touching the one
 * it compares against.
 */
const record = () => ({
  historyId: 'h-1',
  searchParams: {
    checkIn: '2025-06-01',
    checkOut: '2025-06-03',
    rooms: '2|1:5',
    placeId: 'p1',
    hotelId: 'h1',
    address: 'Unter den Linden 77',
    cugDeals: ['signed_in', 'offline'],
    tier: 'plus',
  },
  searchData: {
    hotelImageUrl: 'https://images.tarnu.example/h1.jpg',
    hotelName: 'Adlon',
    placeName: 'Berlin',
    placeDisplayName: 'Berlin, Germany',
    objectType: 'hotel',
    admDivisionLevel3: 'Mitte',
  },
  searchId: 's-1',
});

type Mutation = (entry: ReturnType<typeof record> & Record<string, unknown>) => void;

/**
 * Returns the issues of a refused list, with a path such as [1, 'searchParams', 'rooms'] joined to
 * '1.searchParams.rooms'. A list that is accepted makes it throw, so a test cannot pass by finding
 * no issues.
 */
const issuesOf = (list: unknown) => {
  try {
    validateSearchHistory(list);
  } catch (error) {
    expect(error).toBeInstanceOf(ZodError);
    return (error as ZodError).issues.map(({ path, message }) => ({ path: path.join('.'), message }));
  }
  // Stands after the try, so the catch above does not take it for a validation error.
  throw new Error('the list was accepted');
};

describe('validateSearchHistory', () => {
  it('keeps every field of the record and nothing else, at every level', () => {
    const extra = { ...record(), extra: 1 } as Record<string, unknown>;
    // One unknown key goes in at each of the three levels, because stripping at the top says
    // nothing about the nested objects.
    (extra.searchParams as Record<string, unknown>).extra = 2;
    (extra.searchData as Record<string, unknown>).extra = 3;
    expect(validateSearchHistory([extra])).toEqual([record()]);
  });

  it('accepts the optional fields left out', () => {
    const minimal = {
      historyId: 'h-2',
      searchParams: { checkIn: '2025-06-01', checkOut: '2025-06-03', rooms: '2' },
      searchData: { objectType: 'place' },
    };
    expect(validateSearchHistory([minimal, record()])).toEqual([minimal, record()]);
  });

  it.each<[string, Mutation, { path: string; message?: string }]>([
    [
      'no rooms',
      (entry) => delete (entry.searchParams as Partial<typeof entry.searchParams>).rooms,
      {
        path: '1.searchParams.rooms',
        message: 'Rooms is required',
      },
    ],
    [
      'no check-in',
      (entry) => delete (entry.searchParams as Partial<typeof entry.searchParams>).checkIn,
      {
        path: '1.searchParams.checkIn',
        message: 'Check-In is required',
      },
    ],
    [
      'no check-out',
      (entry) => delete (entry.searchParams as Partial<typeof entry.searchParams>).checkOut,
      {
        path: '1.searchParams.checkOut',
        message: 'Check-Out is required',
      },
    ],
    [
      'a null hotel id',
      (entry) => ((entry.searchParams as Record<string, unknown>).hotelId = null),
      {
        path: '1.searchParams.hotelId',
      },
    ],
    [
      'a deal that is not a text',
      (entry) => ((entry.searchParams as Record<string, unknown>).cugDeals = ['a', 1]),
      {
        path: '1.searchParams.cugDeals.1',
      },
    ],
    [
      'no object kind',
      (entry) => delete (entry.searchData as Partial<typeof entry.searchData>).objectType,
      {
        path: '1.searchData.objectType',
      },
    ],
    [
      'no search data',
      (entry) => delete (entry as Partial<typeof entry>).searchData,
      { path: '1.searchData' },
    ],
    [
      'a number as rooms',
      (entry) => ((entry.searchParams as Record<string, unknown>).rooms = 2),
      {
        path: '1.searchParams.rooms',
      },
    ],
  ])('refuses a two-record list whose second record has %s', (_case, mutate, expected) => {
    const bad = record();
    mutate(bad);
    const issues = issuesOf([record(), bad]);
    // The list must have exactly one issue: the good first record adds none, and one broken field
    // is not reported twice.
    expect(issues).toEqual([expected.message ? expected : expect.objectContaining({ path: expected.path })]);
    // The wording "is required" is kept for the cases that name a message. Rooms given as the
    // number 2 are present but of the wrong type, so they must not be reported as missing.
    if (!expected.message) expect(issues[0].message).not.toMatch(/is required$/);
  });

  it('accepts a record without a hotel id', () => {
    const entry = record();
    const { hotelId: _hotelId, ...searchParams } = entry.searchParams;
    entry.searchParams = searchParams as typeof entry.searchParams;
    // Looks for the key itself, since toEqual would also accept a hotelId that is there but
    // undefined.
    expect(validateSearchHistory([entry])[0].searchParams).not.toHaveProperty('hotelId');
  });

  it('lists every problem and refuses what is not a list', () => {
    const bad = { historyId: 1, searchParams: {}, searchData: {} };
    // Validation does not stop at the first problem: one record yields five issues, in this order.
    expect(issuesOf([bad]).map(({ path }) => path)).toEqual([
      '0.historyId',
      '0.searchParams.checkIn',
      '0.searchParams.checkOut',
      '0.searchParams.rooms',
      '0.searchData.objectType',
    ]);
    expect(issuesOf(undefined)).toHaveLength(1);
    expect(issuesOf({})).toHaveLength(1);
  });
});

describe('rooms of a history record', () => {
  // These values are all strings, so they pass the type check that stops the number 2 and fail on
  // their content. The message is fixed, so even the text of 1000 digits is not repeated in it.
  test.each(['abc', '2|x', '1e3', '2:abc', '0', '2:18', '1'.repeat(1000)])(
    'refuses a list whose record has rooms %j, naming the field without its text',
    (rooms) => {
      const bad = record();
      (bad.searchParams as Record<string, unknown>).rooms = rooms;
      const issues = issuesOf([record(), bad]);
      expect(issues).toEqual([{ path: '1.searchParams.rooms', message: 'Rooms is not a rooms text' }]);
    },
  );
});
