/*
 * Drives the search API slice against a fake client, with each streaming test playing the server.
 * A query is dispatched to a store, the test waits until the client has been called, then fires
 * the captured callbacks by hand and settles the stream with resolve or reject. Results are read
 * from two sides: the cached entry, and the actions caught by a listener on the shared middleware.
 * The client holder, the fake and that listener outlive a single store, so they are set up afresh
 * around each test. Later blocks cover stalls, the plain request endpoints, the pure merge and
 * cache-key helpers, and the separate offers stream.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { captureException } from '@/platform/crashReporter';
import { fakeEventClient } from '@/platform/eventClient/fake';
import {
  FAKE_CLIENT_OPTIONS,
  fakeFendoClient,
  fakeSearches,
  lastFakeOffers,
  lastFakeSearch,
  resetFakeFendo,
} from '@/platform/searchApiClient/fake';
import { listenerMiddleware } from '@/store/listenerMiddleware';
import { setupStore } from '@/store/setupStore';
import type { RootState } from '@/store/types';
import { initFendoClient, resetFendoClientHolder } from '../fendoClient';
import {
  SEARCH_STALLED_MESSAGE,
  SEARCH_STALL_LIMIT_MS,
  SearchApiError,
  SearchState,
  getSearchApiErrorMessage,
  hasSearchResults,
  initialSearchData,
  makeSerializeQueryArgs,
  mergeDataRecipe,
  mergeHotelIds,
  searchApi,
  type SearchData,
  type SearchQueryArgs,
} from '../searchApi';

const options = FAKE_CLIENT_OPTIONS;

/**
 * Tests compare the announced parameters with this object by identity, so it has to be passed on
 * as it is. The last two fields steer the slice itself and must not reach the client.
 */
const widgetArgs: SearchQueryArgs = {
  placeId: '1001',
  checkIn: '2027-03-10',
  checkOut: '2027-03-12',
  pageSize: 10,
  queryContext: { entity: 'WidgetSearch', component: 'SimilarProperties' },
  shouldDispatchActions: true,
};

const hotel = (id: string) => ({
  objectID: id,
  hotelName: `Hotel ${id}`,
  starRating: 3,
  reviewCount: 10,
  guestRating: { overall: 8 },
  imageURIs: [],
});
/**
 * Passing 0 gives an entity with an empty offers list, which is a different case from a hotel with
 * no entity at all.
 */
const offerEntity = (id: string, offers = 1) => ({
  id,
  offers: Array.from({ length: offers }, (_, index) => ({
    id: `${id}-${index}`,
    rate: { base: 100, taxes: 10, hotelFees: 0 },
  })),
});

/**
 * A zero timeout runs after the pending promise callbacks, which gives the query time to reach the
 * client. It needs real timers: under fake ones it would wait until somebody advances the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every action the store saw, each with the search entry as it stood once that action was applied. */
function recordActions() {
  const seen: { action: UnknownAction; entry: SearchData | undefined }[] = [];
  const stop = listenerMiddleware.startListening({
    // The prefix leaves out the actions RTK Query dispatches itself, such as
    // searchApi/executeQuery/pending, and also those of the offers stream.
    predicate: (action) => action.type.startsWith('searchApi/search'),
    effect: (action, api) => {
      const state = api.getState() as RootState;
      // This takes the first getSearch entry it finds, so the recorded state is meaningful only
      // while a store holds a single search.
      const entry = Object.values(state.searchApi.queries).find(
        (query) => query?.endpointName === 'getSearch',
      );
      seen.push({ action, entry: entry?.data as SearchData | undefined });
    },
  });
  return { seen, stop };
}

/**
 * The selector finds the entry through the serialized cache key, so different argument objects
 * with the same key read the same data.
 */
const entryOf = (store: ReturnType<typeof setupStore>, args: SearchQueryArgs) =>
  searchApi.endpoints.getSearch.select(args)(store.getState()).data;

let recorder: ReturnType<typeof recordActions>;

// The resets come first so that a client or search left by an earlier test cannot be picked up as
// the latest one. The recorder must be listening before a test dispatches its query.
beforeEach(() => {
  resetFendoClientHolder();
  resetFakeFendo();
  initFendoClient('brimlet-website', options);
  recorder = recordActions();
});

// The middleware is shared by the stores, so a listener left running would go on collecting
// actions from later tests.
afterEach(() => recorder.stop());

/**
 * Returns once the client has been called but before any delivery, so lastFakeSearch is ready and
 * the entry still holds the initial data.
 */
