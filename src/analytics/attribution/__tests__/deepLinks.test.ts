/*
 * Covers an attribution link from both ends. The first group feeds raw link data to
 * `extractSearchParams`, the second gives `attributionUrl` records of the kind that reader
 * returns, and the last checks what `generateSearchParams` writes. The closing round trip feeds
 * the writer's output to the reader, so a parameter renamed on one side alone shows up there. All
 * cases are plain function calls with no shared state.
 */
import { attributionUrl } from '../attributionUrl';
import { extractSearchParams, generateSearchParams } from '../index';

describe('reading an attribution link', () => {
  it('gives an empty record for a result without data', () => {
    expect(extractSearchParams(undefined)).toEqual({});
    expect(extractSearchParams(null)).toEqual({});
  });

  // Only the part before the first underscore is kept, so "abc_123_456" gives "abc". "_abc" gives
  // an empty string, which stays in the record because just null and undefined values are filtered
  // out.
  test.each([
    ['abc_123', 'abc'],
    ['abc', 'abc'],
    ['abc_123_456', 'abc'],
    ['_abc', ''],
    ['undefined_123', undefined],
    ['null_123', undefined],
  ])('an af_sub3 of %p gives the visitor id %p', (afSub3, anonymousId) => {
    expect(extractSearchParams({ af_sub3: afSub3 }).anonymousId).toBe(anonymousId);
  });

  // The text is split at each "|" and the first two pieces are taken: in "x|y|z" the "z" is
  // dropped, and a lone "x" leaves `epv` without a value.
  test.each([
    ['x|y', { esd: 'x', epv: 'y' }],
    ['x', { esd: 'x' }],
    ['x|y|z', { esd: 'x', epv: 'y' }],
  ])('a deep_link_sub6 of %p gives %p', (sub6, expected) => {
    expect(extractSearchParams({ deep_link_sub6: sub6 })).toEqual(expected);
  });

  // `deep_link_sub4` replaces only the field its kind names. With "placeSearch" it becomes
  // `placeId`, while `hotelId` is still read under its own name.
  test.each([
    ['hotelSearch', { hotelId: 'S4' }],
    ['placeSearch', { hotelId: 'own-hotel', placeId: 'S4' }],
    ['userLocationSearch', { hotelId: 'own-hotel', userLocationSearch: 'S4' }],
    [undefined, { hotelId: 'own-hotel' }],
  ])('deep_link_sub3 %p puts deep_link_sub4 in its field, the rest from the data', (kind, expected) => {
    expect(extractSearchParams({ deep_link_sub3: kind, deep_link_sub4: 'S4', hotelId: 'own-hotel' })).toEqual(
      expected,
    );
  });

  // The empty `deep_link_sub1` yields to `checkIn`, but a filled `deep_link_sub5` wins over
  // `rooms`, so "2:4" beats "1". The null `placeId` is no text and is left out.
  it('reads the sub-parameters, falling back to the data’s own fields when a sub-parameter is empty or absent', () => {
    expect(
      extractSearchParams({
        deep_link_value: 'Search',
        deep_link_sub1: '',
        checkIn: '2024-05-01',
        checkOut: '2024-05-03',
        deep_link_sub5: '2:4',
        rooms: '1',
        deep_link_sub7: '123.4',
        deep_link_sub8: 'unread',
        deep_link_sub9: 'unread',
        deep_link_sub10: 'trk-1',
        placeId: null,
      }),
    ).toEqual({
      page: 'Search',
      checkIn: '2024-05-01',
      checkOut: '2024-05-03',
      rooms: '2:4',
      clickedOfferRate: '123.4',
      trkid: 'trk-1',
    });
  });
});

describe('the page an attribution link opens', () => {
  const stay = { checkIn: '2024-05-01', checkOut: '2024-05-03' };

  // A known page name is not enough: Search and Payment with dates alone give null. In `trkid`,
  // encodeURIComponent handles the space, and the extra RFC 3986 step handles the other five
  // characters.
  test.each([
    ['Home', {}, 'https://tarnu.com'],
    ['Search', stay, null],
    [
      'Search',
      { ...stay, placeId: '47319', rooms: '2', trkid: "a b!'()*", esd: 'e', epv: 'p' },
      'https://tarnu.com/Hotel/Search?placeId=47319&checkIn=2024-05-01&checkOut=2024-05-03&rooms=2&trkid=a%20b%21%27%28%29%2A&esd=e&epv=p',
    ],
    [
      'Payment',
      { ...stay, hotelId: 'h1' },
      'https://secure.tarnu.com/checkout/?hotelId=h1&checkIn=2024-05-01&checkOut=2024-05-03',
    ],
    ['Payment', stay, null],
    [
      'RoomSelection',
      { ...stay, hotelId: 'h/1' },
      'https://secure.tarnu.com/room-selection/?hotelId=h%2F1&checkIn=2024-05-01&checkOut=2024-05-03',
    ],
    ['BookingHistoryPage', {}, 'https://mybookings.tarnu.com/my-bookings'],
    ['Profile', stay, null],
    [undefined, stay, null],
  ])('page %p with %j opens %p', (page, params, url) => {
    expect(attributionUrl({ page, ...params })).toBe(url);
  });
});

describe('the website side of the link', () => {
  it('writes the search context as custom parameters in the order the app reads them', () => {
    expect(generateSearchParams(undefined)).toEqual([]);
    expect(
      generateSearchParams({
        checkIn: 'a',
        checkOut: 'b',
        placeId: 'P',
        rooms: '2',
        esd: 'x',
        epv: 'y',
        trkid: 't',
      }),
    ).toEqual([
      { paramKey: 'deep_link_sub1', keys: [], defaultValue: 'a' },
      { paramKey: 'deep_link_sub2', keys: [], defaultValue: 'b' },
      { paramKey: 'deep_link_sub3', keys: [], defaultValue: 'placeSearch' },
      { paramKey: 'deep_link_sub4', keys: [], defaultValue: 'P' },
      { paramKey: 'deep_link_sub5', keys: [], defaultValue: '2' },
      { paramKey: 'deep_link_sub6', keys: [], defaultValue: 'x%7Cy' },
      { paramKey: 'deep_link_sub10', keys: [], defaultValue: 't' },
    ]);
  });

  it('round-trips through the app’s reading of the link', () => {
    // The separator is written as "%7C", so the values must be decoded first; otherwise the reader
    // would find no "|" and take "x%7Cy" whole as `esd`.
    const data = Object.fromEntries(
      generateSearchParams({ checkIn: 'a', checkOut: 'b', hotelId: 'H', esd: 'x', epv: 'y' }).map((entry) => [
        entry.paramKey,
        decodeURIComponent(entry.defaultValue),
      ]),
    );
    expect(extractSearchParams(data)).toEqual({
      checkIn: 'a',
      checkOut: 'b',
      hotelId: 'H',
      esd: 'x',
      epv: 'y',
    });
  });
});
