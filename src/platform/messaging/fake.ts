// Jest's messaging client: records every call; `emitInAppEvent` plays an event of the in-app module.
import type { InAppEventsHandler, InAppMessageEvent } from './types';

export type {
  InAppEventsHandler,
  InAppMessageEvent,
  MessagingAttributes,
  MessagingClient,
  MessagingRegion,
  MessagingSettings,
} from './types';

const handlers = new Set<InAppEventsHandler>();

export const initialize = jest.fn(() => Promise.resolve());
export const identify = jest.fn();
export const screen = jest.fn();
export const setProfileAttributes = jest.fn();
export const getDevicePushToken = jest.fn(() => Promise.resolve<string | null>(null));
export const registerEventsListener = jest.fn((handler: InAppEventsHandler) => {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
});
export const dismissMessage = jest.fn();

export function emitInAppEvent(event: InAppMessageEvent): void {
  handlers.forEach((handler) => handler(event));
}
