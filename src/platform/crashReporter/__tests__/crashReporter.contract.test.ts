jest.unmock('@/platform/crashReporter');
jest.mock('@sentry/react-native', () => ({
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  setUser: jest.fn(),
  nativeCrash: jest.fn(),
  ErrorBoundary: jest.fn(),
}));

import * as Sentry from '@sentry/react-native';
import {
  addBreadcrumb,
  captureException,
  init,
  nativeCrash,
  setUser,
  wrapRoot,
} from '@/platform/crashReporter';

describe('the crash reporter over Sentry', () => {
  it.each`
    dsn                               | sentDsn
    ${''}                             | ${undefined}
    ${'https://key@sentry.example/1'} | ${'https://key@sentry.example/1'}
  `('starts with the settings of the build, an empty DSN leaving it off ($dsn)', ({ dsn, sentDsn }) => {
    init({ dsn, environment: 'production', debug: false });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: sentDsn, environment: 'production', debug: false }),
    );
  });

  // Sentry takes an object with keys it does not know for a hint and drops the level with it, so our
  // failure message travels as extra data.
  it.each`
    context                                      | sent
    ${undefined}                                 | ${undefined}
    ${{ level: 'warning', data: 'denied' }}      | ${{ level: 'warning', extra: { data: 'denied' } }}
    ${{ tags: { permission: 'notifications' } }} | ${{ tags: { permission: 'notifications' } }}
  `('reports an error with the context $context', ({ context, sent }) => {
    const error = new Error('Failed to open settings');
    captureException(error, context);
    expect(Sentry.captureException).toHaveBeenCalledWith(error, sent);
  });

  it('keeps a breadcrumb on the trail of the next report', () => {
    const breadcrumb = {
      type: 'error',
      category: 'Cookie Pro Error',
      message: 'failed',
      level: 'error' as const,
    };
    addBreadcrumb(breadcrumb);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(breadcrumb);
  });

  it('wraps the root with Sentry and names the user of later reports', () => {
    const Root = () => null;
    expect(wrapRoot(Root)).toBe(Root);
    expect(Sentry.wrap).toHaveBeenCalledWith(Root);
    setUser({ id: 'user-7' });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'user-7' });
  });

  it('asks the SDK for its native test crash', () => {
    nativeCrash();
    expect(Sentry.nativeCrash).toHaveBeenCalledTimes(1);
  });
});
