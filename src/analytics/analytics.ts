import { Config } from '@/config';
import { createEventClient, type EventProperties } from '@/platform/eventClient';
import * as messaging from '@/platform/messaging';
import { captureException } from '@/utils/captureException';
import { redactUrl } from './redact';

export const APPLICATION_CRASHED = 'Application Crashed';

/** The app's one event-pipeline client, created on first import and kept for the whole run. */
export const analyticsClient = createEventClient({
  writeKey: Config.ANALYTICS_API_KEY,
  endpoint: Config.ANALYTICS_ENDPOINT,
  debug: Config.DEBUG_ANALYTICS,
  trackDeepLinks: true,
  collectDeviceId: true,
  trackAppLifecycleEvents: true,
  flushAt: 1,
  flushIntervalMs: 5000,
  flushOnBackground: true,
  sanitizeUrl: redactUrl,
});

/** A screen view, to the messaging service and the pipeline. Never rejects. */
export async function trackScreen(name: string, properties: EventProperties): Promise<void> {
  try {
    messaging.screen(name, properties);
    await analyticsClient.screen(name, properties);
  } catch (error) {
    captureException(error);
  }
}

/** One pipeline event ("SystemEvent" or "UserEvent" from the middleware). Never rejects. */
export async function trackEvent(eventName: string, properties: EventProperties): Promise<void> {
  try {
    await analyticsClient.track(eventName, properties);
  } catch (error) {
    captureException(error);
  }
}

/** Identifies the user, or without a user id the installation's anonymous id. Never rejects. */
export async function identifyUser(userId: string | undefined, traits: EventProperties): Promise<void> {
  try {
    await analyticsClient.identify(userId, traits);
  } catch (error) {
    captureException(error);
  }
}

/**
 * Records a render crash, with no properties at all. It runs inside the error boundary's handler, so neither a
 * throw nor a rejection of the client may escape: either would break the way out of the crash.
 */
export function trackApplicationCrashed(): void {
  try {
    analyticsClient.track(APPLICATION_CRASHED).catch(captureException);
  } catch (error) {
    captureException(error);
  }
}
