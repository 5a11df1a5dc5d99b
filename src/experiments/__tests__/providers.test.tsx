/*
 * Renders the two experiment providers around a component that asks one toggle, and checks when
 * the children appear, for which user and audience decisions are made, and what a decision leaves
 * behind in monitoring, in the variations store and as dispatched actions. renderGate builds a
 * store in a preset state, records what is dispatched on it and renders the tree. A test then
 * changes the store, rerenders or settles the pending fetch, and looks at the screen or the
 * recorded calls. Decisions come from the client module working on the fixture datafile, while
 * fetch and the monitoring call are mocks. The platform flags and the variations store are shared
 * by all tests, so a hook resets them before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { TRACK_EXPERIMENT_SERVED } from '@/analytics/analyticsActions';
import { Config } from '@/config';
import { resetForcedToggles, setExperiment } from '@/features/debug/forcedTogglesSlice';
import { addFeatureFlagEvaluation } from '@/platform/monitoring';
import { setupStore } from '@/store';
import { setAnonymousId, setUser } from '@/store/auth/authSlice';
import { UserTier } from '@/store/auth/user';
import { setCurrencyCode, setLanguageCode, setUserCountryCode } from '@/store/locale/localeSlice';
import { ABTestingProvider } from '../ABTestingProvider';
import { experimentVariationsStore } from '../experimentVariationsStore';
import { EMPTY_DATAFILE } from '../experimentsSlice';
import { optimizelyClientModule, toggle, type ToggleClient } from '../lumbrel';
import { getRawLumbrel, LumbrelProvider } from '../LumbrelProvider';
import { HIDE_SUSI, MOBILE_APP_AA_EXPERIMENT, NATIVE_HOME_V2 } from '../toggleKeys';
import datafile from '../lumbrel/__tests__/fixtures/datafile.json';

// A copy, so that a test can turn the client's debug logging on.
jest.mock('@/config', () => {
  // Config is spread into a new object, so a write to it leaves the actual module's object alone;
  // the other exports pass through as they are.
  const actual = jest.requireActual('@/config');
  return { ...actual, Config: { ...actual.Config } };
});

// The platform constants are read when the provider runs, so one file can decide for both platforms.
const mockPlatform = { isIOS: true, isTablet: false };
// Getters instead of plain values: each read goes to mockPlatform at that moment, so a test can
// switch the platform long after the modules were imported. Jest lifts this call above the imports
// and lets the factory use an outside variable only because its name starts with "mock".
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform') },
    {
      isIOS: { get: () => mockPlatform.isIOS },
      isTablet: { get: () => mockPlatform.isTablet },
    },
  ),
);

// In the fixture, native home is on for half of the iOS devices (anna among them) and off for everyone
// else; that rule serves part of its audience, so an iOS decision counts as served. The A/A key is absent.

function deferred<T>() {
  // Promise runs its executor at once, so both functions are assigned before deferred returns; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Requests a test leaves unanswered are failed after it, so that no time-out timer outlives the file.
const unanswered: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no request is carried into the
  // next test's clean-up. Rejecting a promise that the test has already settled does nothing.
  unanswered.splice(0).forEach((fail) => fail());
});

/** The datafile request, answered when the test says so. */
function pendingRequest() {
  // Covers the next fetch only, so a test calls this before renderGate, which starts the request
  // while it renders.
  const request = deferred<Response>();
  jest.mocked(globalThis.fetch).mockReturnValueOnce(request.promise);
  unanswered.push(() => request.reject(new TypeError('Network request failed')));
  return {
    fail: () => request.reject(new TypeError('Network request failed')),
    // Only ok, status and text are filled in, because fetchOptimizelyDataFile reads nothing else
    // of the response.
    answer: (body: object) =>
      request.resolve({
        ok: true,
        status: 200,
        text: () => Promise.resolve(JSON.stringify(body)),
      } as Response),
  };
}

