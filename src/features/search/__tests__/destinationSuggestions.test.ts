/*
 * Covers the path of a typed query: the thunk stores the text, asks the client for suggestions,
 * turns the answer into rows, and the selectors expose the query and the list. The pure row and
 * parameter builders are checked first, then the thunk against a fake client. Most of the care
 * goes into what survives when things go wrong: an absent answer or a failure keeps the old list,
 * and a late older query must not overwrite a newer one. The client is held outside the store, so
 * it has to be set up again before each test.
 */
import { captureException } from '@/platform/crashReporter';
import { FAKE_CLIENT_OPTIONS, fakeFendoClient } from '@/platform/searchApiClient/fake';
import type { FendoSuggestion } from '@/platform/searchApiClient';
import { suggestion } from '../testing/suggestionFixtures';
import { setupStore } from '@/store';
import { buildFendoSuggestions, fetchSuggestions, getDestinationParameter } from '../destinationSuggestions';
import { initFendoClient, resetFendoClientHolder } from '../fendoClient';
import {
  selectHasSuggestionSearchValue,
  selectSuggestionsList,
  selectSuggestionsSearchValue,
} from '../suggestionsSlice';

/** A suggest call held until the test answers it. */
function holdSuggest() {
  // Entries are in call order, so index 0 is the first query that reached the client.
  const calls: {
    query: string;
    answer: (list: FendoSuggestion[]) => void;
    fail: (error: unknown) => void;
  }[] = [];
  fakeFendoClient.suggest.mockImplementation(
    (query: string) =>
      new Promise((resolve, reject) => {
        // Handing resolve and reject out leaves the promise pending, so a test can settle
        // overlapping requests in whatever order it likes.
        calls.push({ query, answer: resolve, fail: reject });
      }),
  );
  return calls;
}

