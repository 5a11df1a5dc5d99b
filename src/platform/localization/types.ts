/** One of the user's preferred languages, as the device reports it. */
export interface DeviceLanguage {
  /** BCP 47 tag, e.g. "de-AT" or "zh-Hant-TW". */
  languageTag: string;
  isRTL: boolean;
}

/** The best of the app's language codes for the device, and whether that language is written right to left. */
export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

export interface Localization {
  /** The best match of the device's languages, in the user's order, among `codes`; undefined when none matches. */
  findBestLanguageTag(codes: readonly string[]): LanguageMatch | undefined;
  /** The platform's current right-to-left layout flag. */
  isLayoutRTL(): boolean;
  /**
   * The language the app now shows (a BCP 47 tag, "ar-SA"), and whether it is written right to left. Phones
   * lay the app out by the device's own direction and need nothing; a browser lays the page out by its root.
   */
  showLanguage(languageTag: string, isRTL: boolean): void;
}