/**
 * Asks without variants, so the text is the bare letter: "b" for on, "a" for off. The element
 * being there shows that the gate is open, and its text shows the decision.
 */
function Inside() {
  return <Text testID="inside">{toggle(NATIVE_HOME_V2)}</Text>;
}

/**
 * An absent dataFile means a first run, and a null anonymousId a user not yet known. The two
 * forced sets enter by different ways, the debug slice and the provider's property, so a test can
 * make them disagree.
 */
interface GateOptions {
  anonymousId?: string | null;
  dataFile?: Record<string, unknown>;
  storeForced?: Record<string, unknown>;
  propForced?: Record<string, unknown>;
  lumbrelProps?: ComponentProps<typeof LumbrelProvider>;
}

function renderGate({
  anonymousId = 'anna',
  dataFile,
  storeForced = {},
  propForced,
  lumbrelProps,
}: GateOptions = {}) {
  // With a dataFile the store looks as it does after a successful fetch; without one it is idle.
  const store = setupStore({
    experiments: dataFile ? { state: 'initialized', dataFile } : { state: 'idle' },
    forcedToggles: storeForced,
  });
  // Dispatched before the spy is set, so this action is not among the recorded ones.
  if (anonymousId) store.dispatch(setAnonymousId({ anonymousId }));
  const dispatched: UnknownAction[] = [];
  // Kept from before the spy replaces the method; calling store.dispatch inside the mock would
  // call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  // The first render and rerender share this function, so React finds the same element types in
  // the same places and updates the mounted providers instead of mounting new ones.
  const tree = (props: GateOptions['lumbrelProps']) => (
    <Provider store={store}>
      <LumbrelProvider {...props}>
        <ABTestingProvider forcedToggles={propForced}>
          <Inside />
        </ABTestingProvider>
      </LumbrelProvider>
    </Provider>
  );
  const view = render(tree(lumbrelProps));
  // Filters at the time of the call, so waitFor can ask again until a delayed event has arrived.
  const served = () => dispatched.filter((action) => action.type === TRACK_EXPERIMENT_SERVED);
  const rerender = (props: GateOptions['lumbrelProps']) => view.rerender(tree(props));
  return { store, served, rerender };
}

/**
 * The exact counts asserted on this mock need its calls cleared between tests.
 */
const evaluations = () => jest.mocked(addFeatureFlagEvaluation).mock.calls;

beforeEach(() => {
  // The variations sit in a module-level map, so an entry from one test would otherwise show up in
  // the next one's getAll. The platform goes back to an iOS phone, for which the fixture gives
  // anna "b".
  experimentVariationsStore.clean();
  mockPlatform.isIOS = true;
  mockPlatform.isTablet = false;
});

