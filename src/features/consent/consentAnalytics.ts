/*
 * Turns consent happenings into `trackEvent` actions that carry the consent id in the cookie
 * consent context. The caller passes in both dispatch and id, so these functions read no store and
 * also work outside components.
 */
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, AnalyticsContext, Category, Entity } from '@/analytics/trackingPlan';
import type { AppDispatch } from '@/store/types';

/** A cookie group's consent changed; status 1 means the group is allowed. */
export function trackConsentChanges(
  dispatch: AppDispatch,
  consentId: string,
  { category, status }: { category: string; status: number },
): void {
  // `enabled` is true for status 1 alone: { category: 'C0002', status: 0 } is sent as cookieGroup
  // 'C0002' with enabled false.
  dispatch(
    trackEvent({
      category: Category.User,
      entity: Entity.CookieConsent,
      action: Action.Submitted,
      analyticsContext: {
        [AnalyticsContext.CookieConsentContext]: { consentId, cookieGroup: category, enabled: status === 1 },
      },
    }),
  );
}

/** The user opened the consent service's preference centre. */
export function trackShowOTPreferenceCenter(dispatch: AppDispatch, consentId: string): void {
  dispatch(
    trackEvent({
      category: Category.User,
      entity: Entity.CookieConsentManagement,
      action: Action.Clicked,
      analyticsContext: { [AnalyticsContext.CookieConsentContext]: { consentId } },
    }),
  );
}
