/*
 * Exercises the real in-process client, loaded with requireActual, and pins what its callers rely
 * on: repeatable data, the order of the streamed stages, and empty answers for unknown ids. Search
 * tests mostly go through record, which logs each callback in arrival order, and ratesOf, which
 * gathers the offer entities from that log. The data is seeded from ids, dates and query texts, so
 * expectations about particular hotels hold on each run but may shift when those inputs change.
 */
import type * as SearchApiClient from '@/platform/searchApiClient';
import type {
  FendoHotelOfferEntity,
  FendoSearchCallbacks,
  FendoSearchParams,
  FendoSearchResult,
} from '@/platform/searchApiClient';
import { FAKE_CLIENT_OPTIONS } from '@/platform/searchApiClient/fake';

const { createInProcessFendo } = jest.requireActual<typeof SearchApiClient>('@/platform/searchApiClient');

const options = FAKE_CLIENT_OPTIONS;

/**
 * Even a zero delay goes through setTimeout, so stages still arrive asynchronously while the tests
 * stay quick.
 */
const fendo = createInProcessFendo({ stageDelayMs: 0 });
const stay = { checkIn: '2027-03-10', checkOut: '2027-03-13' };

// Every callback but onComplete gets a delivery; onComplete's {hotelIds} fits the same shape.
type Call = { name: string; value: FendoSearchResult & { hotelIds?: string[] } };

/** Runs a search, keeping every callback's name and argument in the order they came. */
async function record(params: FendoSearchParams, clientOptions = options) {
  const calls: Call[] = [];
  const callbacks: FendoSearchCallbacks = Object.fromEntries(
    ['onStart', 'onHotelsReceived', 'onAnchorReceived', 'onOffersReceived', 'onComplete'].map((name) => [
      name,
      (value: Call['value']) => calls.push({ name, value }),
    ]),
  );
  const promise = fendo('brimlet-website', clientOptions).search(params, callbacks);
  // Counted before awaiting: search runs synchronously up to its first pause, so a callback fired
  // too early would show up here.
  const before = calls.length;
  await promise;
  return { calls, before };
}

const ratesOf = (calls: Call[]): FendoHotelOfferEntity[] =>
  calls
    .filter(({ name }) => name === 'onOffersReceived' || name === 'onAnchorReceived')
    .flatMap(({ value }) => Object.values(value.hotelOfferEntities ?? {}));

