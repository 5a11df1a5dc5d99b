/*
 * Checks what the decision listener does with announcements from the toggle library. Each readable
 * one is recorded with monitoring at once; those that count as served also enter the variations
 * store at once and send an analytics event later, from a timer. The tests call the listener by
 * hand with made-up announcements, while the library is set up on a fixture datafile. The last
 * group covers the variations store alone.
 */
import { TRACK_EXPERIMENT_SERVED } from '@/analytics/analyticsActions';
import { addFeatureFlagEvaluation } from '@/platform/monitoring';
import { captureException } from '@/utils/captureException';
import { createDecisionListener } from '../decisionListener';
import { experimentVariationsStore } from '../experimentVariationsStore';
import {
  initialize,
  setAudienceSegmentationAttributes,
  setUserId,
  type DecisionAnnouncement,
} from '../lumbrel';
import datafile from '../lumbrel/__tests__/fixtures/datafile.json';

jest.mock('@/utils/captureException', () => ({ captureException: jest.fn() }));

// In the fixture, native home is served to part of the iOS devices and the wishlist to everyone.
const HOME = 'db70ea69-native-home-v2';
const WISHLIST = '7a69248b-enable-wishlist';

/**
 * The user and attributes repeat those given to the library in `beforeEach`, so announcement and
 * library agree on who is deciding.
 */
const announce = (type: string, decisionInfo: Record<string, unknown>): DecisionAnnouncement => ({
  type,
  userId: 'anna',
  attributes: { devicePlatform: 'iOS' },
  decisionInfo,
});

/**
 * `served` is a function because events arrive after the timers run: each call filters the
 * dispatches made so far.
 */
function listen() {
  const dispatch = jest.fn();
  const listener = createDecisionListener(dispatch);
  const served = () =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === TRACK_EXPERIMENT_SERVED);
  return { listener, dispatch, served };
}

// The variations store and the library keep their state in modules, so both are set afresh for
// each test. The datafile matters although no toggle is asked: an announcement doesn't say how
// widely a feature is rolled out.
beforeEach(() => {
  jest.useFakeTimers();
  experimentVariationsStore.clean();
  initialize(datafile);
  setUserId('anna');
  setAudienceSegmentationAttributes({ devicePlatform: 'iOS' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the decision listener', () => {
  // The first two rows differ in their key alone, yet only the partly rolled out feature counts as
  // served. An enabled feature is recorded as variation `b` and a disabled one as `a`, while
  // experiments pass on their own variation, even null.
  it.each([
    {
      name: 'a feature served to part of its rule',
      type: 'feature',
      info: { featureKey: HOME, featureEnabled: true },
      evaluation: [HOME, 'b'],
      served: true,
    },
    {
      name: 'a feature on for everyone',
      type: 'feature',
      info: { featureKey: WISHLIST, featureEnabled: true },
      evaluation: [WISHLIST, 'b'],
      served: false,
    },
    {
      name: 'a feature the datafile lacks',
      type: 'feature',
      info: { featureKey: 'x-missing', featureEnabled: false },
      evaluation: ['x-missing', 'a'],
      served: false,
    },
    {
      name: 'an experiment of a feature with a variation',
      type: 'feature-test',
      info: { experimentKey: 'exp-1', variationKey: 'c' },
      evaluation: ['exp-1', 'c'],
      served: true,
    },
    {
      name: 'an experiment of a feature without a variation',
      type: 'feature-test',
      info: { experimentKey: 'exp-1', variationKey: null },
      evaluation: ['exp-1', null],
      served: false,
    },
    {
      name: 'an experiment outside any feature',
      type: 'ab-test',
      info: { experimentKey: 'exp-2', variationKey: 'b' },
      evaluation: ['exp-2', 'b'],
      served: false,
    },
  ])('$name: records the evaluation, served $served', ({ type, info, evaluation, served: isServed }) => {
    const { listener, served } = listen();
    listener(announce(type, info));
    // Comparing the whole call list checks the arguments and that there was one call, so calls
    // from earlier rows must be cleared.
    expect(jest.mocked(addFeatureFlagEvaluation).mock.calls).toEqual([evaluation]);
    // The cast hides the null variation of one row, which is harmless because that row isn't
    // served and the value goes unused.
    const [key, variation] = evaluation as [string, string];
    // Read before the timers run, which shows that the variation is stored during the announcement
    // and doesn't wait for the event.
    expect(experimentVariationsStore.getAll()).toEqual(isServed ? { [key]: variation } : {});
    jest.runAllTimers();
    expect(served()).toEqual(
      isServed
        ? [{ type: TRACK_EXPERIMENT_SERVED, experimentId: key, variationId: variation, isActive: true }]
        : [],
    );
  });

  it('sends served events only after the announcement returns, in the order of the decisions', () => {
    const { listener, served } = listen();
    listener(announce('feature', { featureKey: HOME, featureEnabled: false }));
    listener(announce('feature-test', { experimentKey: 'exp-1', variationKey: 'b' }));
    expect(served()).toEqual([]);
    // Advancing by zero runs the timers that are already due, so the events may be put off but not
    // given a real delay.
    jest.advanceTimersByTime(0);
    expect(served().map((action) => [action.experimentId, action.variationId])).toEqual([
      [HOME, 'a'],
      ['exp-1', 'b'],
    ]);
  });

  it('reports an announcement it cannot read instead of throwing into the decision', () => {
    const { listener, dispatch } = listen();
    // The announcement lacks `decisionInfo`, so reading its feature key fails; the error must end
    // in `captureException` and send no event.
    expect(() => listener({ type: 'feature' } as unknown as DecisionAnnouncement)).not.toThrow();
    expect(captureException).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('experimentVariationsStore', () => {
  // `HOME` is added twice, first as `a` and then as `b`: the later value wins, while the key keeps
  // its first place in the list.
  it('keeps the last variation per key and gives it as a map or as "key:variation" texts', () => {
    experimentVariationsStore.add(HOME, 'a');
    experimentVariationsStore.add(WISHLIST, 'b');
    experimentVariationsStore.add(HOME, 'b');
    expect(experimentVariationsStore.getAll()).toEqual({ [HOME]: 'b', [WISHLIST]: 'b' });
    expect(experimentVariationsStore.getAll({ list: true })).toEqual([`${HOME}:b`, `${WISHLIST}:b`]);
    experimentVariationsStore.clean();
    expect(experimentVariationsStore.getAll()).toEqual({});
    expect(experimentVariationsStore.getAll({ list: true })).toEqual([]);
  });
});
