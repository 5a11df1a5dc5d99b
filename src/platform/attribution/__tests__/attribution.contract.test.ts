// Checks the wrapper that turns the AppsFlyer SDK's callbacks into promises and its option names
// into ours. The mocked SDK functions call nothing back by themselves, so each test first queues a
// one-time implementation that plays the success or the failure callback, then calls the wrapper
// and looks at how its promise settles.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    addPushNotificationDeepLinkPath: jest.fn(),
    onDeepLink: jest.fn(() => jest.fn()),
    initSdk: jest.fn(),
    setCustomerUserId: jest.fn(),
    getAppsFlyerUID: jest.fn(),
    updateServerUninstallToken: jest.fn(),
  },
}));

const load = () => jest.requireActual<typeof import('../index')>('../index');
const sdk = () => jest.requireMock('react-native-appsflyer').default;

describe('attribution over the AppsFlyer SDK', () => {
  it('starts with our options and settles on the callbacks', async () => {
    // Without this the success callback would never be called and the awaited promise would stay
    // pending until the test timed out.
    sdk().initSdk.mockImplementationOnce((_options: unknown, success: () => void) => success());
    await load().startAttribution({
      devKey: 'dev',
      isDebug: false,
      appId: 'id1',
      withConversionData: true,
      withDeepLinks: true,
      waitForTrackingAuthorisationSeconds: 120,
    });
    // The first argument of the first call: our option names must arrive under the SDK's, for
    // example `withDeepLinks` as `onDeepLinkListener`.
    expect(sdk().initSdk.mock.calls[0][0]).toEqual({
      devKey: 'dev',
      isDebug: false,
      appId: 'id1',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 120,
    });
    sdk().initSdk.mockImplementationOnce((_o: unknown, _s: unknown, failure: (e: Error) => void) =>
      failure(new Error('bad key')),
    );
    // The options can be empty because the mock ignores them; only the passing on of the error
    // matters here.
    await expect(load().startAttribution({} as never)).rejects.toThrow('bad key');
  });

  it('registers the push key path and rejects on the error callback', async () => {
    sdk().addPushNotificationDeepLinkPath.mockImplementationOnce((_p: unknown, success: () => void) =>
      success(),
    );
    await load().registerPushDeepLinkPath(['af_push_link']);
    expect(sdk().addPushNotificationDeepLinkPath.mock.calls[0][0]).toEqual(['af_push_link']);
    sdk().addPushNotificationDeepLinkPath.mockImplementationOnce(
      (_p: unknown, _s: unknown, failure: (e: string) => void) => failure('nope'),
    );
    // `toBe` and not `toThrow`: the SDK's plain string is the rejection reason as it stands, not
    // wrapped in an Error.
    await expect(load().registerPushDeepLinkPath(['af_push_link'])).rejects.toBe('nope');
  });

  it('hands on the data of each deep link and ends the subscription', () => {
    const end = jest.fn();
    sdk().onDeepLink.mockReturnValueOnce(end);
    const handler = jest.fn();
    // The SDK's own unsubscribe function must come back unchanged, since calling it is what ends
    // the subscription.
    expect(load().onDeepLink(handler)).toBe(end);
    // Plays a link through the callback that the wrapper gave the SDK. `status` is left out of
    // what the handler receives.
    sdk().onDeepLink.mock.calls[0][0]({
      status: 'success',
      isDeferred: true,
      data: { deep_link_value: 'Home' },
    });
    expect(handler).toHaveBeenCalledWith({ data: { deep_link_value: 'Home' }, isDeferred: true });
  });

  it('answers the device id, or rejects when the SDK answers with an error', async () => {
    // The SDK answers through one callback with the error first; a null error means the second
    // argument is the id.
    sdk().getAppsFlyerUID.mockImplementationOnce((callback: (e: null, id: string) => void) =>
      callback(null, 'af-1'),
    );
    await expect(load().getAttributionId()).resolves.toBe('af-1');
    sdk().getAppsFlyerUID.mockImplementationOnce((callback: (e: Error) => void) =>
      callback(new Error('no id')),
    );
    await expect(load().getAttributionId()).rejects.toThrow('no id');
  });

  it('passes the customer user id and the uninstall token', () => {
    load().setCustomerUserId('user-1');
    load().setUninstallToken('push-token');
    expect(sdk().setCustomerUserId).toHaveBeenCalledWith('user-1');
    expect(sdk().updateServerUninstallToken).toHaveBeenCalledWith('push-token');
  });
});
