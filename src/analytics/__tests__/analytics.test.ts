import { captureException } from '@/platform/crashReporter';
import { fakeClientSettings, fakeEventClient } from '@/platform/eventClient/fake';
import * as messaging from '@/platform/messaging';
import { identifyUser, trackApplicationCrashed, trackEvent, trackScreen } from '../analytics';

const failure = new Error('pipeline down');

describe('the event client', () => {
  it('is created once with the pipeline settings and the three flush rules', () => {
    expect(fakeClientSettings()).toMatchObject({
      writeKey: 'development-analytics-write-key',
      endpoint: 'https://events.tarnu.example/v1',
      debug: false,
      trackDeepLinks: true,
      collectDeviceId: true,
      trackAppLifecycleEvents: true,
      flushAt: 1,
      flushIntervalMs: 5000,
      flushOnBackground: true,
    });
  });

  it('strips the sign-in and sign-out callbacks of their query before a deep-link event leaves', () => {
    const { sanitizeUrl } = fakeClientSettings()!;
    expect(sanitizeUrl('vedevevavod://signIn?code=abc&state=xyz')).toBe('vedevevavod://signIn');
    expect(sanitizeUrl('vedevevavod://signOut?x=1')).toBe('vedevevavod://signOut');
    expect(sanitizeUrl('vedevevavod://Hotel/Search?placeId=47319')).toBe(
      'vedevevavod://Hotel/Search?placeId=47319',
    );
  });
});

describe('the facade', () => {
  it('sends a screen view to the messaging service, then to the pipeline', async () => {
    const order: string[] = [];
    jest.mocked(messaging.screen).mockImplementation(() => order.push('messaging'));
    fakeEventClient.screen.mockImplementationOnce(async () => {
      order.push('pipeline');
    });
    await trackScreen('Home', { tarnuId: 't-1' });
    expect(messaging.screen).toHaveBeenCalledWith('Home', { tarnuId: 't-1' });
    expect(fakeEventClient.screen).toHaveBeenCalledWith('Home', { tarnuId: 't-1' });
    expect(order).toEqual(['messaging', 'pipeline']);
  });

  it('skips the pipeline screen view when the messaging call throws, and reports it', async () => {
    jest.mocked(messaging.screen).mockImplementationOnce(() => {
      throw failure;
    });
    await expect(trackScreen('Home', {})).resolves.toBeUndefined();
    expect(fakeEventClient.screen).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledWith(failure, undefined);
  });

  test.each([
    ['trackScreen', () => trackScreen('Home', {}), fakeEventClient.screen],
    ['trackEvent', () => trackEvent('UserEvent', {}), fakeEventClient.track],
    ['identifyUser', () => identifyUser(undefined, {}), fakeEventClient.identify],
  ])('%s resolves and reports when the client rejects or throws', async (_name, call, method) => {
    method.mockRejectedValueOnce(failure);
    await expect(call()).resolves.toBeUndefined();
    method.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(call()).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(2);
  });

  it('identifies the anonymous installation when there is no user id', async () => {
    await identifyUser(undefined, { tarnuId: 't-1' });
    expect(fakeEventClient.identify).toHaveBeenCalledWith(undefined, { tarnuId: 't-1' });
  });
});

describe('the crash event', () => {
  it('carries no properties at all', () => {
    trackApplicationCrashed();
    expect(fakeEventClient.track).toHaveBeenCalledWith('Application Crashed');
  });

  it('never throws into the error boundary, whatever the client does', async () => {
    fakeEventClient.track.mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => trackApplicationCrashed()).not.toThrow();
    fakeEventClient.track.mockRejectedValueOnce(failure);
    expect(() => trackApplicationCrashed()).not.toThrow();
    await Promise.resolve();
    expect(captureException).toHaveBeenCalledTimes(2);
  });
});