async function startSearch(args: SearchQueryArgs = widgetArgs) {
  const store = setupStore();
  const subscription = store.dispatch(searchApi.endpoints.getSearch.initiate(args));
  await flush();
  return { store, subscription };
}

describe('the getSearch stream', () => {
  test('stages follow the deliveries, each applied before its action, and completion keeps hotels with offers', async () => {
    const { store } = await startSearch();
    const { params, callbacks, resolve } = lastFakeSearch();
    expect(params).toEqual({ placeId: '1001', checkIn: '2027-03-10', checkOut: '2027-03-12', pageSize: 10 });
    expect(entryOf(store, widgetArgs)).toEqual(initialSearchData);

    const searchParameters = { placeId: '1001', checkIn: '2027-03-10', checkOut: '2027-03-12' };
    callbacks.onStart!({ searchId: 's-1', searchParameters, status: { anchorComplete: false } });
    callbacks.onHotelsReceived!({
      searchId: 's-1',
      searchParameters,
      hotelIds: ['a', 'b', 'c'],
      hotelEntities: { a: hotel('a'), b: hotel('b'), c: hotel('c') },
    });
    callbacks.onOffersReceived!({
      searchId: 's-1',
      searchParameters,
      hotelOfferEntities: { a: offerEntity('a'), b: offerEntity('b', 0) },
    });
    expect(entryOf(store, widgetArgs)!.hotelIds).toEqual(['a', 'b', 'c']);
    // Of the four ids only a survives: b has an entity with no offers, while c and d have no offer
    // entity. The message carries no searchId, yet the finished entry still has s-1.
    callbacks.onComplete!({ hotelIds: ['a', 'b', 'c', 'd'] });
    resolve();
    await flush();

    expect(recorder.seen.map(({ action }) => action.type)).toEqual([
      'searchApi/searchStarted',
      'searchApi/searchHotelsReceived',
      'searchApi/searchOffersReceived',
      'searchApi/searchCompleted',
    ]);
    // Hotels move the stage on to offers pending, and the arriving offers leave it there; only
    // completion ends it. Each value is the state at the moment of its action, so an action sent
    // before its cache update would show the previous stage.
    expect(recorder.seen.map(({ entry }) => entry?.searchState)).toEqual([
      SearchState.HotelsPending,
      SearchState.OffersPending,
      SearchState.OffersPending,
      SearchState.Completed,
    ]);
    recorder.seen.forEach(({ action, entry }) => {
      const payload = (action as unknown as { payload: { parameters: unknown; data: unknown } }).payload;
      // Identity matters here: listeners get the caller's own argument object, including the
      // queryContext that was kept from the client.
      expect(payload.parameters).toBe(widgetArgs);
      expect(payload.data).toEqual(entry);
    });
    expect(entryOf(store, widgetArgs)).toEqual(
      expect.objectContaining({ searchState: 'completed', hotelIds: ['a'], searchId: 's-1' }),
    );
  });

  test('a delivery without searchId drops it, while currentSearch is carried along', async () => {
    const { store } = await startSearch();
    const { callbacks } = lastFakeSearch();
    callbacks.onStart!({ searchId: 's-1', currentSearch: { page: 1 }, searchParameters: {} });
    // The offers arrive with neither searchId nor searchParameters, and both vanish from the entry
    // instead of keeping their old values. The stage does not move either, because no hotels have
    // come yet.
    callbacks.onOffersReceived!({ hotelOfferEntities: { a: offerEntity('a') } });

    const data = entryOf(store, widgetArgs)!;
    expect(data.searchId).toBeUndefined();
    expect(data.searchParameters).toBeUndefined();
    expect(data.currentSearch).toEqual({ page: 1 });
    expect(data.searchState).toBe(SearchState.HotelsPending);
  });

  // The two ignored fields are left out of the cache key, so the second query joins the running
  // stream. Its actions keep using the first caller's arguments, which is why an action is still
  // announced although the second caller turned them off.
  test('arguments that differ only in queryContext or shouldDispatchActions share one entry and stream', async () => {
    const { store } = await startSearch();
    const other = {
      ...widgetArgs,
      queryContext: { entity: 'Other', component: 'X' },
      shouldDispatchActions: false,
    };
    store.dispatch(searchApi.endpoints.getSearch.initiate(other));
    await flush();

    expect(fakeSearches()).toHaveLength(1);
    lastFakeSearch().callbacks.onStart!({ searchId: 's-1', searchParameters: {} });
    expect(entryOf(store, other)).toBe(entryOf(store, widgetArgs));
    expect(Object.keys(store.getState().searchApi.queries)).toHaveLength(1);
    expect(
      (recorder.seen[0].action as unknown as { payload: { parameters: unknown } }).payload.parameters,
    ).toBe(widgetArgs);
  });

  // The switch silences the progress actions, here the one for onStart, but not the failure. The
  // error payload still holds what had been delivered, so s-9 can be traced.
  test('a failed search announces searchErrored even without progress actions, and reports its parameters', async () => {
    const args = { ...widgetArgs, shouldDispatchActions: false };
    await startSearch(args);
    const { callbacks, reject } = lastFakeSearch();
    callbacks.onStart!({ searchId: 's-9', searchParameters: {} });
    reject(new Error('socket closed'));
    await flush();

    expect(recorder.seen.map(({ action }) => action.type)).toEqual(['searchApi/searchErrored']);
    const { payload } = recorder.seen[0].action as unknown as {
      payload: { parameters: unknown; data: SearchData; error: SearchApiError };
    };
    expect(payload.parameters).toBe(args);
    expect(payload.data.searchId).toBe('s-9');
    expect(payload.error).toBeInstanceOf(SearchApiError);
    expect(payload.error.message).toBe('Error fetching search - socket closed');
    expect(captureException).toHaveBeenCalledWith(payload.error, { extra: { parameters: args } });
  });

  test('a completed widget search becomes the widget-search success event', async () => {
    await startSearch();
    const { callbacks, resolve } = lastFakeSearch();
    callbacks.onStart!({ searchId: 's-2', searchParameters: {} });
    callbacks.onOffersReceived!({
      searchId: 's-2',
      hotelIds: ['a'],
      hotelOfferEntities: { a: offerEntity('a') },
    });
    callbacks.onComplete!({ hotelIds: ['a'] });
    resolve();
    await flush();

    // Each call passes the record as its second argument, so the first is skipped. The search for
    // a matching element lets other tracked events stand beside this one.
    const events = (fakeEventClient.track.mock.calls as unknown as [string, unknown][]).map(
      ([, record]) => record,
    );
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'System_WidgetSearch_Succeeded',
        payload: { component: 'SimilarProperties', isAnyHotelAvailable: true, searchId: 's-2' },
      }),
    );
  });

  test('without a client the wait times out and the search reports "Error fetching search" with that cause', async () => {
    // The wait for a client is timed, so a fake clock passes it at once. The async advance also
    // lets promise callbacks run between timers, and the finally block restores real time even
    // when an expectation fails, or flush would hang in later tests.
    jest.useFakeTimers();
    try {
      resetFendoClientHolder();
      const store = setupStore();
      store.dispatch(searchApi.endpoints.getSearch.initiate(widgetArgs));
      await jest.advanceTimersByTimeAsync(1500);

      expect(fakeFendoClient.search).not.toHaveBeenCalled();
      const error = (recorder.seen[0].action as unknown as { payload: { error: SearchApiError } }).payload
        .error;
      expect(error.message).toBe('Error fetching search - get FENDO client timeout');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a search stream that fails or stalls', () => {
  // Each case holds a title, the step that makes the stream fail and the cause expected after the
  // common prefix.
  type Case = [string, (store: ReturnType<typeof setupStore>) => Promise<void>, string];
  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  // Timeouts are faked so that the stall limit passes instantly, while the microtask and tick
  // functions stay real. Here advance(0) takes the place of flush.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each<Case>([
    [
      'the client rejects',
      async () => {
        lastFakeSearch().reject(new Error('socket closed'));
      },
      'socket closed',
    ],
    [
      'the client rejects after a first delivery',
      async () => {
        const { callbacks, reject } = lastFakeSearch();
        callbacks.onStart!({ searchId: 's-1', searchParameters: {} });
        reject(new Error('socket closed'));
      },
      'socket closed',
    ],
    ['the client never answers', () => advance(SEARCH_STALL_LIMIT_MS), SEARCH_STALLED_MESSAGE],
    [
      'the stream stops after its hotels',
      async () => {
        const { callbacks } = lastFakeSearch();
        callbacks.onStart!({ searchId: 's-1', searchParameters: {} });
        // The hotels arrive one millisecond before the limit counted from onStart, then a whole
        // limit passes in silence. A stream that has already delivered something must still end in
        // the stall error.
        await advance(SEARCH_STALL_LIMIT_MS - 1);
        callbacks.onHotelsReceived!({ searchId: 's-1', hotelIds: ['a'], hotelEntities: { a: hotel('a') } });
        await advance(SEARCH_STALL_LIMIT_MS);
      },
      SEARCH_STALLED_MESSAGE,
    ],
  ])(
    'ends its entry in an error when %s, and a late delivery changes nothing',
    async (_case, fail, cause) => {
      const store = setupStore();
      store.dispatch(searchApi.endpoints.getSearch.initiate(widgetArgs));
      await advance(0);
      await fail(store);
      await advance(0);

      // The failure sits inside the cached data, next to whatever had been delivered, and not in
      // the query's own error field as with the plain endpoints below.
      const entry = entryOf(store, widgetArgs);
      expect(entry?.error).toBeInstanceOf(SearchApiError);
      expect(entry?.error?.message).toBe(`Error fetching search - ${cause}`);
      const errored = recorder.seen.filter(({ action }) => action.type === 'searchApi/searchErrored');
      expect(errored).toHaveLength(1);

      const stage = entry?.searchState;
      // The callbacks can still be called after the failure, so the ended stream has to ignore
      // them. Another full limit then shows that no timer is left to announce a second error.
      lastFakeSearch().callbacks.onHotelsReceived!({ searchId: 's-2', hotelIds: ['late'] });
      lastFakeSearch().callbacks.onComplete!({ hotelIds: ['late'] });
      await advance(SEARCH_STALL_LIMIT_MS);
      expect(entryOf(store, widgetArgs)?.searchState).toBe(stage);
      expect(entryOf(store, widgetArgs)?.hotelIds).not.toContain('late');
      expect(recorder.seen.filter(({ action }) => action.type === 'searchApi/searchErrored')).toHaveLength(1);
    },
  );

  it('ends its entry in an error when the client cannot be made', async () => {
    resetFendoClientHolder();
    const store = setupStore();
    store.dispatch(searchApi.endpoints.getSearch.initiate(widgetArgs));
    await advance(1500);
    expect(entryOf(store, widgetArgs)?.error?.message).toBe(
      'Error fetching search - get FENDO client timeout',
    );
  });
});

