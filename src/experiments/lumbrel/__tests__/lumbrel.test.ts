/*
 * Checks the toggle library: how a decision becomes one of the caller's values, when the answer
 * comes from a forced value, the cache or the client, and what a new user, new attributes or a new
 * instance change. setUp loads a separate copy of the module, registers a fake client, initialises
 * it with a recording listener and sets a user, in that order. The fake answers from the decisions
 * it was given and keeps its instances, so a test can count what the client was asked. The tables
 * for isUserInRolloutAudience run on the real client with a hand-built datafile, because there the
 * result depends on how rules, audiences and traffic are read.
 */
import { createFakeClientModule, type FakeDecisions } from '../fake';

/**
 * Only the type is taken here. An ordinary import would load one copy for the whole file, while
 * each test needs its own.
 */
type Lumbrel = typeof import('../lumbrel');

const KEY = 'db70ea69-native-home-v2';
const OTHER = '7a69248b-enable-wishlist';

/** A fresh library (module state is process-wide) on a fake client, initialised and with a user. */
function setUp(decisions: FakeDecisions = {}, { user = 'user-1' }: { user?: string | null } = {}) {
  let lumbrel!: Lumbrel;
  // The require inside gets a module registry of its own, so the user, caches and forced values of
  // one test cannot reach the next. The callback runs at once, so lumbrel is set before it is used
  // below.
  jest.isolateModules(() => {
    lumbrel = require('../lumbrel');
  });
  const client = createFakeClientModule(decisions);
  // Comes before initialize, which builds its instance from the library registered at that moment.
  lumbrel.registerLibrary(client);
  const announcements: unknown[] = [];
  lumbrel.initialize({ version: '4' }, (announcement) => announcements.push(announcement));
  // null leaves the user unset, for the tests of the error; leaving the option out gives "user-1".
  if (user !== null) lumbrel.setUserId(user);
  // Looked up at each call, so after a second initialize it gives the newest instance.
  const instance = () => client.instances[client.instances.length - 1];
  return { lumbrel, client, instance, announcements };
}

describe('toggle', () => {
  const third = () => 'third';
  // A letter stands for a position: "c" picks index 2 and "b2" counts as "b", index 1. "d" would
  // be index 3, past the end of three variants, so the result is undefined, just as for one
  // variant with the flag on. A null or empty variation falls back to the first. The third variant
  // is a function, which shows that its result is returned and not the function.
  it.each([
    ['two variants, flag on', { flags: { [KEY]: true } }, [false, true], true],
    ['two variants, flag off', {}, [false, true], false],
    ['no variant, flag on', { flags: { [KEY]: true } }, [], 'b'],
    ['no variant, flag off', {}, [], 'a'],
    ['one variant, flag off', {}, ['x'], 'x'],
    ['one variant, flag on', { flags: { [KEY]: true } }, ['x'], undefined],
    ['three variants, variation "c"', { variations: { [KEY]: 'c' } }, ['first', 'second', third], 'third'],
    ['three variants, variation "b2"', { variations: { [KEY]: 'b2' } }, ['first', 'second', third], 'second'],
    ['three variants, no variation', { variations: { [KEY]: null } }, ['first', 'second', third], 'first'],
    ['three variants, empty variation', { variations: { [KEY]: '' } }, ['first', 'second', third], 'first'],
    ['three variants, variation "d"', { variations: { [KEY]: 'd' } }, ['first', 'second', third], undefined],
  ])('%s', (_case, decisions: FakeDecisions, variants: unknown[], expected) => {
    const { lumbrel } = setUp(decisions);
    expect(lumbrel.toggle(KEY, ...variants)).toBe(expected);
  });

  it('asks the flag for up to two variants and the experiment for more', () => {
    const { lumbrel, instance } = setUp({ flags: { [KEY]: true }, variations: { [OTHER]: 'b' } });
    lumbrel.toggle(KEY, 'a', 'b');
    lumbrel.toggle(OTHER, 'a', 'b', 'c');
    // The empty object is the attributes, since none were set.
    expect(instance().isFeatureEnabled).toHaveBeenCalledWith(KEY, 'user-1', {});
    expect(instance().activate).toHaveBeenCalledWith(OTHER, 'user-1', {});
    // The counts rule out that one question is put to both methods.
    expect(instance().isFeatureEnabled).toHaveBeenCalledTimes(1);
    expect(instance().activate).toHaveBeenCalledTimes(1);
  });

  it('calls a function variant only when it is chosen, with no arguments', () => {
    const { lumbrel } = setUp({ flags: { [KEY]: true } });
    const off = jest.fn(() => 'off');
    const on = jest.fn(() => 'on');
    expect(lumbrel.toggle(KEY, off, on)).toBe('on');
    expect(off).not.toHaveBeenCalled();
    // With no arguments given, this also fails if toggle passes something to the function.
    expect(on).toHaveBeenCalledWith();
  });

  it('answers a repeated question from the cache, so the client decides and announces once', () => {
    const { lumbrel, instance, announcements } = setUp({ flags: { [KEY]: true } });
    // The cache holds the decision, not the value picked from it: the middle question brings its
    // own variants and gets 2, while the bare ones get "b".
    expect([lumbrel.toggle(KEY), lumbrel.toggle(KEY, 1, 2), lumbrel.toggle(KEY)]).toEqual(['b', 2, 'b']);
    expect(instance().isFeatureEnabled).toHaveBeenCalledTimes(1);
    expect(announcements).toHaveLength(1);
  });
});

