/*
 * Turns what happens in a web view into tracking events and passes each one to the dispatch
 * function supplied by the caller. Shown pages and errors are filed under Entity.WebView, the load
 * time under Entity.Page.
 */
import { trackEvent } from '@/analytics/analyticsActions';
import { Action, AnalyticsContext, Category, Entity } from '@/analytics/trackingPlan';

export const ERROR_TYPE = { HttpError: 'HttpError', GenericError: 'GenericError' } as const;

/**
 * Derived from the values of ERROR_TYPE, so a kind added there is accepted here at once; without
 * its "as const" this type would widen to string.
 */
export type ErrorType = (typeof ERROR_TYPE)[keyof typeof ERROR_TYPE];

/** Where a page address was shown. */
export type BrowserType = 'webView' | 'systemBrowser' | 'modalWebView';

type Dispatch = (action: ReturnType<typeof trackEvent>) => unknown;

export function trackUri(dispatch: Dispatch, payload: { pageUrl: string; browserType: BrowserType }): void {
  dispatch(
    trackEvent({ category: Category.System, entity: Entity.WebView, action: Action.Displayed, payload }),
  );
}

export function trackWebViewError(
  dispatch: Dispatch,
  errorContext: { errorCode: string; errorMessage: string; errorType: ErrorType },
): void {
  dispatch(
    trackEvent({
      category: Category.System,
      entity: Entity.WebView,
      action: Action.Errored,
      analyticsContext: { [AnalyticsContext.ErrorContext]: errorContext },
    }),
  );
}

/** How long the main web view's first page took from the screen's mount. */
export function trackWebViewLoadTime(dispatch: Dispatch, startedAt: number, url: string): void {
  // Read once, so that the payload and the measured value agree: startedAt 1000 and endedAt 3500
  // give 2500 ms. startedAt must be a Date.now() time as well.
  const endedAt = Date.now();
  dispatch(
    trackEvent({
      category: Category.System,
      entity: Entity.Page,
      action: Action.PerformanceMeasured,
      payload: { startedAt, endedAt, url },
      analyticsContext: {
        [AnalyticsContext.PerformanceMeasuredContext]: {
          value: endedAt - startedAt,
          metric: 'WebViewLoad',
          unit: 'ms',
        },
      },
    }),
  );
}
