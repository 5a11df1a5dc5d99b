/*
 * Adapts the Segment client to the app's EventClient interface, so callers depend on that
 * interface and not on the SDK. Settings are turned into SDK options and flush policies once, on
 * creation; after that calls pass straight to the SDK, which does the queueing and sending. A
 * plugin rewrites the URL of deep-link events on the way.
 */
import {
  AnalyticsProvider,
  BackgroundFlushPolicy,
  CountFlushPolicy,
  EventType,
  PluginType,
  PlatformPlugin,
  TimerFlushPolicy,
  createClient,
  type JsonMap,
  type SegmentEvent,
} from '@segment/analytics-react-native';
import { createElement, type ReactNode } from 'react';
import type { EventClient, EventClientSettings } from './types';

export type { EventClient, EventClientSettings, EventClientUserInfo, EventProperties } from './types';

// Segment's automatic deep-link event carries the link in `url`; our rules decide what of it may leave.
export const DEEP_LINK_EVENT = 'Deep Link Opened';

class LinkSanitizer extends PlatformPlugin {
  /**
   * A "before" plugin runs ahead of the destinations, so they receive the rewritten event.
   */
  type = PluginType.before;

  constructor(private readonly sanitizeUrl: (url: string) => string) {
    super();
  }

  execute(event: SegmentEvent): SegmentEvent {
    // Both type and name must match; other events, and deep links without a string url, are
    // returned as the same object.
    if (event.type !== EventType.TrackEvent || event.event !== DEEP_LINK_EVENT) return event;
    const url = event.properties?.url;
    if (typeof url !== 'string') return event;
    // Copies the event and its properties instead of changing the one passed in.
    return { ...event, properties: { ...event.properties, url: this.sanitizeUrl(url) } };
  }
}

/** The event pipeline's client: Segment's React Native SDK sending to our own endpoint. */
export function createEventClient(settings: EventClientSettings): EventClient {
  const client = createClient({
    writeKey: settings.writeKey,
    proxy: settings.endpoint,
    defaultSettings: { integrations: { 'Segment.io': { apiKey: settings.writeKey } } },
    trackDeepLinks: settings.trackDeepLinks,
    collectDeviceId: settings.collectDeviceId,
    trackAppLifecycleEvents: settings.trackAppLifecycleEvents,
    flushPolicies: [
      ...(settings.flushOnBackground ? [new BackgroundFlushPolicy()] : []),
      new TimerFlushPolicy(settings.flushIntervalMs),
      new CountFlushPolicy(settings.flushAt),
    ],
    debug: settings.debug,
  });
  // Added before the client is returned, so no caller can track an event ahead of it.
  client.add({ plugin: new LinkSanitizer(settings.sanitizeUrl) });

  function Provider({ children }: { children?: ReactNode }) {
    return createElement(AnalyticsProvider, { client }, children);
  }

  return {
    screen: (name, properties) => client.screen(name, properties as JsonMap | undefined),
    track: (event, properties) => client.track(event, properties as JsonMap | undefined),
    identify: (userId, traits) => client.identify(userId, traits as JsonMap | undefined),
    // Reads the current value at each call, so a later change to readiness is seen.
    isReady: () => client.isReady.value,
    onReadyChange: (listener) => client.isReady.onChange(listener),
    userInfo: () => {
      const { anonymousId, userId } = client.userInfo.get();
      return { anonymousId, userId };
    },
    Provider,
  };
}