describe('the plain endpoints', () => {
  test('getSuggestions stores the client answer; a failure becomes the query error', async () => {
    const store = setupStore();
    const found = [
      {
        objectID: '1',
        value: 'Lisbon',
        highlightValue: '',
        placeDisplayName: 'Portugal',
        placeTypeName: 'City',
        objectType: 'place',
      },
    ];
    fakeFendoClient.suggest.mockResolvedValueOnce(found);
    const ok = await store.dispatch(searchApi.endpoints.getSuggestions.initiate({ query: 'lis' }));
    expect(fakeFendoClient.suggest).toHaveBeenCalledWith('lis', undefined, undefined);
    expect(ok.data).toEqual(found);

    fakeFendoClient.suggest.mockRejectedValueOnce('offline');
    // A different text is needed for the failing call: repeating the first would be answered from
    // the cache and never reach the client.
    const failed = await store.dispatch(searchApi.endpoints.getSuggestions.initiate({ query: 'po' }));
    expect(failed.error).toBeInstanceOf(SearchApiError);
    expect((failed.error as SearchApiError).originalMessage).toBe('offline');
  });

  // The function travels in the query arguments but is held back from the client. The search id is
  // added after the transform, so a transform sees only the client's answer and does not have to
  // supply one.
  test('getRooms hands the answer and the argument to transformResponse and adds a new search id', async () => {
    const store = setupStore();
    const transformResponse = jest.fn((result: { rooms: unknown[] }) => ({ count: result.rooms.length }));
    const args = { hotelId: 'h', checkIn: '2027-03-10', checkOut: '2027-03-12', transformResponse };
    const result = await store.dispatch(searchApi.endpoints.getRooms.initiate(args));

    expect(fakeFendoClient.rooms).toHaveBeenCalledWith({
      hotelId: 'h',
      checkIn: '2027-03-10',
      checkOut: '2027-03-12',
    });
    expect(transformResponse).toHaveBeenCalledWith({ hotelId: 'h', rooms: [] }, args);
    expect(result.data).toEqual({ count: 0, searchId: expect.stringMatching(/^[0-9a-f-]{36}$/) });
  });

  test('getHotel reports a failure as its error result', async () => {
    const store = setupStore();
    fakeFendoClient.hotel.mockRejectedValueOnce(new Error('gone'));
    const result = await store.dispatch(searchApi.endpoints.getHotel.initiate({ hotelId: 'h' }));
    expect((result.error as SearchApiError).message).toBe('Error fetching hotel - gone');
  });
});

