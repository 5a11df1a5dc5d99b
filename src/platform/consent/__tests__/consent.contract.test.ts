jest.mock('react-native-onetrust-cmp', () => ({
  __esModule: true,
  default: {
    startSDK: jest.fn(() => Promise.resolve({ status: true, responseString: '{}' })),
    getOTConsentJSForWebView: jest.fn(() => Promise.resolve('var OTExternalConsent = {}')),
    getCurrentActiveProfile: jest.fn(() => Promise.resolve('profile-1')),
    shouldShowBanner: jest.fn(() => Promise.resolve(true)),
    saveConsent: jest.fn(() => Promise.resolve(null)),
    showPreferenceCenterUI: jest.fn(),
    setBroadcastAllowedValues: jest.fn(),
    listenForConsentChanges: jest.fn(() => ({ remove: jest.fn() })),
    stopListeningForConsentChanges: jest.fn(),
  },
  OTConsentInteraction: { bannerAllowAll: 1, bannerRejectAll: 2, bannerClose: 3 },
}));

/**
 * requireActual loads the real adapter even where the module is replaced by a fake; only the SDK
 * beneath it is mocked.
 */
const load = () => jest.requireActual<typeof import('../index')>('../index');
const sdk = () => jest.requireMock('react-native-onetrust-cmp').default;

describe('consent over the OneTrust SDK', () => {
  it('starts with our options, an empty parameter record and no automatic banner', async () => {
    await expect(
      load().startConsentSdk({ cdnLocation: 'cdn.example', appId: 'app-1', languageCode: 'fr' }),
    ).resolves.toEqual({ status: true, responseString: '{}' });
    expect(sdk().startSDK).toHaveBeenCalledWith('cdn.example', 'app-1', 'fr', {}, false);
  });

  it('passes the SDK answers through', async () => {
    await expect(load().getWebViewConsentScript()).resolves.toBe('var OTExternalConsent = {}');
    await expect(load().getCurrentActiveProfile()).resolves.toBe('profile-1');
    await expect(load().shouldShowBanner()).resolves.toBe(true);
    // The rejection applies to the next call only, and shows that the adapter lets an SDK failure
    // reach its caller.
    sdk().getCurrentActiveProfile.mockRejectedValueOnce(new Error('not started'));
    await expect(load().getCurrentActiveProfile()).rejects.toThrow('not started');
  });

  it.each([
    ['bannerAllowAll', 1],
    ['bannerRejectAll', 2],
    ['bannerClose', 3],
  ] as const)('saves %s as interaction code %s', async (interaction, code) => {
    // The SDK mock resolves to null, while the adapter awaits it and returns nothing, so callers
    // see undefined.
    await expect(load().saveConsent(interaction)).resolves.toBeUndefined();
    expect(sdk().saveConsent).toHaveBeenCalledWith(code);
  });

  it('opens the preference centre and names the groups to report', () => {
    load().showPreferenceCenter();
    load().setReportedGroups(['C0001', 'C0002']);
    expect(sdk().showPreferenceCenterUI).toHaveBeenCalledTimes(1);
    expect(sdk().setBroadcastAllowedValues).toHaveBeenCalledWith(['C0001', 'C0002']);
  });

  it('removes every listener it added when listening stops', () => {
    const adapter = load();
    const handler = jest.fn();
    adapter.listenForConsentChanges('C0001', handler);
    adapter.listenForConsentChanges('C0002', handler);
    expect(sdk().listenForConsentChanges).toHaveBeenCalledWith('C0001', handler);
    // Each registration returned its own subscription; the two are picked out of the mock's
    // results in call order.
    const [first, second] = sdk().listenForConsentChanges.mock.results.map(
      (result: { value: { remove: jest.Mock } }) => result.value,
    );

    adapter.stopListeningForConsentChanges();
    expect(sdk().stopListeningForConsentChanges).toHaveBeenCalledTimes(1);
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(second.remove).toHaveBeenCalledTimes(1);

    // A second stop finds the adapter's set already empty, so neither subscription is removed
    // twice.
    adapter.stopListeningForConsentChanges();
    expect(first.remove).toHaveBeenCalledTimes(1);
  });
});

describe('consent in the browser', () => {
  const web = () => jest.requireActual<typeof import('../index.web')>('../index.web');

  it('answers with the stand-in service: a start with data, a script, a profile and no banner by default', async () => {
    const answer = await web().startConsentSdk({ cdnLocation: 'c', appId: 'a', languageCode: 'en' });
    expect(answer.status).toBeTruthy();
    expect(JSON.parse(answer.responseString as string)).toMatchObject({
      info: { encodedRequestJSON: { consent: { Identifier: web().STAND_IN_CONSENT_IDENTIFIER } } },
    });
    await expect(web().getWebViewConsentScript()).resolves.toMatch(/^var OTExternalConsent = \{/);
    await expect(web().getCurrentActiveProfile()).resolves.toBe(web().STAND_IN_CONSENT_IDENTIFIER);
    // The banner answer is true only when its build setting is exactly 'true', so without that
    // setting it is false.
    await expect(web().shouldShowBanner()).resolves.toBe(false);
    expect(() => {
      web().showPreferenceCenter();
      web().listenForConsentChanges('C0001', jest.fn());
      web().stopListeningForConsentChanges();
    }).not.toThrow();
  });
});
