export type MessagingAttributes = Record<string, unknown>;

export type MessagingRegion = 'EU' | 'US';

export interface MessagingSettings {
  siteId: string;
  /** A secret of the build: never logged or shown. */
  apiKey: string;
  region: MessagingRegion;
  enableInApp: boolean;
  /** How long events wait in the background queue before they are sent, in seconds. */
  backgroundQueueSecondsDelay: number;
}

/** What the messaging service tells about an in-app message. */
export interface InAppMessageEvent {
  eventType: string;
  messageId?: string;
  deliveryId?: string;
  actionValue?: string;
  actionName?: string;
}

export type InAppEventsHandler = (event: InAppMessageEvent) => void;

export interface MessagingClient {
  initialize(settings: MessagingSettings): Promise<void>;
  /** Names the messaging profile: the signed-in user's id, else the installation's anonymous id. */
  identify(id: string, attributes: MessagingAttributes): void;
  screen(name: string, properties: MessagingAttributes): void;
  setProfileAttributes(attributes: MessagingAttributes): void;
  /** The device's push token, or null when the device has none (yet). */
  getDevicePushToken(): Promise<string | null>;
  /** Listens to in-app message events; gives the operation that stops listening. */
  registerEventsListener(handler: InAppEventsHandler): () => void;
  /** Closes the in-app message on screen, if any. */
  dismissMessage(): void;
}
