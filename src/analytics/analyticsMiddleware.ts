import type { Dispatch, Middleware } from '@reduxjs/toolkit';
import { selectTarnuId } from '@/store/auth/authSlice';
import type { RootState } from '@/store/types';
import { trackEvent as sendPipelineEvent } from './analytics';
import {
  createDataPipelineEventName,
  isTrackExperimentServed,
  setFullStoryExperimentVars,
  trackDataDogEvent,
  trackEvent,
  type AnalyticsEvent,
  type ExperimentContext,
} from './analyticsActions';
import { redactRecord } from './redact';
import { Action, AnalyticsContext, Category, Entity, Team } from './trackingPlan';

/** The record that leaves the app for one event: the event as given, then `tarnuId`, `name` and `team`. */
export function buildEventProperties(event: AnalyticsEvent, tarnuId: string | null) {
  return redactRecord({
    ...event,
    tarnuId,
    name: [event.category, event.entity, event.action].join('_'),
    team: Team.MobileApp,
  });
}

/** Dispatches the served event from the start of the chain, so it is sent before the caller goes on. */
export function trackExperimentServed(dispatch: Dispatch, experimentContext: ExperimentContext): void {
  dispatch(
    trackEvent({
      category: Category.System,
      entity: Entity.Experiment,
      action: Action.Served,
      analyticsContext: { [AnalyticsContext.ExperimentContext]: experimentContext },
    }),
  );
}

/** Turns each tracked action into one pipeline event and one log entry, and served experiments into both. */
export const analyticsMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (trackEvent.match(action)) {
    const properties = buildEventProperties(action.payload, selectTarnuId(api.getState()) ?? null);
    void sendPipelineEvent(createDataPipelineEventName(action.payload), properties);
    trackDataDogEvent(properties.name, properties);
  } else if (isTrackExperimentServed(action)) {
    const { experimentId, variationId, isActive } = action;
    trackExperimentServed(api.dispatch, { experimentId, variationId, isActive });
    setFullStoryExperimentVars(experimentId, variationId);
  }
  return next(action);
};