describe('the start gate', () => {
  it('renders nothing inside without an anonymous id, whatever the datafile, and opens once it comes', () => {
    // The datafile is there from the start, so only the missing id can keep the gate shut.
    const { store } = renderGate({ anonymousId: null, dataFile: datafile });
    expect(screen.queryByTestId('inside')).toBeNull();
    act(() => {
      store.dispatch(setAnonymousId({ anonymousId: 'anna' }));
    });
    expect(screen.getByTestId('inside')).toHaveTextContent('b');
  });

  it('waits on a first run for the fetch, then opens on the empty datafile with every toggle off', async () => {
    const request = pendingRequest();
    const { store } = renderGate();
    expect(globalThis.fetch).toHaveBeenCalledWith(Config.OPTIMIZELY_DATAFILE_URL, expect.anything());
    expect(screen.queryByTestId('inside')).toBeNull();
    // The async act lets the rejection pass through the thunk, the reducer and the new render
    // before the next line looks at the screen.
    await act(async () => request.fail());
    // The rejected case has filled the unset dataFile with EMPTY_DATAFILE, which holds no flags,
    // so native home comes out as "a".
    expect(screen.getByTestId('inside')).toHaveTextContent('a');
    expect(store.getState().experiments).toEqual({ state: 'error', dataFile: EMPTY_DATAFILE });
  });

  it('opens at once on a saved datafile and keeps deciding from it when the fetch fails', async () => {
    const request = pendingRequest();
    const { store } = renderGate({ dataFile: datafile });
    expect(screen.getByTestId('inside')).toHaveTextContent('b');
    await act(async () => request.fail());
    // The rejected case fills dataFile only when it is null or undefined, so the saved one stays
    // and just the state turns to "error".
    expect(store.getState().experiments).toEqual({ state: 'error', dataFile: datafile });
    expect(toggle(NATIVE_HOME_V2)).toBe('b');
  });

  it('asks for the datafile once per start, however often it renders, and again only for a new URL', async () => {
    const request = pendingRequest();
    const one = { dataFileUrl: 'https://cdn.example/one.json' };
    const { rerender } = renderGate({ lumbrelProps: one });
    await act(async () => request.answer(datafile));
    // The answer has already caused one new render through the store, and this adds another with
    // the same URL; neither may fetch again.
    rerender(one);
    expect(screen.getByTestId('inside')).toHaveTextContent('b');
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    rerender({ dataFileUrl: 'https://cdn.example/two.json' });
    expect(globalThis.fetch).toHaveBeenCalledTimes(2);
    expect(globalThis.fetch).toHaveBeenLastCalledWith('https://cdn.example/two.json', expect.anything());
  });

  it('decides from the fallback datafile while the store holds none', () => {
    // The request stays open for the whole test, so the store holds no datafile and "b" can only
    // come from the fallback.
    pendingRequest();
    renderGate({ lumbrelProps: { fallbackDataFile: datafile } });
    expect(screen.getByTestId('inside')).toHaveTextContent('b');
  });

  it.each([
    [true, 'debug'],
    [false, 'error'],
  ])('with DEBUG_OPTIMIZELY %s, builds the instance at log level %s', (debug, level) => {
    const config = Config as { DEBUG_OPTIMIZELY: boolean };
    const setLogLevel = jest.spyOn(optimizelyClientModule, 'setLogLevel');
    const create = jest.spyOn(optimizelyClientModule, 'createInstance');
    config.DEBUG_OPTIMIZELY = debug;
    try {
      pendingRequest();
      renderGate({ dataFile: datafile });
      expect(setLogLevel).toHaveBeenCalledWith(level);
      // The level must be set before the instance is built. invocationCallOrder numbers calls
      // across all mocks, so the smaller number belongs to the earlier call.
      expect(setLogLevel.mock.invocationCallOrder[0]).toBeLessThan(create.mock.invocationCallOrder[0]);
    } finally {
      // In a finally block, so that a failed expectation does not leave debug logging on for the
      // later tests. The spy passes calls through, so setting the level back works before it is
      // restored.
      config.DEBUG_OPTIMIZELY = false;
      optimizelyClientModule.setLogLevel('error');
      setLogLevel.mockRestore();
      create.mockRestore();
    }
  });

  it('initialises the library again from a freshly fetched datafile', async () => {
    const request = pendingRequest();
    const create = jest.spyOn(optimizelyClientModule, 'createInstance');
    renderGate({ dataFile: datafile });
    const fresh = { ...datafile, revision: '8' };
    await act(async () => request.answer(fresh));
    // One instance is built from the saved datafile at the start and a second from the answer. A
    // fetch that only updated the store would leave a single entry here.
    expect(create.mock.calls.map(([options]) => options.datafile)).toEqual([datafile, fresh]);
    create.mockRestore();
  });
});