describe('forced toggles', () => {
  // For a flag only the boolean true means on, so the text "true" gives the off value. For an
  // experiment a letter picks the variant, and a boolean gives the first one. A key forced to
  // undefined still counts as forced: it gives the first variant and the client is not asked.
  it.each([
    ['true', true, [false, true], true],
    ['false', false, [false, true], false],
    ['the text "true" (not a boolean)', 'true', [false, true], false],
    ['undefined', undefined, [false, true], false],
    ['a boolean, in an experiment decision', true, [1, 2, 3], 1],
    ['the text "c", in an experiment decision', 'c', [1, 2, 3], 3],
    ['undefined, in an experiment decision', undefined, [1, 2, 3], 1],
  ])('a key forced to %s', (_case, value, variants: unknown[], expected) => {
    // Left to the client, both kinds of decision would pick the second variant, so a first or
    // third one can only come from the forced value.
    const { lumbrel, instance, announcements } = setUp({
      flags: { [KEY]: true },
      variations: { [KEY]: 'b' },
    });
    lumbrel.forceToggles({ [KEY]: value });
    expect(lumbrel.toggle(KEY, ...variants)).toBe(expected);
    expect(instance().isFeatureEnabled).not.toHaveBeenCalled();
    expect(instance().activate).not.toHaveBeenCalled();
    expect(announcements).toEqual([]);
  });

  it('wins over the cache, and un-forcing with null brings the cached decision back', () => {
    const { lumbrel, instance } = setUp({ flags: { [KEY]: true } });
    expect(lumbrel.toggle(KEY)).toBe('b');
    // Covers the cached "b" without removing it.
    lumbrel.forceToggles({ [KEY]: false });
    expect(lumbrel.toggle(KEY)).toBe('a');
    // An empty object un-forces nothing, because each call is merged into the values forced
    // before.
    lumbrel.forceToggles({});
    expect(lumbrel.toggle(KEY)).toBe('a');
    // null takes the key out of the forced values, unlike undefined, which keeps it forced.
    lumbrel.forceToggles({ [KEY]: null });
    expect(lumbrel.toggle(KEY)).toBe('b');
    // One call for the whole sequence, so the last "b" is the first decision coming back from the
    // cache.
    expect(instance().isFeatureEnabled).toHaveBeenCalledTimes(1);
  });

  it('keeps the forced values of keys the next call does not name, and leaves the caches alone', () => {
    const { lumbrel, instance } = setUp({ flags: { [OTHER]: true } });
    lumbrel.toggle(OTHER);
    lumbrel.forceToggles({ [KEY]: true });
    // Names a third key only. KEY must stay forced, and the decision for OTHER must stay cached,
    // which the single client call below confirms.
    lumbrel.forceToggles({ 'c2ec5ff9-notifications-screen': true });
    expect(lumbrel.toggle(KEY)).toBe('b');
    expect(lumbrel.toggle(OTHER)).toBe('b');
    expect(instance().isFeatureEnabled).toHaveBeenCalledTimes(1);
  });

  it('un-forcing a key never decided asks the client afresh', () => {
    const { lumbrel, instance } = setUp({ flags: { [KEY]: true } });
    lumbrel.forceToggles({ [KEY]: false });
    expect(lumbrel.toggle(KEY)).toBe('a');
    lumbrel.forceToggles({ [KEY]: null });
    expect(lumbrel.toggle(KEY)).toBe('b');
    // The forced "a" was not written to the cache; otherwise the question after un-forcing would
    // not have reached the client.
    expect(instance().isFeatureEnabled).toHaveBeenCalledTimes(1);
  });
});

