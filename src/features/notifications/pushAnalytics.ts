/*
 * Builds the analytics events for push consent and for the push toggle and sends them through the
 * dispatch it is given, so callers supply only what varies.
 */
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, Category, Entity } from '@/analytics/trackingPlan';
import type { AppDispatch } from '@/store/types';
import type { PushComponent, PushToggleStatus } from './pushConstants';

/**
 * Limits consent events to the two answers at compile time, so a toggle entity cannot be passed by
 * mistake.
 */
type PushConsentEntity = typeof Entity.PushConsentAllow | typeof Entity.PushConsentDeny;

/** The user allowed or refused pushes, on the request screen or at the platform's prompt. */
export function trackPushEvent(dispatch: AppDispatch, entity: PushConsentEntity, component: PushComponent) {
  return dispatch(trackEvent({ category: Category.User, entity, action: Action.Clicked, component }));
}

export function trackPushToggleClicked(
  dispatch: AppDispatch,
  payload: { from: PushToggleStatus; to: PushToggleStatus },
) {
  dispatch(
    trackEvent({ category: Category.User, entity: Entity.PushToggle, action: Action.Clicked, payload }),
  );
}

/**
 * Reported under the System category, unlike a click, and with one status instead of a from/to
 * pair.
 */
export function trackPushToggleDisplayed(dispatch: AppDispatch, payload: { status: PushToggleStatus }) {
  dispatch(
    trackEvent({ category: Category.System, entity: Entity.PushToggle, action: Action.Displayed, payload }),
  );
}
