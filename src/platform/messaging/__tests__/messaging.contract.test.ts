jest.unmock('@/platform/messaging');
jest.mock('customerio-reactnative', () => {
  const remove = jest.fn();
  return {
    CioRegion: { US: 'US', EU: 'EU' },
    CustomerIO: {
      initialize: jest.fn(async () => {}),
      identify: jest.fn(async () => {}),
      screen: jest.fn(async () => {}),
      setProfileAttributes: jest.fn(async () => {}),
      pushMessaging: { getRegisteredDeviceToken: jest.fn(async () => 'token-1') },
      inAppMessaging: {
        registerEventsListener: jest.fn(() => ({ remove })),
        dismissMessage: jest.fn(),
      },
    },
  };
});

import { CustomerIO } from 'customerio-reactnative';
import * as native from '@/platform/messaging';
import * as web from '@/platform/messaging/index.web';

const settings = {
  siteId: 'site-1',
  apiKey: 'key-1',
  region: 'EU' as const,
  enableInApp: true,
  backgroundQueueSecondsDelay: 10,
};

describe('messaging over Customer.io', () => {
  it('starts the SDK in its region with in-app messages and the queue delay', async () => {
    await native.initialize(settings);
    expect(CustomerIO.initialize).toHaveBeenCalledWith({
      cdpApiKey: 'key-1',
      migrationSiteId: 'site-1',
      region: 'EU',
      flushInterval: 10,
      inApp: { siteId: 'site-1' },
    });
    await native.initialize({ ...settings, region: 'US', enableInApp: false });
    expect(jest.mocked(CustomerIO.initialize).mock.calls[1][0]).toEqual({
      cdpApiKey: 'key-1',
      migrationSiteId: 'site-1',
      region: 'US',
      flushInterval: 10,
    });
  });

  it('names the profile, reports screens and sets profile attributes, swallowing late failures', async () => {
    jest.mocked(CustomerIO.setProfileAttributes).mockRejectedValueOnce(new Error('not started'));
    native.identify('user-7', { language: 'de' });
    native.screen('WebView', { tarnuId: 'user-7' });
    native.setProfileAttributes({ cio_subscription_preferences: { topics: { topic_3: false } } });
    expect(CustomerIO.identify).toHaveBeenCalledWith({ userId: 'user-7', traits: { language: 'de' } });
    expect(CustomerIO.screen).toHaveBeenCalledWith('WebView', { tarnuId: 'user-7' });
    expect(CustomerIO.setProfileAttributes).toHaveBeenCalledWith({
      cio_subscription_preferences: { topics: { topic_3: false } },
    });
    await new Promise(process.nextTick);
  });

  it.each([
    ['token-1', 'token-1'],
    ['', null],
  ])('gives the push token %j as %j', async (token, expected) => {
    jest.mocked(CustomerIO.pushMessaging.getRegisteredDeviceToken).mockResolvedValueOnce(token);
    await expect(native.getDevicePushToken()).resolves.toBe(expected);
  });

  it('listens to in-app events until stopped, and dismisses the message on screen', () => {
    const handler = jest.fn();
    const stop = native.registerEventsListener(handler);
    expect(CustomerIO.inAppMessaging.registerEventsListener).toHaveBeenCalledWith(handler);
    const { remove } = jest.mocked(CustomerIO.inAppMessaging.registerEventsListener).mock.results[0].value;
    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    native.dismissMessage();
    expect(CustomerIO.inAppMessaging.dismissMessage).toHaveBeenCalledTimes(1);
  });
});

describe('messaging in the browser', () => {
  it('does nothing and never reaches the SDK', async () => {
    await expect(web.initialize(settings)).resolves.toBeUndefined();
    web.identify('user-7', {});
    web.screen('WebView', {});
    web.setProfileAttributes({});
    web.registerEventsListener(jest.fn())();
    web.dismissMessage();
    await expect(web.getDevicePushToken()).resolves.toBeNull();
    expect(CustomerIO.initialize).not.toHaveBeenCalled();
    expect(CustomerIO.identify).not.toHaveBeenCalled();
  });
});
