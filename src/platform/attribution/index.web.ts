/*
 * Gives the browser build the same functions as the native module, so callers need no platform
 * check. The set-up promises resolve at once, but a request for the id rejects, and callers have
 * to handle that.
 */
import type { AttributionDeepLink, AttributionStartOptions } from './types';

export type { AttributionDeepLink, AttributionStartOptions } from './types';

// Attribution is native-only: the browser build starts nothing and never reports a deep link.
export async function registerPushDeepLinkPath(_path: string[]): Promise<void> {}

export function onDeepLink(_handler: (result: AttributionDeepLink) => void): () => void {
  return () => {};
}

export async function startAttribution(_options: AttributionStartOptions): Promise<void> {}

export function setCustomerUserId(_userId: string): void {}

export function getAttributionId(): Promise<string> {
  return Promise.reject(new Error('attribution is not available in the browser'));
}

export function setUninstallToken(_token: string): void {}
