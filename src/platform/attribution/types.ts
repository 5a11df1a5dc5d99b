/** A deep-link result as the attribution SDK reports it; `data` is absent when no link was found. */
export interface AttributionDeepLink {
  data?: Record<string, unknown> | null;
  isDeferred?: boolean;
}

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  /** The iOS app's store id. */
  appId: string;
  withConversionData: boolean;
  withDeepLinks: boolean;
  /** How long the SDK waits for the iOS tracking answer before it reports. */
  waitForTrackingAuthorisationSeconds: number;
}
