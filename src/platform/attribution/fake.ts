// Jest's attribution SDK: records every call; `emitDeepLink` plays a link the SDK would report.
import type { AttributionDeepLink } from './types';

export type { AttributionDeepLink, AttributionStartOptions } from './types';

/**
 * Lives as long as the module, so clearing the mocks' recorded calls does not remove handlers;
 * only their unsubscribe functions do.
 */
const handlers = new Set<(result: AttributionDeepLink) => void>();

export const registerPushDeepLinkPath = jest.fn(() => Promise.resolve());
export const onDeepLink = jest.fn((handler: (result: AttributionDeepLink) => void) => {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
});
export const startAttribution = jest.fn(() => Promise.resolve());
export const setCustomerUserId = jest.fn();
export const getAttributionId = jest.fn(() => Promise.resolve('appsflyer-id'));
export const setUninstallToken = jest.fn();

/**
 * Runs the handlers synchronously, so their direct effects can be checked right after the call.
 */
export function emitDeepLink(result: AttributionDeepLink): void {
  handlers.forEach((handler) => handler(result));
}

/**
 * Lets a test see that a subscription was really ended.
 */
export function deepLinkHandlerCount(): number {
  return handlers.size;
}
