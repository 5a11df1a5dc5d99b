/*
 * Checks how the native event client maps its settings, calls and state onto the Segment SDK, with
 * that SDK replaced by a mock. Each test builds a client with the same settings; the assertions
 * then read what reached the mocked SDK client, or what the adapter made of the mock's answers. No
 * event is sent: the deep-link test takes the registered plugin and runs it by hand.
 */
import type { EventClientSettings } from '../types';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockSegment = {
  client: {
    screen: jest.fn(() => Promise.resolve()),
    track: jest.fn(() => Promise.resolve()),
    identify: jest.fn(() => Promise.resolve()),
    add: jest.fn(),
    isReady: { value: false, onChange: jest.fn(() => jest.fn()) },
    userInfo: { get: jest.fn(() => ({ anonymousId: 'anon-1', userId: undefined, traits: {} })) },
  },
};

jest.mock('@segment/analytics-react-native', () => {
  class Policy {
    /**
     * Keeps the constructor argument, so a test can tell which setting went to which flush policy.
     */
    arg?: number;
    constructor(value?: number) {
      this.arg = value;
    }
  }
  // Has to be a real class, because the adapter extends it as soon as its module loads.
  class PlatformPlugin {}
  return {
    createClient: jest.fn(() => mockSegment.client),
    AnalyticsProvider: jest.fn(({ children }) => children),
    BackgroundFlushPolicy: class BackgroundFlushPolicy extends Policy {},
    TimerFlushPolicy: class TimerFlushPolicy extends Policy {},
    CountFlushPolicy: class CountFlushPolicy extends Policy {},
    PlatformPlugin,
    PluginType: { before: 'before' },
    EventType: { TrackEvent: 'track' },
  };
});

const settings: EventClientSettings = {
  writeKey: 'key-1',
  endpoint: 'https://events.example/v1',
  debug: false,
  trackDeepLinks: true,
  collectDeviceId: true,
  trackAppLifecycleEvents: true,
  flushAt: 1,
  flushIntervalMs: 5000,
  flushOnBackground: true,
  sanitizeUrl: (url) => url.split('?')[0],
};

// The real adapter, not the fake that jest.setup.ts registers for app code.
const load = () => jest.requireActual<typeof import('../index')>('../index');

describe('the event client over the Segment SDK', () => {
  it('creates one client that sends to our endpoint with the three flush policies', () => {
    const { createClient } = jest.requireMock('@segment/analytics-react-native');
    load().createEventClient(settings);
    const config = createClient.mock.calls[0][0];
    expect(config).toMatchObject({
      writeKey: 'key-1',
      proxy: 'https://events.example/v1',
      defaultSettings: { integrations: { 'Segment.io': { apiKey: 'key-1' } } },
      trackDeepLinks: true,
      collectDeviceId: true,
      trackAppLifecycleEvents: true,
      debug: false,
    });
    expect(config.flushPolicies.map((policy: object) => policy.constructor.name)).toEqual([
      'BackgroundFlushPolicy',
      'TimerFlushPolicy',
      'CountFlushPolicy',
    ]);
    // The background policy takes no argument, the timer gets flushIntervalMs (5000) and the
    // counter flushAt (1), so swapping the two numbers would fail here.
    expect(config.flushPolicies.map((policy: { arg?: number }) => policy.arg)).toEqual([undefined, 5000, 1]);
  });

  it('passes screen, track and identify straight through and reads readiness and the anonymous id', async () => {
    const client = load().createEventClient(settings);
    await client.screen('Home', { tarnuId: 't' });
    await client.track('Application Crashed');
    await client.identify(undefined, { tarnuId: 't' });
    expect(mockSegment.client.screen).toHaveBeenCalledWith('Home', { tarnuId: 't' });
    expect(mockSegment.client.track).toHaveBeenCalledWith('Application Crashed', undefined);
    expect(mockSegment.client.identify).toHaveBeenCalledWith(undefined, { tarnuId: 't' });
    expect(client.isReady()).toBe(false);
    // The mock also holds traits; an exact match proves that the adapter passes on the two ids
    // alone.
    expect(client.userInfo()).toEqual({ anonymousId: 'anon-1', userId: undefined });
    const listener = jest.fn();
    client.onReadyChange(listener);
    expect(mockSegment.client.isReady.onChange).toHaveBeenCalledWith(listener);
  });

  it('cleans the link of deep-link events before they leave, and leaves other events alone', () => {
    load().createEventClient(settings);
    // The first recorded call serves whichever test made it, since they all use the same settings.
    const { plugin } = mockSegment.client.add.mock.calls[0][0];
    expect(plugin.type).toBe('before');
    const opened = {
      type: 'track',
      event: 'Deep Link Opened',
      properties: { url: 'vedevevavod://signIn?code=secret&state=s', referring_application: 'x' },
    };
    // The test's sanitizer cuts at the question mark, so code and state go while the sibling
    // property stays.
    expect(plugin.execute(opened).properties).toEqual({
      url: 'vedevevavod://signIn',
      referring_application: 'x',
    });
    const other = { type: 'track', event: 'UserEvent', properties: { url: 'https://a.example/?q=1' } };
    // toBe asks for the very same object: an event of another name passes through uncopied, query
    // string included.
    expect(plugin.execute(other)).toBe(other);
  });
});
