// A controllable decision client for tests of the toggle library and its callers. It decides from plain
// tables and announces each decision it takes, as the real client does.
import type { ToggleKey } from '../toggleKeys';
import { initialize, registerLibrary, setUserId } from './lumbrel';
import type {
  AudienceAttributes,
  Datafile,
  DecisionListener,
  EventDispatcher,
  ToggleClient,
  ToggleClientModule,
} from './types';

export interface FakeDecisions {
  flags?: Record<string, boolean>;
  /** The decision of every flag missing from `flags`; off when absent. */
  otherFlags?: boolean;
  variations?: Record<string, string | null>;
}

export interface FakeInstance extends ToggleClient {
  datafile: Datafile;
  eventDispatcher: EventDispatcher;
  listeners: { type: string; listener: DecisionListener }[];
  isFeatureEnabled: jest.Mock<boolean, [string, string, AudienceAttributes]>;
  activate: jest.Mock<string | null, [string, string, AudienceAttributes]>;
  getEnabledFeatures: jest.Mock<string[], [string, AudienceAttributes]>;
}

export function createFakeClientModule(decisions: FakeDecisions = {}) {
  const instances: FakeInstance[] = [];
  const module = {
    instances,
    decisions,
    setLogLevel: jest.fn(),
    createInstance: jest.fn(
      ({ datafile, eventDispatcher }: { datafile: Datafile; eventDispatcher: EventDispatcher }) => {
        const listeners: FakeInstance['listeners'] = [];
        const announce = (
          type: string,
          userId: string,
          attributes: AudienceAttributes,
          decisionInfo: object,
        ) => {
          for (const entry of listeners)
            entry.listener({
              type,
              userId,
              attributes: { ...attributes },
              decisionInfo: { ...decisionInfo },
            });
        };
        const instance: FakeInstance = {
          datafile,
          eventDispatcher,
          listeners,
          isFeatureEnabled: jest.fn((key, userId, attributes) => {
            const enabled = module.decisions.flags?.[key] ?? module.decisions.otherFlags ?? false;
            announce('feature', userId, attributes, { featureKey: key, featureEnabled: enabled });
            return enabled;
          }),
          activate: jest.fn((key, userId, attributes) => {
            const variation = module.decisions.variations?.[key] ?? null;
            announce('ab-test', userId, attributes, { experimentKey: key, variationKey: variation });
            return variation;
          }),
          getEnabledFeatures: jest.fn((_userId: string, _attributes: AudienceAttributes) =>
            Object.entries(module.decisions.flags ?? {})
              .filter(([, on]) => on)
              .map(([key]) => key),
          ),
          addNotificationListener: (type, listener) => listeners.push({ type, listener }),
          getProjectConfig: () => null,
          isUserInRuleAudience: () => false,
        };
        instances.push(instance);
        return instance;
      },
    ),
  } satisfies ToggleClientModule & Record<string, unknown>;
  return module;
}

export const TEST_TOGGLE_USER = 'toggle-test-user';

/**
 * For tests of the toggle library's callers: the real library on a fake client, with a user, deciding the
 * keys in `on` on and every other key off ("every" turns all of them on). Call it again to change the
 * decisions: the new client and user empty the library's caches, so the next `toggle` asks it afresh.
 */
export function setTestToggles(on: readonly ToggleKey[] | 'every' = []) {
  const client = createFakeClientModule(
    on === 'every' ? { otherFlags: true } : { flags: Object.fromEntries(on.map((key) => [key, true])) },
  );
  registerLibrary(client);
  initialize({});
  setUserId(TEST_TOGGLE_USER);
  return client;
}
