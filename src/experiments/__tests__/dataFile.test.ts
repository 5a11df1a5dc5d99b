/*
 * Checks the datafile fetch through the app's store and a mocked `fetch`, from the request to the
 * state left in the experiments slice. The fetch tests start with or without a saved datafile,
 * queue an answer and dispatch. Success replaces the datafile, while failure marks the state as an
 * error and still leaves a datafile to work with. The last group checks the built-in fallback and
 * the selector directly.
 */
import { Config } from '@/config';
import { setupStore } from '@/store';
import { captureException } from '@/utils/captureException';
import { EMPTY_DATAFILE, fetchOptimizelyDataFile, getDataFile } from '../experimentsSlice';

jest.mock('@/utils/captureException', () => ({ captureException: jest.fn() }));

const URL = 'https://cdn.experiments.tarnu.example/datafiles/test.json';

/**
 * The unknown `someFutureField` shows that the body is stored whole: a fetch that picked out known
 * fields would fail the equality check.
 */
const GOOD = {
  version: '4',
  revision: '42',
  projectId: '10000000001',
  accountId: '10000000001',
  featureFlags: [
    { id: '1', key: 'db70ea69-native-home-v2', rolloutId: '2', experimentIds: [], variables: [] },
  ],
  rollouts: [{ id: '2', experiments: [] }],
  experiments: [],
  audiences: [],
  attributes: [],
  events: [],
  groups: [],
  someFutureField: { kept: true },
};
/**
 * Differs from `GOOD` in its revision alone, 41 against 42, which is enough to tell a kept
 * datafile from a fetched one.
 */
const PERSISTED = { ...GOOD, revision: '41' };

/**
 * Offers the body through `text()` and has no `json()`, so the code under test must read text and
 * parse it itself. `ok` follows the status as in a real response: 200 gives true, 503 false.
 */
const answer = (status: number, body: string) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
  } as Response);

// Every test answers the one request it makes; jest.setup.ts fails any other as offline.
const fetchMock = jest.mocked(globalThis.fetch);
// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without an argument the store starts from its own initial state, as on a first run; with one it
 * starts as if an earlier run had saved that datafile.
 */
function storeWith(dataFile?: Record<string, unknown>) {
  return setupStore(dataFile ? { experiments: { state: 'initialized', dataFile } } : undefined);
}

describe('the datafile fetch', () => {
  it('stores the body of one GET of the URL, as it came', async () => {
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify(GOOD)));
    const store = storeWith(PERSISTED);
    await store.dispatch(fetchOptimizelyDataFile({ dataFileUrl: URL }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(URL, expect.objectContaining({ method: 'GET' }));
    expect(store.getState().experiments).toEqual({ state: 'initialized', dataFile: GOOD });
  });

  // Each row holds a function, not an answer, so that the one-time mock is queued inside the test
  // that uses it. The 503 row carries a good body on purpose: the status alone must make it fail.
  const failures: [string, () => void][] = [
    ['no network', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['an error status', () => fetchMock.mockReturnValueOnce(answer(503, JSON.stringify(GOOD)))],
    ['an HTML page', () => fetchMock.mockReturnValueOnce(answer(200, '<!doctype html><h1>Gateway</h1>'))],
    ['JSON that is no datafile', () => fetchMock.mockReturnValueOnce(answer(200, '{"message":"Not Found"}'))],
    ['a JSON list', () => fetchMock.mockReturnValueOnce(answer(200, '[]'))],
  ];

  // Every failure runs against both starting states, so the five rows make ten tests.
  describe.each(failures)('failing on %s', (_case, arrange) => {
    it('falls back to the built-in empty datafile on a first run', async () => {
      arrange();
      const store = storeWith();
      await store.dispatch(fetchOptimizelyDataFile({ dataFileUrl: URL }));
      expect(store.getState().experiments).toEqual({ state: 'error', dataFile: EMPTY_DATAFILE });
    });

    it('keeps the datafile saved by an earlier run', async () => {
      arrange();
      const store = storeWith(PERSISTED);
      await store.dispatch(fetchOptimizelyDataFile({ dataFileUrl: URL }));
      expect(store.getState().experiments).toEqual({ state: 'error', dataFile: PERSISTED });
    });
  });

  it('gives up on a stalled request after the configured time and counts it as a failure', async () => {
    // Must come before the dispatch, so that the request's timeout is set on the fake clock.
    jest.useFakeTimers();
    // This request settles by its abort signal alone. If the fetch passed no signal, the `await`
    // of `pending` below would hang.
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const store = storeWith();
    const pending = store.dispatch(fetchOptimizelyDataFile({ dataFileUrl: URL }));
    // Stops one millisecond short of the limit, where the state must still be `idle`; the single
    // millisecond added below then triggers the abort.
    jest.advanceTimersByTime(Config.OPTIMIZELY_DATAFILE_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(store.getState().experiments.state).toBe('idle');
    jest.advanceTimersByTime(1);
    await pending;
    expect(store.getState().experiments).toEqual({ state: 'error', dataFile: EMPTY_DATAFILE });
  });

  // The second, offline fetch must leave the count at 1. The exact count also needs the calls of
  // earlier tests cleared, since their failures may report too.
  it('reports a body that is no datafile, without the URL, and stays quiet when offline', async () => {
    fetchMock.mockReturnValueOnce(answer(200, '<html></html>'));
    await storeWith().dispatch(fetchOptimizelyDataFile({ dataFileUrl: URL }));
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(captureException).mock.calls[0])).not.toContain('datafiles/test.json');
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await storeWith().dispatch(fetchOptimizelyDataFile({ dataFileUrl: URL }));
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when it starts', () => {
    jest.useFakeTimers();
    // A promise that never settles holds the fetch at its start, and the fake clock keeps its
    // timeout from firing. The saved datafile therefore has to stay readable while a request is
    // under way.
    fetchMock.mockReturnValueOnce(new Promise(() => {}));
    const store = storeWith(PERSISTED);
    void store.dispatch(fetchOptimizelyDataFile({ dataFileUrl: URL }));
    expect(store.getState().experiments).toEqual({ state: 'initialized', dataFile: PERSISTED });
  });
});

describe('the built-in empty datafile and getDataFile', () => {
  it('holds the fields of an empty project in the published order', () => {
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(EMPTY_DATAFILE)).toEqual([
      'version',
      'rollouts',
      'typedAudiences',
      'anonymizeIP',
      'projectId',
      'variables',
      'featureFlags',
      'experiments',
      'audiences',
      'groups',
      'attributes',
      'botFiltering',
      'accountId',
      'events',
      'revision',
    ]);
    expect(EMPTY_DATAFILE).toMatchObject({
      version: '4',
      anonymizeIP: true,
      botFiltering: false,
      revision: '10',
    });
    expect(EMPTY_DATAFILE.projectId).toMatch(/^\d{11}$/);
    expect(EMPTY_DATAFILE.accountId).toBe(EMPTY_DATAFILE.projectId);
  });

  it('reads the stored datafile, or nothing when the slice or the field is absent', () => {
    // `toBe` asks for the same object, not a copy: `LumbrelProvider` initialises the library again
    // whenever the datafile's reference changes.
    expect(getDataFile({ experiments: { state: 'initialized', dataFile: GOOD } })).toBe(GOOD);
    expect(getDataFile({ experiments: { state: 'idle' } })).toBeUndefined();
    expect(getDataFile({})).toBeUndefined();
  });
});
