/** What the consent service answers to a start; `status` is truthy once its data has been downloaded. */
export interface ConsentStartAnswer {
  status?: unknown;
  /** JSON text of the service's data. */
  responseString?: unknown;
}

export interface ConsentStartOptions {
  cdnLocation: string;
  appId: string;
  languageCode: string;
}

/** The choices a consent screen can save, under the service's own interaction names. */
export type ConsentInteraction = 'bannerAllowAll' | 'bannerRejectAll' | 'bannerClose';

/** Called with the cookie group's id and its new status (1 = allowed, 0 = refused). */
export type ConsentChangeHandler = (groupId: string, status: number) => void;

export interface ConsentSdk {
  /** Downloads the service's data; never shows the banner by itself. */
  startConsentSdk(options: ConsentStartOptions): Promise<ConsentStartAnswer>;
  /** The script that hands the current consent to a web page. */
  getWebViewConsentScript(): Promise<string>;
  getCurrentActiveProfile(): Promise<string>;
  shouldShowBanner(): Promise<boolean>;
  saveConsent(interaction: ConsentInteraction): Promise<void>;
  showPreferenceCenter(): void;
  /** The groups whose changes the service may report. */
  setReportedGroups(groupIds: string[]): void;
  listenForConsentChanges(groupId: string, handler: ConsentChangeHandler): void;
  /** Ends every registration made by `listenForConsentChanges`. */
  stopListeningForConsentChanges(): void;
}