describe('the decision user and attributes', () => {
  it('setUserId empties the caches even with the same id: the next toggle is decided and announced again', () => {
    const { lumbrel, instance, announcements } = setUp({ flags: { [KEY]: true } });
    lumbrel.toggle(KEY);
    // An unchanged id is no shortcut. A caller can rely on this call to have the toggles decided
    // and announced again.
    lumbrel.setUserId('user-1');
    lumbrel.toggle(KEY);
    expect(instance().isFeatureEnabled).toHaveBeenCalledTimes(2);
    expect(announcements).toHaveLength(2);
  });

  it.each([
    [
      'setAudienceSegmentationAttributes',
      (l: Lumbrel) => l.setAudienceSegmentationAttributes({ locale: 'en' }),
    ],
    ['resetAudienceSegmentationAttributes', (l: Lumbrel) => l.resetAudienceSegmentationAttributes()],
  ])('%s empties both caches', (_name, change) => {
    const { lumbrel, instance } = setUp({ variations: { [OTHER]: 'b' } });
    // One question of each kind fills both caches: KEY without variants is a flag decision, OTHER
    // with three is an experiment decision. Repeating both after the change shows whether either
    // cache survived.
    lumbrel.toggle(KEY);
    lumbrel.toggle(OTHER, 1, 2, 3);
    change(lumbrel);
    lumbrel.toggle(KEY);
    lumbrel.toggle(OTHER, 1, 2, 3);
    expect(instance().isFeatureEnabled).toHaveBeenCalledTimes(2);
    expect(instance().activate).toHaveBeenCalledTimes(2);
  });

  it('merges attributes key by key and resets them to none', () => {
    const { lumbrel, instance } = setUp();
    lumbrel.setAudienceSegmentationAttributes({ locale: 'en', currency: 'USD' });
    lumbrel.setAudienceSegmentationAttributes({ currency: 'EUR' });
    // Without an argument nothing is added or removed.
    lumbrel.setAudienceSegmentationAttributes();
    lumbrel.toggle(KEY);
    // The later currency replaces the earlier one, and locale stays although the second call does
    // not name it. The toggle is asked only now, after the merges, so the client sees the combined
    // result.
    expect(instance().isFeatureEnabled).toHaveBeenLastCalledWith(KEY, 'user-1', {
      locale: 'en',
      currency: 'EUR',
    });
    lumbrel.resetAudienceSegmentationAttributes();
    // Reaches the client a second time because the reset has also emptied the caches.
    lumbrel.toggle(KEY);
    expect(instance().isFeatureEnabled).toHaveBeenLastCalledWith(KEY, 'user-1', {});
  });

  it.each([
    ['toggle', (l: Lumbrel) => l.toggle(KEY)],
    ['toggle with three variants', (l: Lumbrel) => l.toggle(KEY, 1, 2, 3)],
    ['booleanToggle', (l: Lumbrel) => l.booleanToggle(KEY)],
    ['getEnabledFeatures', (l: Lumbrel) => l.getEnabledFeatures()],
  ])('%s throws before a user id is set, and after an empty one', (_name, ask) => {
    const { lumbrel } = setUp({}, { user: null });
    expect(() => ask(lumbrel)).toThrow('Lumbrel: Fatal error: user id is not set');
    // An empty id counts as no id, so the same question has to throw again.
    lumbrel.setUserId('');
    expect(() => ask(lumbrel)).toThrow('Lumbrel: Fatal error: user id is not set');
  });
});

