/*
 * Checks the events that the web-view trackers send through the dispatch function they are given.
 * Each test passes a mock dispatch and reads the payload of the first action it received, so no
 * store is needed.
 */
import { trackUri, trackWebViewError, trackWebViewLoadTime } from '../webViewAnalytics';

describe('the web-view events', () => {
  it('tracks a shown page with the caller payload', () => {
    const dispatch = jest.fn();
    trackUri(dispatch, { pageUrl: 'https://www.tarnu.com/', browserType: 'systemBrowser' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      category: 'System',
      entity: 'WebView',
      action: 'Displayed',
      payload: { pageUrl: 'https://www.tarnu.com/', browserType: 'systemBrowser' },
    });
  });

  it('tracks a failure with its error context', () => {
    const dispatch = jest.fn();
    const errorContext = { errorCode: '-1009', errorMessage: 'offline', errorType: 'GenericError' as const };
    trackWebViewError(dispatch, errorContext);
    // The error context travels under analyticsContext, not under payload as the page data does.
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      category: 'System',
      entity: 'WebView',
      action: 'Errored',
      analyticsContext: { errorContext },
    });
  });

  it('measures the load from the given start to now', () => {
    // The fake clock starts at 5000 and moves on by 1200, so the tracker reads 6200 as the end and
    // reports 6200 - 5000 = 1200 ms.
    jest.useFakeTimers({ now: 5_000 });
    const dispatch = jest.fn();
    jest.advanceTimersByTime(1200);
    trackWebViewLoadTime(dispatch, 5_000, 'https://www.tarnu.com/');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      category: 'System',
      entity: 'Page',
      action: 'PerformanceMeasured',
      payload: { startedAt: 5_000, endedAt: 6_200, url: 'https://www.tarnu.com/' },
      analyticsContext: { performanceMeasuredContext: { value: 1200, metric: 'WebViewLoad', unit: 'ms' } },
    });
    // Gives the real clock back, since fake timers would otherwise stay on for later tests here.
    jest.useRealTimers();
  });
});
