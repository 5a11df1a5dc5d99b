import appsFlyer from 'react-native-appsflyer';
import type { AttributionDeepLink, AttributionStartOptions } from './types';

export type { AttributionDeepLink, AttributionStartOptions } from './types';

/** Where a push payload carries its deep link, as a key path. */
export function registerPushDeepLinkPath(path: string[]): Promise<void> {
  return new Promise((resolve, reject) =>
    appsFlyer.addPushNotificationDeepLinkPath(path, () => resolve(), reject),
  );
}

/** Calls the handler for every deep link the SDK resolves; returns the function that ends it. */
export function onDeepLink(handler: (result: AttributionDeepLink) => void): () => void {
  return appsFlyer.onDeepLink((result) => handler({ data: result?.data, isDeferred: result?.isDeferred }));
}

export function startAttribution(options: AttributionStartOptions): Promise<void> {
  return new Promise((resolve, reject) =>
    appsFlyer.initSdk(
      {
        devKey: options.devKey,
        isDebug: options.isDebug,
        appId: options.appId,
        onInstallConversionDataListener: options.withConversionData,
        onDeepLinkListener: options.withDeepLinks,
        timeToWaitForATTUserAuthorization: options.waitForTrackingAuthorisationSeconds,
      },
      () => resolve(),
      reject,
    ),
  );
}

export function setCustomerUserId(userId: string): void {
  appsFlyer.setCustomerUserId(userId);
}

/** The SDK's own device id; rejects when the SDK answers with an error. */
export function getAttributionId(): Promise<string> {
  return new Promise((resolve, reject) =>
    appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid))),
  );
}

/** The device's push token, for uninstall measurement. */
export function setUninstallToken(token: string): void {
  appsFlyer.updateServerUninstallToken(token);
}
