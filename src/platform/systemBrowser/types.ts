/** Pages the app hands to the device's own browser (or to whichever app takes the link). */
export interface SystemBrowser {
  /**
   * Opens `url` outside the app. Not awaited by callers: when nothing takes the link, nothing further
   * happens, so the failure is swallowed here.
   */
  openURL(url: string): void;
}
