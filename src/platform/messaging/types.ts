export type MessagingAttributes = Record<string, unknown>;

export interface MessagingClient {
  /** Names the messaging profile: the signed-in user's id, else the installation's anonymous id. */
  identify(id: string, attributes: MessagingAttributes): void;
  screen(name: string, properties: MessagingAttributes): void;
  /** The device's push token, or null when the device has none (yet). */
  getDevicePushToken(): Promise<string | null>;
}
