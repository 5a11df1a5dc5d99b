import type { ComponentType, ReactNode } from 'react';

export type EventProperties = Record<string, unknown>;

export interface EventClientSettings {
  /** The pipeline's write key. */
  writeKey: string;
  /** The endpoint that receives the event batches. */
  endpoint: string;
  debug: boolean;
  /** Send an event for every link that opens the app. */
  trackDeepLinks: boolean;
  collectDeviceId: boolean;
  /** Send the app's install, open and background events. */
  trackAppLifecycleEvents: boolean;
  /** Flush as soon as this many events are queued. */
  flushAt: number;
  /** Flush whatever is queued this often, in milliseconds. */
  flushIntervalMs: number;
  /** How long one batch request may take before it is given up and kept for a later flush (browser client). */
  requestTimeoutMs?: number;
  /** Flush when the app moves to the background. */
  flushOnBackground: boolean;
  /** Applied to every link before an event that carries it leaves the device. */
  sanitizeUrl: (url: string) => string;
}

export interface EventClientUserInfo {
  anonymousId: string;
  userId?: string;
}

export interface EventClient {
  screen(name: string, properties?: EventProperties): Promise<void>;
  track(event: string, properties?: EventProperties): Promise<void>;
  /** Without a user id the traits are attached to the installation's anonymous id. */
  identify(userId: string | undefined, traits?: EventProperties): Promise<void>;
  /** True once the client has restored its state and can send. */
  isReady(): boolean;
  /** Calls the listener on every change of readiness; returns the function that ends the subscription. */
  onReadyChange(listener: (ready: boolean) => void): () => void;
  userInfo(): EventClientUserInfo;
  /** The event library's context provider for this client. */
  Provider: ComponentType<{ children?: ReactNode }>;
}
