/** An Optimizely datafile as the service publishes it; only the decision client reads inside it. */
export type Datafile = Record<string, unknown>;

export type AudienceAttributeValue = string | number | boolean | null;
export type AudienceAttributes = Record<string, AudienceAttributeValue>;

/** One decision the client took itself, as it announces it to its listeners. */
export interface DecisionAnnouncement {
  type: string;
  userId: string;
  attributes?: AudienceAttributes;
  decisionInfo: Record<string, unknown>;
}

export type DecisionListener = (announcement: DecisionAnnouncement) => void;

/** Receives the impression and conversion events the client would send to the experiment service. */
export interface EventDispatcher {
  dispatchEvent(event: unknown): void;
}

export interface TrafficAllocation {
  entityId?: string;
  endOfRange: number;
}

/** One rule of a rollout (the client calls rules experiments). */
export interface RolloutRule {
  key: string;
  trafficAllocation?: TrafficAllocation[];
}

/** The part of the client's parsed project configuration that the rollout-audience test reads. */
export interface ToggleProjectConfig {
  featureKeyMap: Record<string, { key: string; rolloutId?: string } | undefined>;
  rolloutIdMap: Record<string, { id: string; experiments?: RolloutRule[] } | undefined>;
  experimentKeyMap: Record<string, RolloutRule | undefined>;
}

export type ToggleLogLevel = 'debug' | 'error';

/** One client instance, built from one datafile. */
export interface ToggleClient {
  isFeatureEnabled(featureKey: string, userId: string, attributes: AudienceAttributes): boolean;
  /** The variation key of the experiment for the user, or null when the user gets none. */
  activate(experimentKey: string, userId: string, attributes: AudienceAttributes): string | null;
  getEnabledFeatures(userId: string, attributes: AudienceAttributes): string[];
  /** Registers a listener under a notification type and returns the client's id for it. */
  addNotificationListener(type: string, listener: DecisionListener): number;
  getProjectConfig(): ToggleProjectConfig | null;
  /** The client's own audience evaluation of one rule for the user. */
  isUserInRuleAudience(
    config: ToggleProjectConfig,
    rule: RolloutRule,
    evaluationKind: string,
    userId: string,
    attributes: AudienceAttributes,
    loggingKey: string,
  ): boolean;
}

/** The client's entry point: makes instances and holds the log level they are made with. */
export interface ToggleClientModule {
  createInstance(options: { datafile: Datafile; eventDispatcher: EventDispatcher }): ToggleClient;
  setLogLevel(level: ToggleLogLevel): void;
}
