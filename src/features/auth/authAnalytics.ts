/*
 * Reports how a sign-in ended, as a system event of the authentication entity dispatched through
 * the store. Both outcomes carry the same payload; a failure adds its error under the analytics
 * context, apart from the payload.
 */
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, AnalyticsContext, Category, Entity } from '@/analytics/trackingPlan';
import type { AppDispatch } from '@/store/types';

export interface SignInEventPayload {
  authenticationMethod: string | null;
  /**
   * Optional because the lookup after a sign-in can fail; useAmplifyAuth then leaves the key out.
   */
  userId?: string;
}

export interface SignInErrorContext {
  errorType: string;
  errorMessage?: string;
}

export function trackSuccessSignInEvent(dispatch: AppDispatch, payload: SignInEventPayload): void {
  dispatch(
    trackEvent({
      category: Category.System,
      entity: Entity.Authentication,
      action: Action.Succeeded,
      payload: { ...payload },
    }),
  );
}

export function trackFailureSignInEvent(
  dispatch: AppDispatch,
  payload: SignInEventPayload,
  errorContext: SignInErrorContext,
): void {
  dispatch(
    trackEvent({
      category: Category.System,
      entity: Entity.Authentication,
      action: Action.Errored,
      payload: { ...payload },
      analyticsContext: { [AnalyticsContext.ErrorContext]: errorContext },
    }),
  );
}