describe('the decision user and audience', () => {
  // Wraps each client built from now on, so it has to be called before renderGate. A call is noted
  // and then handed on with the same arguments, which keeps the decisions and their announcements
  // unchanged.
  function spyOnDecisions() {
    const calls: Parameters<ToggleClient['isFeatureEnabled']>[] = [];
    // Read before spyOn replaces the property, so the mock below reaches the original function and
    // not itself.
    const create = optimizelyClientModule.createInstance;
    const spy = jest.spyOn(optimizelyClientModule, 'createInstance').mockImplementation((options) => {
      const client = create(options);
      return {
        ...client,
        isFeatureEnabled: (...args) => {
          calls.push(args);
          return client.isFeatureEnabled(...args);
        },
      };
    });
    return { calls, restore: () => spy.mockRestore() };
  }

  // The last column follows from the fixture: anna is in the half of the iOS devices that is on,
  // while an Android device falls to the rule that is off.
  it.each([
    [true, false, 'iOS', 'mobile', 'b'],
    [false, true, 'android', 'tablet', 'a'],
  ])(
    'iOS %s, tablet %s: decides for the anonymous id with the audience of a %s %s',
    (ios, tablet, platform, category, home) => {
      mockPlatform.isIOS = ios;
      mockPlatform.isTablet = tablet;
      const decisions = spyOnDecisions();
      renderGate({ dataFile: datafile });
      expect(screen.getByTestId('inside')).toHaveTextContent(home);
      // Inside asks for native home only; the A/A toggle is asked outside it and comes first.
      expect(decisions.calls.map(([key]) => key)).toEqual([MOBILE_APP_AA_EXPERIMENT, NATIVE_HOME_V2]);
      // The audience is compared as a whole, so an extra attribute with a value fails here just as
      // a missing one does.
      expect(decisions.calls).toContainEqual([
        NATIVE_HOME_V2,
        'anna',
        {
          application: 'mobile-app',
          brandCode: 'tarnu',
          deviceCategory: category,
          devicePlatform: platform,
          isEmployee: false,
          locale: 'en',
          userCountry: 'US',
          currency: 'USD',
          mobileAppVersion: Config.APP_JS_VERSION,
        },
      ]);
      decisions.restore();
    },
  );

  // The tier sits in a JSON text within the attributes, not in a nested object.
  const employee = { sub: 'u-1', 'custom:app_data': JSON.stringify({ tier: [UserTier.Employee] }) };
  // A row changes one input and names what must show in the next decision: another user id or one
  // attribute. The empty object in the id row matches whatever attributes are passed.
  it.each([
    ['the country', setUserCountryCode('DE'), 'anna', { userCountry: 'DE' }],
    ['the currency', setCurrencyCode('EUR'), 'anna', { currency: 'EUR' }],
    ['the anonymous id', setAnonymousId({ anonymousId: 'carl' }), 'carl', {}],
    ['the employee status', setUser({ attributes: employee }), 'anna', { isEmployee: true }],
  ])(
    'a change of %s decides and announces the start toggles again, for the new user and audience',
    async (_input, change, user, audience) => {
      const decisions = spyOnDecisions();
      const { store, served } = renderGate({ dataFile: datafile });
      // The first event is awaited before the change; its timer would otherwise still be open and
      // blur the count afterwards.
      await waitFor(() => expect(served()).toHaveLength(1));
      act(() => {
        store.dispatch(change);
      });
      expect(decisions.calls.map(([key]) => key)).toEqual([
        MOBILE_APP_AA_EXPERIMENT,
        NATIVE_HOME_V2,
        MOBILE_APP_AA_EXPERIMENT,
        NATIVE_HOME_V2,
      ]);
      // Index 3 is native home in the second pass, after the pair from the first pass and the
      // second A/A decision.
      expect(decisions.calls[3]).toEqual([NATIVE_HOME_V2, user, expect.objectContaining(audience)]);
      // Two and not four: the A/A key is not in the fixture, so its decisions are not announced.
      expect(evaluations()).toHaveLength(2);
      // The event does not depend on the new user getting "b": for a flag, isServed looks at the
      // rule's audience and not at the answer.
      await waitFor(() => expect(served()).toHaveLength(2));
      decisions.restore();
    },
  );
});