describe('search data helpers', () => {
  // The cause's text is appended to the message, while originalMessage keeps the bare cause. For
  // 42 that is still the number, not its text, and getSearchApiErrorMessage returns it in the same
  // form.
  test.each([
    ['a text cause', 'boom', 'boom', 'Error fetching search - boom'],
    ['an error cause', new Error('boom'), 'boom', 'Error fetching search - boom'],
    ['a cause without message', 42, 42, 'Error fetching search - 42'],
  ])('SearchApiError from %s', (_, cause, originalMessage, message) => {
    const error = new SearchApiError('Error fetching search', cause);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('SearchApiError');
    expect(error.message).toBe(message);
    expect(error.originalMessage).toBe(originalMessage);
    expect(getSearchApiErrorMessage(error)).toBe(originalMessage);
  });

  test('SearchApiError keeps the cause stack; getSearchApiErrorMessage reads a plain error message', () => {
    const cause = new Error('boom');
    expect(new SearchApiError('x', cause).stack).toBe(cause.stack);
    expect(getSearchApiErrorMessage(new Error('plain'))).toBe('plain');
  });

  // Known ids keep their places and new ones are appended, so hotels already on screen do not
  // jump: a, b merged with b, c, a stays a, b, c. Duplicates within one delivery collapse too, and
  // an absent list counts as empty.
  test.each([
    [
      ['a', 'b'],
      ['b', 'c', 'a'],
      ['a', 'b', 'c'],
    ],
    [['a'], [], ['a']],
    [['a'], undefined, ['a']],
    [undefined, ['x', 'x'], ['x']],
  ])('mergeHotelIds(%p, %p) gives %p', (current, delivery, merged) => {
    expect(mergeHotelIds({ hotelIds: current }, { hotelIds: delivery })).toEqual(merged);
  });

  test('mergeDataRecipe overlays the maps record by record and keeps what the delivery lacks', () => {
    const current: SearchData = {
      ...initialSearchData,
      searchState: 'offersPending',
      status: { anchorComplete: false },
      anchorHotelId: 'a',
      hotelIds: ['a'],
      hotelEntities: { a: hotel('a') },
      hotelOfferEntities: { a: offerEntity('a', 2) },
      searchId: 's-1',
      extra: 'dropped',
    };
    // Records are replaced whole and not merged deeply, so hotel a goes from two offers to one.
    // The unknown field extra is dropped, because the result is built from a fixed set of fields.
    const merged = mergeDataRecipe(current, {
      searchId: 's-1',
      hotelIds: ['b'],
      hotelOfferEntities: { a: offerEntity('a', 1), b: offerEntity('b') },
    });
    expect(merged).toEqual({
      searchState: 'offersPending',
      status: { anchorComplete: false },
      anchorHotelId: 'a',
      hotelIds: ['a', 'b'],
      hotelEntities: { a: hotel('a') },
      hotelOfferEntities: { a: offerEntity('a', 1), b: offerEntity('b') },
      searchId: 's-1',
    });
    // Without a third argument the stage stays as it was; passing one sets it.
    expect(mergeDataRecipe(current, { status: { anchorComplete: true } }, 'completed')).toEqual(
      expect.objectContaining({ status: { anchorComplete: true }, searchState: 'completed' }),
    );
  });

  // Property names are sorted before they are written, so the order in which a caller builds the
  // object does not create a second entry. With useSingleCacheKey the arguments drop out and
  // different searches share the bare endpoint name.
  test.each([
    [undefined, 'getSearch'],
    [{ useSingleCacheKey: true, placeId: '1' }, 'getSearch'],
    [{ b: 1, a: 2, queryContext: { entity: 'x' } }, 'getSearch({"a":2,"b":1})'],
    [{ a: 2, b: 1, shouldDispatchActions: true }, 'getSearch({"a":2,"b":1})'],
  ])('the cache key of %p is %p', (queryArgs, key) => {
    const serialize = makeSerializeQueryArgs(['queryContext', 'shouldDispatchActions']);
    expect(serialize({ endpointName: 'getSearch', queryArgs, endpointDefinition: {} as never })).toBe(key);
  });

  // An entry that has not had a delivery already gives true, so a true result does not mean that a
  // hotel was found.
  test('hasSearchResults counts empty lists and maps, not absent ones', () => {
    expect(hasSearchResults(initialSearchData)).toBe(true);
    expect(hasSearchResults({ hotelIds: [], hotelEntities: {} })).toBe(false);
    expect(hasSearchResults(undefined)).toBe(false);
  });
});

