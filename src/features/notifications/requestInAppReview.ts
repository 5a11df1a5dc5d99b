/*
 * Asks the platform whether a review prompt is possible, shows it and then dispatches one
 * analytics event.
 */
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, Category, Entity } from '@/analytics/trackingPlan';
import { canRequestReview, requestReview } from '@/platform/storeReview';
import type { AppDispatch } from '@/store/types';
import { captureException } from '@/utils/captureException';

/** Shows the store's review prompt where the platform can; never rejects. */
export async function requestInAppReview(dispatch: AppDispatch): Promise<void> {
  try {
    if (!(await canRequestReview())) return;
    await requestReview();
    // Runs only once requestReview has resolved; if it rejects, the catch below reports the error
    // and no event is sent.
    dispatch(
      trackEvent({
        category: Category.System,
        entity: Entity.ReviewFlow,
        action: Action.Displayed,
        payload: { hasFlowFinishedSuccessfully: true },
      }),
    );
  } catch (error) {
    captureException(error);
  }
}