describe('the in-process search client', () => {
  test('the same query gives the same hotels, entities and rates; another currency other amounts', async () => {
    const params = { placeId: '1001', ...stay, pageSize: 10 };
    const first = await record(params);
    // The anonymous id feeds only the search id, so hotels and rates must match although the two
    // runs carry different search ids.
    const second = await record(params, { ...options, anonymousId: 'someone-else' });
    const hotels = (run: typeof first) => run.calls.find(({ name }) => name === 'onHotelsReceived')!.value;

    expect(hotels(first).hotelIds).toHaveLength(10);
    expect(hotels(second).hotelIds).toEqual(hotels(first).hotelIds);
    expect(hotels(second).hotelEntities).toEqual(hotels(first).hotelEntities);
    expect(ratesOf(second.calls)).toEqual(ratesOf(first.calls));

    // Currency is not part of the offers' seed, so the same offers come back converted: a base of
    // 100 dollars becomes 92 euros. Hence equal lengths but different amounts.
    const inEuros = await record(params, { ...options, currency: 'EUR' });
    const basesOf = (run: typeof first) =>
      ratesOf(run.calls).flatMap((entity) => (entity.offers ?? []).map((offer) => offer.rate?.base));
    const usdBases = basesOf(first);
    const eurBases = basesOf(inEuros);
    expect(eurBases).toHaveLength(usdBases.length);
    expect(eurBases).not.toEqual(usdBases);
  });

  test('a hotel search streams its stages in order, on later ticks, and settles after the last', async () => {
    const { calls, before } = await record({ hotelId: '100103', ...stay, pageSize: 10 });

    expect(before).toBe(0);
    const names = calls.map(({ name }) => name);
    expect(names.slice(0, 3)).toEqual(['onStart', 'onHotelsReceived', 'onAnchorReceived']);
    expect(names[names.length - 1]).toBe('onComplete');
    expect(names.slice(3, -1).every((name) => name === 'onOffersReceived')).toBe(true);
    // A page of 10 holds the anchor and 9 others, which arrive in batches of 4, 4 and 1, so three
    // deliveries.
    expect(names.filter((name) => name === 'onOffersReceived').length).toBeGreaterThan(1);

    const [start, hotels, anchor] = calls.map(({ value }) => value);
    expect(start.status?.anchorComplete).toBe(false);
    expect(hotels.hotelIds?.[0]).toBe('100103');
    expect(hotels.anchorHotelId).toBe('100103');
    expect(anchor.status?.anchorComplete).toBe(true);
    // The anchor skips the sold-out draw that other hotels go through, so it has at least one
    // offer for any stay.
    expect(anchor.hotelOfferEntities?.['100103'].offers?.length).toBeGreaterThan(0);
    // The last call is left out because onComplete carries only hotelIds, without a search id or
    // parameters. The echoed parameters hold destination and dates, so pageSize is absent from
    // them.
    calls.slice(0, -1).forEach(({ value }) => {
      expect(value.searchId).toBe(start.searchId);
      expect(value.searchParameters).toEqual({ hotelId: '100103', ...stay });
    });
    expect(calls[calls.length - 1].value).toEqual({ hotelIds: hotels.hotelIds });
  });

  test('a place search has no anchor stage and leaves some hotels without offers', async () => {
    // Sixteen is the full set of hotels for a place. Which of them are sold out follows from hotel
    // id and dates, so changing the stay can change the mix checked below.
    const { calls } = await record({ placeId: '1002', ...stay, pageSize: 16 });

    expect(calls.map(({ name }) => name)).not.toContain('onAnchorReceived');
    const entities = ratesOf(calls);
    expect(entities).toHaveLength(16);
    expect(entities.some((entity) => entity.offers?.length === 0)).toBe(true);
    expect(entities.some((entity) => (entity.offers?.length ?? 0) > 0)).toBe(true);
  });

  // The position is about 0.002 squared degrees from Lisbon and about 6.3 from Porto, the next
  // nearest, so 1001 wins. The address is matched by the place name inside it.
  test.each([
    ['a position', { geolocation: { lat: 38.7, lon: -9.1 } }, '1001'],
    ['an address', { address: 'Baker Street 221, London' }, '1002'],
  ])('%s finds the hotels of the nearest or named place', async (_, destination, placeId) => {
    const { calls } = await record({ ...destination, ...stay, pageSize: 5 });
    const { hotelIds } = calls.find(({ name }) => name === 'onHotelsReceived')!.value;
    expect(hotelIds).toHaveLength(5);
    hotelIds?.forEach((id: string) => expect(id.startsWith(placeId)).toBe(true));
  });

  test('a callback that throws rejects the call and ends the stream', async () => {
    const failure = new Error('checkOut cannot be the same or less than checkIn');
    const onComplete = jest.fn();
    const search = fendo('brimlet-website', options).search(
      { placeId: '1003', ...stay },
      {
        // Callbacks run inside the async search, so this throw becomes its rejection with the very
        // same error object, and the later batches and onComplete are never reached.
        onOffersReceived: () => {
          throw failure;
        },
        onComplete,
      },
    );

    await expect(search).rejects.toBe(failure);
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('offers, rooms and hotel answer for a known hotel and stay empty for an unknown one', async () => {
    const client = fendo('brimlet-website', options);
    const onStart = jest.fn();
    const onComplete = jest.fn();
    await client.offers({ hotelId: '100501', ...stay, rooms: '2' }, { onStart, onComplete });

    expect(onStart).toHaveBeenCalledWith(expect.objectContaining({ ...stay, rooms: '2' }));
    // Only the id is checked, since a known hotel may be sold out and then completes with an empty
    // offers list.
    expect(onComplete.mock.calls[0][0]).toEqual(expect.objectContaining({ id: '100501' }));
    await expect(client.hotel('100501')).resolves.toEqual(
      expect.objectContaining({ objectID: '100501', placeDisplayName: 'Berlin, Germany' }),
    );
    await expect(client.hotel('nope')).resolves.toBeUndefined();
    await expect(client.rooms({ hotelId: 'nope', ...stay })).resolves.toEqual({ hotelId: 'nope', rooms: [] });
  });

  // Each query matches one place, three hotels and one address, five in total, so the default
  // limit of 10 cuts off none of the three kinds. York shows that a later word of the name counts
  // too.
  test.each([
    ['lis', 'Lisbon'],
    ['LON', 'London'],
    ['york', 'New York'],
  ])(
    'suggest(%p) puts the place first and gives only texts with a word beginning so',
    async (query, place) => {
      const found = (await fendo('brimlet-website', options).suggest(query))!;
      expect(found[0].value).toBe(place);
      expect(found.map(({ objectType }) => objectType)).toEqual(
        expect.arrayContaining(['place', 'hotel', 'address']),
      );
      found.forEach(({ value }) =>
        expect(
          value
            .toLowerCase()
            .split(/[ ,]+/)
            .some((word) => word.startsWith(query.toLowerCase())),
        ).toBe(true),
      );
    },
  );

  // With a count of 1 the scan stops at Barcelona, before its hotels. With only addresses allowed,
  // the second match comes from the city at the end of the text, and results keep the catalogue's
  // order.
  test.each([
    ['', undefined, undefined, []],
    ['ba', 1, undefined, ['Barcelona']],
    ['ba', undefined, ['address'], ['Baker Street 221, London', 'La Rambla 20, Barcelona']],
    ['zzz', undefined, undefined, []],
  ])('suggest(%p, %p, %p) gives %p', async (query, count, types, values) => {
    const found = await fendo('brimlet-website', options).suggest(query, count, types);
    expect(found!.map(({ value }) => value)).toEqual(values);
  });

  test('a suggestion names its kind, parent place and the matched part', async () => {
    const [lisbon] = (await fendo('brimlet-website', options).suggest('Lis'))!;
    expect(lisbon).toEqual({
      objectID: '1001',
      value: 'Lisbon',
      highlightValue: '<em>Lis</em>bon',
      placeDisplayName: 'Portugal',
      placeTypeName: 'City',
      objectType: 'place',
    });
  });
});