describe('the getOffers stream', () => {
  const offersArgs = {
    hotelId: 'h1',
    checkIn: '2027-03-10',
    checkOut: '2027-03-12',
    includeTaxes: true,
    includeLocalTaxes: true,
    numberOfRooms: 1,
    shouldDispatchActions: true,
  };
  const rawEntity = { id: 'h1', offers: [{ id: 'o1', rate: { base: 200, taxes: 20, hotelFees: 0 } }] };

  function recordOffersActions() {
    const seen: UnknownAction[] = [];
    const stop = listenerMiddleware.startListening({
      // Both prefixes are needed because the error type starts with offerSearch in the singular.
      // The recorder from beforeEach does not match these types, so each test here starts and
      // stops its own.
      predicate: (action) => /^searchApi\/(offer|offers)/.test(action.type),
      effect: (action) => {
        seen.push(action);
      },
    });
    return { seen, stop };
  }

  test('moves through its states with the mapped entity and announces them under their own type texts', async () => {
    const offersRecorder = recordOffersActions();
    const store = setupStore();
    store.dispatch(searchApi.endpoints.getOffers.initiate(offersArgs));
    await flush();
    const { params, callbacks, resolve } = lastFakeOffers();
    expect(params).not.toHaveProperty('shouldDispatchActions');

    callbacks.onStart!({ searchId: 'o-1', rooms: '2' });
    callbacks.onOffersReceived!(rawEntity);
    callbacks.onComplete!(rawEntity);
    resolve();
    await flush();
    offersRecorder.stop();

    const data = searchApi.endpoints.getOffers.select(offersArgs)(store.getState()).data!;
    expect(data).toEqual(
      expect.objectContaining({
        status: 'completed',
        searchId: 'o-1',
        checkIn: '2027-03-10',
        checkOut: '2027-03-12',
      }),
    );
    // The entity is mapped before it is stored: (200 + 20) / 2 nights = 110.
    expect(data.offerEntity!.offers[0]).toEqual(expect.objectContaining({ id: 'o1', nightlyRate: 110 }));
    // These texts are compared letter for letter, so anything that matches on the type has to use
    // exactly this spelling.
    expect(offersRecorder.seen.map(({ type }) => type)).toEqual([
      'searchApi/offersSearchStarted',
      'searchApi/offersSearchRecieved',
      'searchApi/offersSearchSucceeded',
    ]);
    expect((offersRecorder.seen[2] as unknown as { payload: unknown }).payload).toEqual({
      parameters: offersArgs,
      searchId: 'o-1',
      offers: data.offerEntity,
    });
  });

  test('a mapping that fails on the stay leaves the entry as it was and reports offerSearchErrored', async () => {
    const offersRecorder = recordOffersActions();
    // Equal dates give a stay of no nights, which makes the price mapping throw as soon as offers
    // arrive.
    const args = { ...offersArgs, checkOut: offersArgs.checkIn, shouldDispatchActions: false };
    const store = setupStore();
    store.dispatch(searchApi.endpoints.getOffers.initiate(args));
    await flush();
    const { callbacks, reject } = lastFakeOffers();
    callbacks.onStart!({ searchId: 'o-2' });
    // The exception passes through the callback to whoever called it, here the test. The fake does
    // not turn it into a failed stream, so the test rejects with the same message by hand.
    expect(() => callbacks.onOffersReceived!(rawEntity)).toThrow(
      'checkOut cannot be the same or less than checkIn',
    );
    reject(new Error('checkOut cannot be the same or less than checkIn'));
    await flush();
    offersRecorder.stop();

    // The entry keeps the state from onStart, with no offerEntity and no error field. Unlike the
    // hotel search, a failure here shows only in the action, which is sent even with progress
    // actions off.
    expect(searchApi.endpoints.getOffers.select(args)(store.getState()).data).toEqual({
      searchId: 'o-2',
      checkIn: args.checkIn,
      checkOut: args.checkOut,
      status: 'offersRequested',
    });
    expect(offersRecorder.seen.map(({ type }) => type)).toEqual(['searchApi/offerSearchErrored']);
    const { payload } = offersRecorder.seen[0] as unknown as {
      payload: { searchId: string; error: SearchApiError };
    };
    expect(payload.searchId).toBe('o-2');
    expect(payload.error.message).toBe(
      'Error fetching offers - checkOut cannot be the same or less than checkIn',
    );
  });
});
