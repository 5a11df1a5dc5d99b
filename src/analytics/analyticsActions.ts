import { createAction, prepareAutoBatched } from '@reduxjs/toolkit';
import { logInfo } from '@/platform/monitoring';
import { setSessionUserVars } from '@/platform/sessionRecording';
import { capitalizeFirstLetter, kebabCaseToCamelCase } from '@/utils/text';
import { redactRecord, redactText } from './redact';
import type { Action, AnalyticsContext, Category, Entity, Page } from './trackingPlan';

/** One event of the app, the payload of "analytics/trackEvent". */
export interface AnalyticsEvent {
  category: Category;
  entity: Entity;
  action: Action;
  page?: Page;
  component?: string;
  payload?: Record<string, unknown>;
  analyticsContext?: Partial<Record<AnalyticsContext, unknown>>;
}

export type ExperimentContext = {
  experimentId: string;
  variationId: string;
  isActive: boolean;
};

export const TRACK_USER_ACTION = 'TRACK_USER_ACTION';
export const TRACK_ERROR_TRIGGERED = 'TRACK_ERROR_TRIGGERED';
export const TRACK_EXPERIMENT_SERVED = 'TRACK_EXPERIMENT_SERVED';

/** Reports an event; the analytics middleware sends it. Subscribers are notified in a batch. */
export const trackEvent = createAction('analytics/trackEvent', prepareAutoBatched<AnalyticsEvent>());

// A type alias, not an interface, so that dispatch accepts it as a plain action.
export type TrackExperimentServedAction = ExperimentContext & { type: typeof TRACK_EXPERIMENT_SERVED };

/** The user was served a variation of an experiment or feature rollout. */
export function trackExperimentServed(
  experimentId: string,
  variationId: string,
): TrackExperimentServedAction {
  return { type: TRACK_EXPERIMENT_SERVED, experimentId, variationId, isActive: true };
}

export function isTrackExperimentServed(action: unknown): action is TrackExperimentServedAction {
  return (action as { type?: unknown } | null)?.type === TRACK_EXPERIMENT_SERVED;
}

export function trackUserAction(action: string, category: string, label: string, meta?: unknown) {
  return { type: TRACK_USER_ACTION, params: { action, category, label, meta } };
}

export function trackErrorTriggered(event: unknown) {
  return { type: TRACK_ERROR_TRIGGERED, event };
}

/** One info entry in the log service, not awaited. */
export function trackDataDogEvent(message: string, attributes: Record<string, unknown>): void {
  logInfo(redactText(message), redactRecord(attributes));
}

export function setFullStoryUserVars(vars: Record<string, unknown>): void {
  setSessionUserVars(vars);
}

/** "db70ea69-native-home-v2" is recorded as `experimentDb70ea69NativeHomeV2_str`. */
export function setFullStoryExperimentVars(experimentId: string, variationId: string): void {
  const name = `experiment${capitalizeFirstLetter(kebabCaseToCamelCase(experimentId))}_str`;
  setFullStoryUserVars({ [name]: variationId });
}

/** "System" gives "SystemEvent", "User" gives "UserEvent". */
export function createDataPipelineEventName(event: Pick<AnalyticsEvent, 'category'>): string {
  return `${capitalizeFirstLetter(event.category)}Event`;
}

/** The 1-based position of a 0-based index; null when there is no index (absent or -1). */
export function increasePositionIndexByOne(index?: number | null): number | null {
  return index == null || index === -1 ? null : index + 1;
}

export function removeSearchResultsContext(event: AnalyticsEvent): AnalyticsEvent {
  if (!event.analyticsContext) return { ...event };
  const { searchResultsContext: _removed, ...analyticsContext } = event.analyticsContext;
  return { ...event, analyticsContext };
}

export function removeAllAnalyticsContexts(event: AnalyticsEvent): AnalyticsEvent {
  const { analyticsContext: _removed, ...rest } = event;
  return rest;
}