describe('booleanToggle', () => {
  // Two values are read as off, then on. A single value is the one for on, and off then gives
  // false, where toggle would give that single value. With three values none is picked and the
  // plain boolean comes back.
  it.each([
    [true, [], true],
    [false, [], false],
    [true, ['on'], 'on'],
    [false, ['on'], false],
    [true, ['off', 'on'], 'on'],
    [false, ['off', 'on'], 'off'],
    [true, [1, 2, 3], true],
  ])('flag %s with values %j gives %j', (enabled, values: unknown[], expected) => {
    const { lumbrel } = setUp({ flags: { [KEY]: enabled } });
    // The cast lets the table pass lists of different lengths through one call.
    expect((lumbrel.booleanToggle as (key: string, ...v: unknown[]) => unknown)(KEY, ...values)).toBe(
      expected,
    );
  });

  it('calls the chosen function value only', () => {
    const { lumbrel } = setUp({ flags: { [KEY]: false } });
    const on = jest.fn(() => 'on');
    expect(lumbrel.booleanToggle(KEY, () => 'off', on)).toBe('off');
    // Values are not worked out in advance, so a costly or side-effecting one runs only when it is
    // chosen.
    expect(on).not.toHaveBeenCalled();
  });
});

describe('the client and its instances', () => {
  it('builds an instance from the datafile and a dispatcher that drops every event', () => {
    const { client, instance } = setUp();
    expect(client.createInstance).toHaveBeenCalledWith({
      datafile: { version: '4' },
      eventDispatcher: expect.any(Object),
    });
    // The dispatcher is called by hand, as the client would with an event to send; it does nothing
    // and returns nothing.
    expect(instance().eventDispatcher.dispatchEvent({ url: 'https://logx.optimizely.com' })).toBeUndefined();
    // Exactly one listener, for decisions. A second one would announce each decision twice.
    expect(instance().listeners.map((entry) => entry.type)).toEqual([
      'DECISION:type, userId, attributes, decisionInfo',
    ]);
  });

  it('a second initialize answers new decisions from the new instance and keeps cached ones', () => {
    const { lumbrel, client } = setUp({ flags: { [KEY]: true } });
    expect(lumbrel.toggle(KEY)).toBe('b');
    // The fake's answers change before the second initialize. KEY is off from here on, so a later
    // "b" for it can only be the cached one.
    client.decisions.flags = { [KEY]: false, [OTHER]: true };
    lumbrel.initialize({ version: '4', revision: '2' });
    expect(lumbrel.toggle(KEY)).toBe('b');
    // OTHER has not been asked before, so this question goes to the new instance.
    expect(lumbrel.toggle(OTHER)).toBe('b');
    expect(client.instances[1].isFeatureEnabled).toHaveBeenCalledWith(OTHER, 'user-1', {});
    expect(client.instances[1].isFeatureEnabled).not.toHaveBeenCalledWith(KEY, expect.anything(), {});
  });

  it('registerLibrary changes where later instances come from, and keeps the current one', () => {
    const { lumbrel, instance } = setUp({ flags: { [KEY]: true } });
    // Turns OTHER on, which the first client does not, so the answer tells which client decided.
    const next = createFakeClientModule({ flags: { [OTHER]: true } });
    lumbrel.registerLibrary(next);
    expect(lumbrel.toggle(OTHER)).toBe('a');
    expect(instance().isFeatureEnabled).toHaveBeenCalledWith(OTHER, 'user-1', {});
    // Only now is an instance built from the new library; until here the old one goes on
    // answering.
    lumbrel.initialize({ version: '4' });
    // The "a" for OTHER is still in the cache, and initialize leaves the cache alone. Without
    // emptying it here, the new instance would not be asked.
    lumbrel.setUserId('user-1');
    expect(lumbrel.toggle(OTHER)).toBe('b');
    expect(next.instances).toHaveLength(1);
  });

  it('getEnabledFeatures asks the client every time, neither cached nor forced', () => {
    const { lumbrel, instance } = setUp({ flags: { [KEY]: true, [OTHER]: false } });
    lumbrel.forceToggles({ [OTHER]: true });
    // OTHER is forced on and still missing, because the list comes straight from the client.
    expect(lumbrel.getEnabledFeatures()).toEqual([KEY]);
    lumbrel.getEnabledFeatures();
    expect(instance().getEnabledFeatures).toHaveBeenCalledTimes(2);
  });
});

