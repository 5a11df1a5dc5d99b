jest.unmock('@/platform/crashReporter');
jest.mock('@sentry/react-native', () => ({
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  init: jest.fn(),
}));

import * as Sentry from '@sentry/react-native';
import { init, redactBreadcrumb } from '@/platform/crashReporter';

it('blanks access tokens in request breadcrumbs and keeps the rest', () => {
  init({ dsn: '', environment: 'test', debug: false });
  const { beforeBreadcrumb } = jest.mocked(Sentry.init).mock.calls[0][0] as {
    beforeBreadcrumb: typeof redactBreadcrumb;
  };

  const breadcrumb = beforeBreadcrumb({
    category: 'fetch',
    data: { method: 'GET', status_code: 200, url: 'https://ipinfo.io/json?token=secret-1&lang=en' },
  });

  expect(breadcrumb.data).toEqual({
    method: 'GET',
    status_code: 200,
    url: 'https://ipinfo.io/json?token=[redacted]&lang=en',
  });
  expect(JSON.stringify(beforeBreadcrumb({ category: 'xhr', data: { url: '/a?x=1&TOKEN=s2' } }))).not.toMatch(
    /s2/,
  );
  expect(
    beforeBreadcrumb({
      category: 'Webview Error',
      data: { url: 'https://www.tarnu.com/*debugPanel?accessCode=1,0,1&x=1' },
    }).data,
  ).toEqual({ url: 'https://www.tarnu.com/*debugPanel?accessCode=[redacted]&x=1' });
  const navigation = { category: 'navigation', data: { from: 'Home', to: 'WebView' } };
  expect(beforeBreadcrumb(navigation)).toBe(navigation);
});
