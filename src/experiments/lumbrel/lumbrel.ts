import type { ToggleKey } from '../toggleKeys';
import { DECISION_NOTIFICATION, optimizelyClientModule } from './optimizelyClient';
import type {
  AudienceAttributes,
  Datafile,
  DecisionListener,
  EventDispatcher,
  RolloutRule,
  ToggleClient,
  ToggleClientModule,
} from './types';

export const NOTIFICATION_TYPES = { DECISION: DECISION_NOTIFICATION } as const;

/** Announcement types of a feature-flag decision and of an experiment that belongs to a feature flag. */
export const ExperimentType = { flag: 'feature', mvt: 'feature-test' } as const;

export const USER_ID_NOT_SET = 'Lumbrel: Fatal error: user id is not set';

/** The end of the client's traffic scale: a rule whose first range ends here serves everyone it targets. */
const FULL_TRAFFIC = 10000;

const noopDecisionListener: DecisionListener = () => {};

// Exposures are reported through the app's own analytics; nothing goes to the experiment service.
const droppingEventDispatcher: EventDispatcher = { dispatchEvent: () => {} };

let clientModule: ToggleClientModule = optimizelyClientModule;
let instance: ToggleClient | undefined;
let userId: string | undefined;
let attributes: AudienceAttributes = {};
const flagCache = new Map<string, boolean>();
const experimentCache = new Map<string, string>();
const forced = new Map<string, unknown>();

function clearCaches() {
  flagCache.clear();
  experimentCache.clear();
}

function requireUser(): string {
  if (!userId) throw new Error(USER_ID_NOT_SET);
  return userId;
}

function requireInstance(): ToggleClient {
  if (!instance) throw new Error('Lumbrel: the toggle client is not initialized');
  return instance;
}

export function registerLibrary(module: ToggleClientModule): void {
  clientModule = module;
}

export function initialize(
  datafile: Datafile,
  decisionListener: DecisionListener = noopDecisionListener,
  eventDispatcher: EventDispatcher = droppingEventDispatcher,
): ToggleClient {
  instance = clientModule.createInstance({ datafile, eventDispatcher });
  addActivateListener(decisionListener);
  return instance;
}

export function addActivateListener(listener: DecisionListener): number {
  return requireInstance().addNotificationListener(NOTIFICATION_TYPES.DECISION, listener);
}

export function setUserId(id: string): void {
  clearCaches();
  userId = id;
}

export function setAudienceSegmentationAttributes(next: AudienceAttributes = {}): void {
  clearCaches();
  attributes = { ...attributes, ...next };
}

export function resetAudienceSegmentationAttributes(): void {
  clearCaches();
  attributes = {};
}

/** null un-forces a key; every other value, undefined included, forces it. Absent keys keep their value. */
export function forceToggles(toggles: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(toggles)) {
    if (value === null) forced.delete(key);
    else forced.set(key, value);
  }
}

function flagDecision(key: string): boolean {
  const user = requireUser();
  if (forced.has(key) || flagCache.has(key)) {
    const value = forced.has(key) ? forced.get(key) : flagCache.get(key);
    return typeof value === 'boolean' ? value : false;
  }
  const enabled = requireInstance().isFeatureEnabled(key, user, attributes);
  flagCache.set(key, enabled);
  return enabled;
}

function experimentDecision(key: string): string {
  const user = requireUser();
  if (forced.has(key) || experimentCache.has(key)) {
    const value = forced.has(key) ? forced.get(key) : experimentCache.get(key);
    return typeof value === 'string' ? value : 'a';
  }
  const variation = requireInstance().activate(key, user, attributes) || 'a';
  experimentCache.set(key, variation);
  return variation;
}

/** A variant, or a function called for its value only when its variant is chosen. */
export type Variant<T> = T | (() => T);

function pick<T>(variant: Variant<T>): T {
  return typeof variant === 'function' ? (variant as () => T)() : variant;
}

/**
 * The variant of toggle `key` for the user: with no variants the letter itself ("a" off, "b" on); with up to
 * two the feature flag picks, with more the experiment's variation letter does.
 */
export function toggle(key: ToggleKey): string;
export function toggle<A>(key: ToggleKey, a: Variant<A>): A | undefined;
export function toggle<A, B>(key: ToggleKey, a: Variant<A>, b: Variant<B>): A | B;
export function toggle<T>(key: ToggleKey, ...variants: Variant<T>[]): T | undefined;
export function toggle(key: ToggleKey, ...variants: Variant<unknown>[]): unknown {
  const letter = variants.length > 2 ? experimentDecision(key) : flagDecision(key) ? 'b' : 'a';
  if (variants.length === 0) return letter;
  const position = letter.charCodeAt(0) - 'a'.charCodeAt(0) + 1;
  if (!(position >= 1 && position <= variants.length)) return undefined;
  return pick(variants[position - 1]);
}

/** The feature flag of `key` as a boolean, or as a pick of the given values. */
export function booleanToggle(key: ToggleKey): boolean;
export function booleanToggle<A>(key: ToggleKey, whenOn: Variant<A>): A | false;
export function booleanToggle<A, B>(key: ToggleKey, whenOff: Variant<A>, whenOn: Variant<B>): A | B;
export function booleanToggle(key: ToggleKey, ...values: Variant<unknown>[]): unknown {
  const enabled = flagDecision(key);
  if (values.length === 2) return pick(enabled ? values[1] : values[0]);
  if (values.length === 1) return enabled ? pick(values[0]) : false;
  return enabled;
}

export function getEnabledFeatures(): string[] {
  const user = requireUser();
  return requireInstance().getEnabledFeatures(user, attributes);
}

function isFullyAllocated(rule: RolloutRule): boolean {
  const first = rule.trafficAllocation?.[0];
  return first === undefined || first.endOfRange === FULL_TRAFFIC;
}

/**
 * Whether the user's decision of feature `featureKey` counts as served: the user meets a targeted rule that
 * serves only part of its audience, or falls to an everyone-else rule that serves only part of everyone.
 * A flag, rollout or rule the datafile lacks gives false: it is asked inside the decision listener.
 */
export function isUserInRolloutAudience(featureKey: string): boolean {
  const client = instance;
  const config = client?.getProjectConfig();
  if (!client || !config) return false;
  const rolloutId = config.featureKeyMap?.[featureKey]?.rolloutId;
  const rules = rolloutId ? config.rolloutIdMap?.[rolloutId]?.experiments : undefined;
  if (!rules?.length) return false;

  let inPartialTargetedRule = false;
  for (const ruleOfRollout of rules.slice(0, -1)) {
    const rule = config.experimentKeyMap?.[ruleOfRollout.key];
    if (!rule) continue;
    const meetsAudience = client.isUserInRuleAudience(config, rule, 'rule', userId ?? '', attributes, '');
    if (meetsAudience && !isFullyAllocated(rule)) inPartialTargetedRule = true;
  }
  return inPartialTargetedRule || !isFullyAllocated(rules[rules.length - 1]);
}