describe('isUserInRolloutAudience', () => {
  // The conditions are a JSON text, not an array, in this kind of audience entry.
  const IOS_AUDIENCE = {
    id: '30000000001',
    name: 'iOS devices',
    conditions: JSON.stringify([
      'and',
      ['or', ['or', { match: 'exact', name: 'devicePlatform', type: 'custom_attribute', value: 'iOS' }]],
    ]),
  };
  // endOfRange counts in steps out of 10000, so 5000 is half of the traffic. Left out, it makes a
  // rule with an empty allocation list.
  interface RuleShape {
    endOfRange?: number;
    targeted?: boolean;
  }
  // Without targeting, both audience fields are empty and the rule applies to everybody; with it,
  // both point to the iOS audience.
  const rule = (key: string, { endOfRange, targeted = false }: RuleShape) => ({
    id: `id-${key}`,
    key,
    status: 'Running',
    layerId: 'rollout-1',
    audienceIds: targeted ? [IOS_AUDIENCE.id] : [],
    audienceConditions: targeted ? ['or', IOS_AUDIENCE.id] : [],
    forcedVariations: {},
    variations: [{ id: `on-${key}`, key: 'on', featureEnabled: true, variables: [] }],
    trafficAllocation: endOfRange === undefined ? [] : [{ entityId: `on-${key}`, endOfRange }],
  });
  // OTHER refers to a rollout that is not in the list, which one of the cases below needs. The
  // rule order given by the caller is kept, and it matters to the result.
  const rolloutDatafile = (rules: ReturnType<typeof rule>[]) => ({
    version: '4',
    projectId: '10000000001',
    accountId: '10000000001',
    revision: '1',
    anonymizeIP: true,
    botFiltering: false,
    variables: [],
    events: [],
    groups: [],
    experiments: [],
    typedAudiences: [],
    attributes: [{ id: '20000000001', key: 'devicePlatform' }],
    audiences: [IOS_AUDIENCE],
    featureFlags: [
      { id: 'flag-1', key: KEY, rolloutId: 'rollout-1', experimentIds: [], variables: [] },
      { id: 'flag-2', key: OTHER, rolloutId: 'rollout-missing', experimentIds: [], variables: [] },
    ],
    rollouts: [{ id: 'rollout-1', experiments: rules }],
  });

  /** The library on the real client, deciding for an iOS or Android user. */
  function onRealClient(rules: ReturnType<typeof rule>[], platform: 'iOS' | 'android') {
    let lumbrel!: Lumbrel;
    jest.isolateModules(() => {
      lumbrel = require('../lumbrel');
    });
    // No library is registered first, so the module falls back on its own client.
    lumbrel.initialize(rolloutDatafile(rules));
    lumbrel.setUserId('carl');
    lumbrel.setAudienceSegmentationAttributes({ devicePlatform: platform });
    return lumbrel;
  }

  const everyoneElse = (endOfRange?: number) => rule('everyone-else', { endOfRange });
  const targeted = (endOfRange?: number) => rule('ios-rule', { endOfRange, targeted: true });

  // The first rule whose audience the user meets settles the answer, which is true only when that
  // rule hands out part of its traffic. With 5000 for iOS before 10000 for everyone, an iOS user
  // stops at the first rule and gets true, while an Android user passes on to the second and gets
  // false. An empty allocation list gives false as well.
  it.each([
    ['only the everyone-else rule at 100 %', 'iOS', false, [everyoneElse(10000)]],
    ['only the everyone-else rule at 50 %', 'iOS', true, [everyoneElse(5000)]],
    ['an everyone-else rule without traffic entries', 'iOS', false, [everyoneElse()]],
    [
      'a targeted rule at 50 % whose audience the user meets',
      'iOS',
      true,
      [targeted(5000), everyoneElse(10000)],
    ],
    [
      'a targeted rule at 50 % whose audience the user misses',
      'android',
      false,
      [targeted(5000), everyoneElse(10000)],
    ],
    ['a targeted rule at 100 % the user meets', 'iOS', false, [targeted(10000), everyoneElse(10000)]],
    [
      'a targeted rule without traffic entries the user meets',
      'iOS',
      false,
      [targeted(), everyoneElse(10000)],
    ],
    [
      'a missed targeted rule before an everyone-else rule at 50 %',
      'android',
      true,
      [targeted(5000), everyoneElse(5000)],
    ],
  ] as const)('%s: %s user, served %s', (_case, platform, served, rules) => {
    // "as const" makes the lists read-only, so they are spread into a fresh array that the helper
    // accepts.
    const lumbrel = onRealClient([...rules], platform);
    expect(lumbrel.isUserInRolloutAudience(KEY)).toBe(served);
  });

  // Each row breaks the look-up at a different step: the flag, its rollout, or the rules in it.
  it.each([
    ['a flag the datafile lacks', 'feature-5b01859b-native-home-v2-nearby-deals', [everyoneElse(5000)]],
    ['a flag whose rollout the datafile lacks', OTHER, [everyoneElse(5000)]],
    ['a rollout without rules', KEY, []],
  ])('gives false, without throwing, for %s', (_case, key, rules) => {
    const lumbrel = onRealClient(rules, 'iOS');
    expect(lumbrel.isUserInRolloutAudience(key)).toBe(false);
  });

  it('skips a rule the configuration does not hold, and gives false without any instance', () => {
    const { lumbrel, client } = setUp();
    // Its 5000 would make the answer true if this rule were used. Its key is not in
    // experimentKeyMap below, so it has to be passed over.
    const lonely = { key: 'lonely', trafficAllocation: [{ endOfRange: 5000 }] };
    client.instances[0].getProjectConfig = () => ({
      featureKeyMap: { [KEY]: { key: KEY, rolloutId: 'r' } },
      rolloutIdMap: {
        r: { id: 'r', experiments: [lonely, { key: 'all', trafficAllocation: [{ endOfRange: 10000 }] }] },
      },
      experimentKeyMap: {},
    });
    // Every rule's audience is reported as met, so a missed audience cannot be the reason why the
    // rule is skipped.
    client.instances[0].isUserInRuleAudience = () => true;
    expect(lumbrel.isUserInRolloutAudience(KEY)).toBe(false);

    // A copy that was neither initialised nor given a user. Here the answer is false, where toggle
    // would throw for want of a user id.
    let bare!: Lumbrel;
    jest.isolateModules(() => {
      bare = require('../lumbrel');
    });
    expect(bare.isUserInRolloutAudience(KEY)).toBe(false);
  });
});
