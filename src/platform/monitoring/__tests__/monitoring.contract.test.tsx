import { render } from '@testing-library/react-native';

jest.mock('@datadog/mobile-react-native', () => {
  class Config {
    args: unknown[];
    constructor(...args: unknown[]) {
      this.args = args;
    }
  }
  return {
    DatadogProvider: jest.fn(({ children }) => children),
    DatadogProviderConfiguration: class DatadogProviderConfiguration extends Config {},
    RumConfiguration: class RumConfiguration extends Config {},
    LogsConfiguration: class LogsConfiguration extends Config {},
    DdLogs: { info: jest.fn(() => Promise.resolve()) },
    DdRum: { addFeatureFlagEvaluation: jest.fn(() => Promise.resolve()) },
    DdSdkReactNative: {
      setUserInfo: jest.fn(() => Promise.resolve()),
      clearUserInfo: jest.fn(() => Promise.resolve()),
      addUserExtraInfo: jest.fn(() => Promise.resolve()),
    },
    SdkVerbosity: { DEBUG: 'debug' },
    TrackingConsent: { GRANTED: 'granted' },
  };
});

const load = () => jest.requireActual<typeof import('../index')>('../index');
const datadog = () => jest.requireMock('@datadog/mobile-react-native');

const settings = {
  clientToken: 'token-1',
  environment: 'production',
  applicationId: 'app-1',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'US1',
  longTaskThresholdMs: 100,
  nativeCrashReports: true,
  sessionSampleRate: 100,
  debug: false,
};

describe('monitoring over the Datadog SDK', () => {
  it('starts the SDK provider with real-user monitoring and logs configured', () => {
    const { MonitoringProvider } = load();
    render(<MonitoringProvider settings={settings} />);
    const { configuration } = datadog().DatadogProvider.mock.calls[0][0];
    const [clientToken, env, consent, options] = configuration.args;
    expect([clientToken, env, consent]).toEqual(['token-1', 'production', 'granted']);
    expect(options.site).toBe('US1');
    expect(options.logsConfiguration.constructor.name).toBe('LogsConfiguration');
    expect(options.rumConfiguration.args).toEqual([
      'app-1',
      true,
      true,
      true,
      {
        longTaskThresholdMs: 100,
        nativeCrashReportEnabled: true,
        sessionSampleRate: 100,
        resourceEventMapper: load().dropResourceWithToken,
      },
    ]);
  });

  it.each`
    request                                                             | kept
    ${{ _datadog_xhr: { url: 'https://ipinfo.io/json?token=secret' } }} | ${false}
    ${{ _datadog_xhr: { url: 'https://ipinfo.io/json?a=1&TOKEN=x' } }}  | ${false}
    ${{ responseURL: 'https://ipinfo.io/json?token=secret' }}           | ${false}
    ${{ _datadog_xhr: { url: 'https://www.tarnu.com/api?tokens=1' } }}  | ${true}
    ${{ _datadog_xhr: { url: 'https://www.tarnu.com/Hotel/Search' } }}  | ${true}
    ${undefined}                                                        | ${true}
  `(
    'keeps the resource of $request out of monitoring unless it is free of tokens: $kept',
    ({ request, kept }) => {
      const event = { key: 'k', statusCode: 200, kind: 'xhr', size: 1, context: {}, timestampMs: 1 };
      const mapped = load().dropResourceWithToken({ ...event, resourceContext: request } as never);
      if (kept) expect(mapped).toMatchObject(event);
      else expect(mapped).toBeNull();
    },
  );

  it('writes info entries and feature-flag evaluations', () => {
    load().logInfo('User_HotelCard_Clicked', { team: 'mobile-app' });
    load().addFeatureFlagEvaluation('db70ea69-native-home-v2', 'b');
    expect(datadog().DdLogs.info).toHaveBeenCalledWith('User_HotelCard_Clicked', { team: 'mobile-app' });
    expect(datadog().DdRum.addFeatureFlagEvaluation).toHaveBeenCalledWith('db70ea69-native-home-v2', 'b');
  });

  it('sets a signed-in user with the ids as extra information, and an anonymous one without a user id', async () => {
    load().setMonitoringUser({ id: 'user-1', anonymousId: 'anon-1', tarnuId: 't-1' });
    expect(datadog().DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({
      id: 'user-1',
      extraInfo: { anonymousId: 'anon-1', tarnuId: 't-1' },
    });
    load().setMonitoringUser({ anonymousId: 'anon-1', tarnuId: 't-1' });
    await Promise.resolve();
    expect(datadog().DdSdkReactNative.clearUserInfo).toHaveBeenCalled();
    expect(datadog().DdSdkReactNative.addUserExtraInfo).toHaveBeenCalledWith({
      anonymousId: 'anon-1',
      tarnuId: 't-1',
    });
  });

  describe("with the app's cleaning", () => {
    const { redactRecord } = jest.requireActual('@/analytics/redact') as typeof import('@/analytics/redact');
    const mappers = () => {
      const { MonitoringProvider } = load();
      render(<MonitoringProvider settings={settings} scrub={redactRecord} />);
      const [, , , options] = datadog().DatadogProvider.mock.calls.at(-1)[0].configuration.args;
      return {
        error: options.rumConfiguration.args[4].errorEventMapper,
        log: options.logsConfiguration.args[0].logEventMapper,
      };
    };

    it('sends errors without the credentials their message, stack or context quote', () => {
      const sent = mappers().error({
        message: 'Sign-in failed: code=c0de-1&state=st-1',
        stacktrace: 'at https://www.tarnu.com/cb#id_token=eyJ-1 (main.js:1)',
        context: { url: 'https://ada:pw-1@www.tarnu.com/' },
        source: 'SOURCE',
        timestampMs: 1,
        fingerprint: '',
      });
      expect(JSON.stringify(sent)).not.toMatch(/c0de-1|st-1|eyJ-1|pw-1/);
      expect(sent.message).toBe('Sign-in failed: ');
    });

    it('sends log entries without them', () => {
      const sent = mappers().log({
        message: 'token=t0k-1 refused',
        context: { pageUrl: 'https://www.tarnu.com/p?access_token=at-1&lang=en' },
        errorMessage: 'refresh_token=rt-1',
        status: 'info',
      });
      expect(JSON.stringify(sent)).not.toMatch(/t0k-1|at-1|rt-1/);
      expect(sent.context).toEqual({ pageUrl: 'https://www.tarnu.com/p?lang=en' });
    });
  });
});