/**
 * setImmediate runs after the promise callbacks already queued, which gives a dispatched thunk
 * time to get past its awaits and reach the suggest call.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // mockReset also drops unused one-time answers, so none leak into the next test; the default
  // afterwards is an empty answer.
  fakeFendoClient.suggest.mockReset().mockResolvedValue([]);
  // The holder must be emptied before init: without the reset flag, init hands back a client that
  // already exists.
  resetFendoClientHolder();
  initFendoClient('profile', FAKE_CLIENT_OPTIONS);
});

describe('building the API rows', () => {
  it('maps each suggestion into one group, in order', () => {
    expect(buildFendoSuggestions([suggestion('1', 'Paris'), suggestion('2', 'Parma')], false)).toEqual([
      {
        type: 'apiSuggestions',
        suggestions: [
          {
            isUserSearchHistory: false,
            objectID: '1',
            objectName: '<em>Paris</em>',
            objectDisplayName: 'Paris',
            objectParentName: 'France',
            objectPlaceTypeName: 'city',
            objectType: 'place',
            placeType: 23,
          },
          expect.objectContaining({ objectID: '2', objectDisplayName: 'Parma' }),
        ],
      },
    ]);
  });

  it.each`
    answer                        | isEmptyQuery
    ${[suggestion('1', 'Paris')]} | ${true}
    ${[]}                         | ${false}
    ${undefined}                  | ${false}
    ${null}                       | ${false}
  `('gives no group for $answer with an empty query $isEmptyQuery', ({ answer, isEmptyQuery }) => {
    // The result is an empty array, not a group without rows. An empty query gives this even when
    // the answer holds suggestions, and a null or undefined answer is accepted.
    expect(buildFendoSuggestions(answer, isEmptyQuery)).toEqual([]);
  });

  it.each`
    type         | parameter
    ${'hotel'}   | ${{ hotelId: 'v' }}
    ${'place'}   | ${{ placeId: 'v' }}
    ${'address'} | ${{}}
    ${null}      | ${{}}
  `('names the $type destination parameter', ({ type, parameter }) => {
    // Kinds without an id parameter here, address and null, give an empty object, which can be
    // spread into a request without adding a key.
    expect(getDestinationParameter(type, 'v')).toEqual(parameter);
  });
});

describe('asking for suggestions', () => {
  it('sends a query once, stores it first, and the answer becomes the list', async () => {
    fakeFendoClient.suggest.mockResolvedValue([suggestion('1', 'Paris')]);
    const store = setupStore();
    // Deliberately not awaited: the two checks below must already hold while the request is still
    // open.
    const asked = store.dispatch(fetchSuggestions('par'));
    expect(selectSuggestionsSearchValue(store.getState())).toBe('par');
    expect(selectHasSuggestionSearchValue(store.getState())).toBe(true);
    await asked;
    expect(fakeFendoClient.suggest).toHaveBeenCalledWith('par');
    expect(selectSuggestionsList(store.getState())?.map((row) => row.objectDisplayName)).toEqual(['Paris']);
    // The text equals the stored query, so this dispatch ends without a request and the call count
    // stays at one.
    await store.dispatch(fetchSuggestions('par'));
    expect(fakeFendoClient.suggest).toHaveBeenCalledTimes(1);
  });

  it('sends the empty query like any other, and its answer empties the list', async () => {
    fakeFendoClient.suggest.mockResolvedValue([suggestion('1', 'Paris')]);
    const store = setupStore();
    await store.dispatch(fetchSuggestions('par'));
    // The fake still answers with Paris here. The list becomes undefined because an empty query
    // builds no group, not because the server returned nothing.
    await store.dispatch(fetchSuggestions(''));
    expect(fakeFendoClient.suggest).toHaveBeenLastCalledWith('');
    expect(selectSuggestionsList(store.getState())).toBeUndefined();
    expect(selectHasSuggestionSearchValue(store.getState())).toBe(false);
  });

  it('keeps the list on an absent answer', async () => {
    // The second answer is undefined, which is treated differently from an empty query: the new
    // text yields no list, so the row from 'par' stays.
    fakeFendoClient.suggest
      .mockResolvedValueOnce([suggestion('1', 'Paris')])
      .mockResolvedValueOnce(undefined);
    const store = setupStore();
    await store.dispatch(fetchSuggestions('par'));
    await store.dispatch(fetchSuggestions('pari'));
    expect(selectSuggestionsList(store.getState())?.map((row) => row.objectID)).toEqual(['1']);
  });

  it('reports a failure, keeps the list, and asks the same text again later', async () => {
    fakeFendoClient.suggest
      .mockResolvedValueOnce([suggestion('1', 'Paris')])
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([suggestion('2', 'Parma')]);
    const store = setupStore();
    await store.dispatch(fetchSuggestions('par'));
    await store.dispatch(fetchSuggestions('parm'));
    // The whole list of reports is compared, so a second report of the same failure would also
    // fail the test. The original message is kept as a suffix of the wrapped error.
    expect(jest.mocked(captureException).mock.calls.map(([error]) => error)).toEqual([
      expect.objectContaining({ name: 'SearchApiError', message: 'Error fetching suggestions - offline' }),
    ]);
    // The query goes back to the last one that succeeded. Had 'parm' stayed stored, the repeat
    // below would be skipped as a duplicate and the user could not retry.
    expect(selectSuggestionsSearchValue(store.getState())).toBe('par');
    expect(selectSuggestionsList(store.getState())?.map((row) => row.objectID)).toEqual(['1']);
    await store.dispatch(fetchSuggestions('parm'));
    expect(fakeFendoClient.suggest).toHaveBeenCalledTimes(3);
    expect(selectSuggestionsList(store.getState())?.map((row) => row.objectID)).toEqual(['2']);
  });

  // Two queries in flight: the older one settles last, by failing or with an answer of its own.
  it.each`
    older
    ${'fails'}
    ${'answers'}
  `('keeps the newer query and its answer when the older one $older late', async ({ older }) => {
    const calls = holdSuggest();
    const store = setupStore();
    // Flushing after each dispatch makes sure 'pa' is recorded as calls[0] and 'par' as calls[1]
    // before either is answered.
    const olderQuery = store.dispatch(fetchSuggestions('pa'));
    await flush();
    const newerQuery = store.dispatch(fetchSuggestions('par'));
    await flush();
    calls[1].answer([suggestion('2', 'Paris')]);
    await newerQuery;
    // By now 'par' has its answer. A late failure must not roll the query back, and a late answer
    // must not put Padua in the list.
    if (older === 'fails') calls[0].fail(new Error('timeout'));
    else calls[0].answer([suggestion('1', 'Padua')]);
    await olderQuery;
    expect(selectSuggestionsSearchValue(store.getState())).toBe('par');
    expect(selectSuggestionsList(store.getState())?.map((row) => row.objectID)).toEqual(['2']);
  });

  it('never saves the query or the answer', () => {
    const store = setupStore();
    // The check rests on key names alone: a field added to this slice without a leading underscore
    // fails here.
    expect(Object.keys(store.getState().suggestions).every((key) => key.startsWith('_'))).toBe(true);
  });
});
