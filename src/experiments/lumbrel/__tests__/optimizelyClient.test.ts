/*
 * Runs the SDK wrapper for real against a fixture datafile and pins the behaviour the toggle
 * library relies on: decisions, announcements, event dispatch, parsed configuration and audience
 * evaluation. Tests build their own client through `create`, which collects outgoing events in an
 * array, and attach `listen` where announcements matter. The log level is the state that outlives
 * a client, because it sits in the wrapper module and is read when an instance is created.
 */
import { DECISION_NOTIFICATION, optimizelyClientModule } from '../optimizelyClient';
import type { DecisionAnnouncement, ToggleClient } from '../types';
import datafile from './fixtures/datafile.json';

// The fixture's native-home rollout serves half of the iOS devices (anna is in that half, carl is not) and
// turns the flag off for everyone else; the wishlist rollout is on for everyone.
const HOME = 'db70ea69-native-home-v2';
const WISHLIST = '7a69248b-enable-wishlist';

function create(data: Record<string, unknown> = datafile) {
  const dispatched: unknown[] = [];
  const client = optimizelyClientModule.createInstance({
    datafile: data,
    eventDispatcher: { dispatchEvent: (event) => dispatched.push(event) },
  });
  return { client, dispatched };
}

/**
 * Records only what is announced after this call, so it has to run before the decision under test.
 */
function listen(client: ToggleClient) {
  const announcements: DecisionAnnouncement[] = [];
  const id = client.addNotificationListener(DECISION_NOTIFICATION, (announcement) =>
    announcements.push(announcement),
  );
  return { id, announcements };
}

describe('the Optimizely client behind the toggle library', () => {
  // `jest.mocked` changes only the type, so `fetch` must already be a mock here for the call
  // assertion below to work.
  const fetchSpy = jest.mocked(globalThis.fetch);
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    errorSpy.mockRestore();
  });

  it.each([
    ['anna', 'iOS', true],
    ['carl', 'iOS', false],
    ['anna', 'android', false],
    ['carl', 'android', false],
  ])('decides the targeted flag for %s on %s: %s', (user, platform, enabled) => {
    const { client } = create();
    expect(client.isFeatureEnabled(HOME, user, { devicePlatform: platform })).toBe(enabled);
    expect(client.isFeatureEnabled(WISHLIST, user, { devicePlatform: platform })).toBe(true);
    // Both sides are sorted because the order of the enabled keys is not part of the contract.
    expect(client.getEnabledFeatures(user, { devicePlatform: platform }).sort()).toEqual(
      enabled ? [WISHLIST, HOME].sort() : [WISHLIST],
    );
  });

  it('announces each decision it takes under our decision key, in the record the listener reads', () => {
    const { client } = create();
    const { id, announcements } = listen(client);
    expect(typeof id).toBe('number');
    client.isFeatureEnabled(HOME, 'anna', { devicePlatform: 'iOS' });
    expect(announcements).toEqual([
      expect.objectContaining({
        type: 'feature',
        userId: 'anna',
        attributes: { devicePlatform: 'iOS' },
        decisionInfo: expect.objectContaining({ featureKey: HOME, featureEnabled: true }),
      }),
    ]);
  });

  it('gives no variation for an experiment the datafile lacks, and no flag for a missing key', () => {
    const { client } = create();
    // The toggle library turns this null into variation "a", so an unknown experiment falls back
    // to the first variant.
    expect(client.activate('missing-experiment', 'anna', {})).toBeNull();
    expect(client.isFeatureEnabled('missing-flag', 'anna', {})).toBe(false);
  });

  it('hands every event to our dispatcher and never reaches the network', async () => {
    const { client, dispatched } = create();
    client.isFeatureEnabled(HOME, 'anna', { devicePlatform: 'iOS' });
    client.isFeatureEnabled(WISHLIST, 'carl', { devicePlatform: 'android' });
    // Yields one timer turn so that promise callbacks queued by the decisions run before the
    // events and fetch calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The fixture asks for flag-decision events, so both decisions produce one.
    expect(dispatched).toHaveLength(2);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('exposes the parsed configuration with the rollout rules among the configuration rules', () => {
    const config = create().client.getProjectConfig();
    expect(config?.featureKeyMap[HOME]?.rolloutId).toBe('50000000001');
    const rules = config?.rolloutIdMap['50000000001']?.experiments ?? [];
    // Order matters: `isUserInRolloutAudience` treats the last rule as the everyone-else rule and
    // the ones before it as targeted.
    expect(rules.map((rule) => rule.key)).toEqual(['native-home-ios-half', 'native-home-everyone-else']);
    // 5000 on a scale of 10000 is half the traffic, so the library counts this rule as partly
    // allocated.
    expect(config?.experimentKeyMap['native-home-ios-half']?.trafficAllocation?.[0]?.endOfRange).toBe(5000);
  });

  it.each([
    ['iOS', true],
    ['android', false],
  ])('evaluates a rule audience with the client itself (%s: %s)', (platform, meets) => {
    const { client } = create();
    const config = client.getProjectConfig()!;
    const rule = config.experimentKeyMap['native-home-ios-half']!;
    const { announcements } = listen(client);
    // carl is outside the served half, yet on iOS this is true: the check covers the audience
    // conditions alone, not the traffic allocation.
    expect(client.isUserInRuleAudience(config, rule, 'rule', 'carl', { devicePlatform: platform }, '')).toBe(
      meets,
    );
    // Asking about an audience is not a decision, so a decision listener can ask it without
    // triggering itself again.
    expect(announcements).toEqual([]);
  });

  it.each([{}, { version: '4' }])(
    'survives a datafile it cannot use (%j): no flag, no configuration',
    (bad) => {
      const { client } = create(bad);
      expect(client.isFeatureEnabled(HOME, 'anna', {})).toBe(false);
      expect(client.getProjectConfig()).toBeNull();
    },
  );

  it('creates instances at the log level set last', () => {
    const debugSpy = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Leaves out `console.error`, which may still be used at level "error".
    const quietLines = () =>
      debugSpy.mock.calls.length + logSpy.mock.calls.length + infoSpy.mock.calls.length;
    try {
      optimizelyClientModule.setLogLevel('error');
      create().client.isFeatureEnabled(HOME, 'anna', { devicePlatform: 'iOS' });
      expect(quietLines()).toBe(0);
      // The level is set before `create()` because an existing client keeps the logger it was
      // built with.
      optimizelyClientModule.setLogLevel('debug');
      create().client.isFeatureEnabled(HOME, 'anna', { devicePlatform: 'iOS' });
      expect(quietLines()).toBeGreaterThan(0);
    } finally {
      // Puts back the module's initial level even when an assertion throws, so later clients don't
      // log at debug level.
      optimizelyClientModule.setLogLevel('error');
      debugSpy.mockRestore();
      logSpy.mockRestore();
      infoSpy.mockRestore();
    }
  });
});
