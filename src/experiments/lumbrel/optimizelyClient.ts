// The one file that speaks to the Optimizely SDK. It is pinned to an exact version in package.json
// because the rollout-audience test reaches into the client's decision service, which is not public API;
// the contract test in __tests__/optimizelyClient.test.ts fails first when an upgrade moves it.
//
// The universal entry needs no native module and runs the same in the app, the browser and Jest. It is
// given nothing that could reach the network: a static datafile instead of a polling one, no data-platform
// (ODP) manager, no visitor-id manager, a request handler that refuses, and our own event dispatcher.
import {
  createForwardingEventProcessor,
  createInstance as createOptimizelyInstance,
  createLogger,
  createStaticProjectConfigManager,
  DEBUG,
  ERROR,
  NOTIFICATION_TYPES as OPTIMIZELY_NOTIFICATION_TYPES,
  type Client,
  type RequestHandler,
} from '@optimizely/optimizely-sdk/universal';
import type {
  AudienceAttributes,
  DecisionListener,
  EventDispatcher,
  RolloutRule,
  ToggleClient,
  ToggleClientModule,
  ToggleLogLevel,
  ToggleProjectConfig,
} from './types';

/** Our callers' name for the decision channel; SDK 6 calls it "DECISION". */
export const DECISION_NOTIFICATION = 'DECISION:type, userId, attributes, decisionInfo';

interface OptimizelyInternals {
  getProjectConfig?: () => ToggleProjectConfig | null;
  decisionService?: {
    checkIfUserIsInAudience?: (
      config: ToggleProjectConfig,
      rule: RolloutRule,
      evaluationKind: string,
      user: unknown,
      loggingKey: string,
    ) => { result?: boolean } | undefined;
  };
}

const refusingRequestHandler: RequestHandler = {
  makeRequest: () => ({
    abort: () => {},
    responsePromise: Promise.reject(new Error('The toggle client may not make requests')),
  }),
};

let logLevel: ToggleLogLevel = 'error';

function wrap(client: Client): ToggleClient {
  const internals = client as unknown as OptimizelyInternals;
  return {
    isFeatureEnabled: (featureKey, userId, attributes) =>
      client.isFeatureEnabled(featureKey, userId, attributes),
    activate: (experimentKey, userId, attributes) => client.activate(experimentKey, userId, attributes),
    getEnabledFeatures: (userId, attributes) => client.getEnabledFeatures(userId, attributes),
    addNotificationListener: (type: string, listener: DecisionListener) =>
      client.notificationCenter.addNotificationListener(
        type === DECISION_NOTIFICATION ? OPTIMIZELY_NOTIFICATION_TYPES.DECISION : (type as 'DECISION'),
        (payload) => listener(payload as unknown as Parameters<DecisionListener>[0]),
      ),
    getProjectConfig: () => internals.getProjectConfig?.call(client) ?? null,
    isUserInRuleAudience: (
      config,
      rule,
      evaluationKind,
      userId: string,
      attributes: AudienceAttributes,
      loggingKey,
    ) => {
      const decisionService = internals.decisionService;
      if (typeof decisionService?.checkIfUserIsInAudience !== 'function') return false;
      const user = client.createUserContext(userId, attributes);
      return (
        decisionService.checkIfUserIsInAudience(config, rule, evaluationKind, user, loggingKey)?.result ===
        true
      );
    },
  };
}

export const optimizelyClientModule: ToggleClientModule = {
  setLogLevel(level) {
    logLevel = level;
  },
  createInstance({ datafile, eventDispatcher }: { datafile: object; eventDispatcher: EventDispatcher }) {
    const client = createOptimizelyInstance({
      projectConfigManager: createStaticProjectConfigManager({ datafile: JSON.stringify(datafile) }),
      eventProcessor: createForwardingEventProcessor({
        dispatchEvent: (event) => {
          eventDispatcher.dispatchEvent(event);
          return Promise.resolve({});
        },
      }),
      requestHandler: refusingRequestHandler,
      logger: createLogger({ level: logLevel === 'debug' ? DEBUG : ERROR }),
    });
    return wrap(client);
  },
};