describe('decisions into evaluations and served events', () => {
  it('records every decision the client takes and sends the served one from a zero-delay timer', async () => {
    const { served } = renderGate({ dataFile: datafile });
    // The client announces no decision for a flag the datafile lacks, like the A/A key here.
    expect(evaluations()).toEqual([[NATIVE_HOME_V2, 'b']]);
    // Inside the decision: the variation is noted, the event is not sent yet.
    expect(experimentVariationsStore.getAll()).toEqual({ [NATIVE_HOME_V2]: 'b' });
    // Nothing has been awaited since the render, so the zero-delay timer cannot have run yet.
    expect(served()).toEqual([]);
    await waitFor(() =>
      expect(served()).toEqual([
        { type: TRACK_EXPERIMENT_SERVED, experimentId: NATIVE_HOME_V2, variationId: 'b', isActive: true },
      ]),
    );
  });

  it('records an evaluation but no served event for a rule that serves all of its audience', async () => {
    // An Android device misses the iOS rule and lands on one that serves everybody, so isServed is
    // false and the listener returns before it notes a variation or sets a timer.
    mockPlatform.isIOS = false;
    const { served } = renderGate({ dataFile: datafile });
    expect(evaluations()).toContainEqual([NATIVE_HOME_V2, 'a']);
    // This timer is set after any the listener could have set during the render, so a wrongly sent
    // event would be recorded by the time it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(served()).toEqual([]);
    expect(experimentVariationsStore.getAll()).toEqual({});
  });

  it('decides and announces the start toggles again when the language changes', async () => {
    const { store, served } = renderGate({ dataFile: datafile });
    await waitFor(() => expect(served()).toHaveLength(1));
    act(() => {
      store.dispatch(setLanguageCode('de'));
    });
    // Both counts grow even if the answer stays the same, because they follow decisions taken, not
    // changed results.
    expect(evaluations()).toHaveLength(2);
    await waitFor(() => expect(served()).toHaveLength(2));
  });
});

describe('forced toggles', () => {
  it('lays the debug screen’s toggles over the property key by key, and makes no evaluation for them', async () => {
    const { served } = renderGate({
      dataFile: datafile,
      propForced: { [NATIVE_HOME_V2]: true, [HIDE_SUSI]: true },
      storeForced: { [NATIVE_HOME_V2]: false },
    });
    // Native home is in both sets and the store's false beats the property's true. HIDE_SUSI is
    // only in the property and keeps its true.
    expect(screen.getByTestId('inside')).toHaveTextContent('a');
    expect(toggle(HIDE_SUSI, false, true)).toBe(true);
    // A forced key does not reach the client, and the A/A toggle, which does, is not in the
    // fixture, so the list stays empty.
    expect(evaluations()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(served()).toEqual([]);
  });

  it('hands the client the decision again at once after the debug screen resets its toggles', async () => {
    // Native home starts forced off, so the client has not announced it before the reset.
    const { store, served } = renderGate({ dataFile: datafile, storeForced: { [NATIVE_HOME_V2]: false } });
    act(() => {
      store.dispatch(setExperiment({ name: HIDE_SUSI, value: true }));
    });
    expect(toggle(HIDE_SUSI)).toBe('b');
    act(() => {
      store.dispatch(resetForcedToggles());
    });
    // Read straight after the act: the reset itself must make the mounted tree ask again, with no
    // other change to trigger it.
    expect(evaluations()).toContainEqual([NATIVE_HOME_V2, 'b']);
    expect(toggle(NATIVE_HOME_V2)).toBe('b');
    expect(toggle(HIDE_SUSI)).toBe('a');
    await waitFor(() => expect(served()).toHaveLength(1));
  });
});

describe('getRawLumbrel', () => {
  it('gives the toggle library itself', () => {
    // toBe compares identity, so a wrapper around toggle or a second copy of it would fail.
    expect(getRawLumbrel().toggle).toBe(toggle);
  });
});
