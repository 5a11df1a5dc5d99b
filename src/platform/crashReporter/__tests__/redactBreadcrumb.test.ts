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

describe('reports cleaned before they leave', () => {
  const { redactRecord } = jest.requireActual('@/analytics/redact') as typeof import('@/analytics/redact');
  type Hooks = {
    beforeSend: (event: Record<string, unknown>) => Record<string, unknown>;
    beforeBreadcrumb: typeof redactBreadcrumb;
  };
  const hooks = (): Hooks => {
    init({ dsn: '', environment: 'test', debug: false, scrub: redactRecord });
    return jest.mocked(Sentry.init).mock.calls.at(-1)?.[0] as unknown as Hooks;
  };

  test.each([
    [
      'an exception message quoting the callback',
      { exception: { values: [{ type: 'Error', value: 'Bad redirect code=c0de-9&state=st-9' }] } },
      ['c0de-9', 'st-9'],
    ],
    [
      'extra data with a token fragment',
      { extra: { data: { url: 'https://auth.example/cb#id_token=eyJ-9&refresh_token=rt-9' } } },
      ['eyJ-9', 'rt-9'],
    ],
    [
      'the trail carried with the event',
      { breadcrumbs: [{ category: 'console', message: 'https://u:pw-9@www.tarnu.com/ password=pw-8' }] },
      ['pw-9', 'pw-8'],
    ],
  ])('an event with %s', (_case, event, secrets) => {
    const sent = JSON.stringify(hooks().beforeSend(event));
    for (const secret of secrets) expect(sent).not.toContain(secret);
  });

  it("leaves the SDK's own bookkeeping of an event alone", () => {
    const metadata = { scope: { client: {} as Record<string, unknown> } };
    metadata.scope.client.scope = metadata.scope;
    const sent = hooks().beforeSend({ message: 'token=t-8', sdkProcessingMetadata: metadata });
    expect(sent.sdkProcessingMetadata).toBe(metadata);
    expect(sent.message).toBe('');
  });

  it('a breadcrumb whose message or data holds a token', () => {
    const sent = hooks().beforeBreadcrumb({
      category: 'auth',
      message: 'Sign-in failed #access_token=at-9',
      data: { reason: 'token=t-9 expired', url: 'https://www.tarnu.com/cb?code=c-9' },
    });
    expect(JSON.stringify(sent)).not.toMatch(/at-9|t-9|c-9/);
    expect(sent.data?.reason).toBe(' expired');
  });
});
