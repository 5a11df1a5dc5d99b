/** The platform's launch screen, kept up from the first line of the app until the splash overlay takes over. */
export interface NativeSplash {
  /** Whether the launch screen is still up, as far as this app has hidden it. */
  isNativeSplashVisible(): boolean;
  /** Fades the launch screen out; later calls do nothing. */
  hideNativeSplash(fadeDurationMs: number): Promise<void>;
}
