/**
 * Holds the catalogue of languages the app offers and answers questions about it. One constant
 * array is the source: the lists of codes, locales and right-to-left codes are derived from it
 * once, when the module loads, and the lookups search the array or those lists. Lookups that must
 * name a language or locale settle on English (US) for an unknown code, while the yes/no checks
 * answer false.
 */
export type AddressPart = 'number' | 'line1';

/** Orders of the address parts. */
export const numberFirst: readonly AddressPart[] = ['number', 'line1'];
export const numberLast: readonly AddressPart[] = ['line1', 'number'];

export interface LanguageConfig {
  /** The tag the translation service runs in, e.g. "de-DE". */
  locale: string;
  /** The app's language code, matched against the device and stored in the locale slice, e.g. "de". */
  code: string;
  name: string;
  displayName: string;
  direction: 'ltr' | 'rtl';
  /**
   * Rows share the two order arrays above instead of holding copies, so a change made in place
   * would reach every language with that order.
   */
  addressOrder: readonly AddressPart[];
  /**
   * Codes to try before English, which is appended by `getFallbackLanguages` and need not be
   * listed. Left out where English is the sole fallback.
   */
  fallbackLanguages?: readonly string[];
}

/**
 * Builds a left-to-right row. Right-to-left rows spread the result and set `direction` after the
 * spread; put before it, the value would be overwritten with "ltr".
 */
const ltr = (
  locale: string,
  code: string,
  name: string,
  displayName: string,
  addressOrder: readonly AddressPart[],
): LanguageConfig => ({ locale, code, name, displayName, direction: 'ltr', addressOrder });

/** The 30 languages the app offers, in the order it lists them. */
const languages: readonly LanguageConfig[] = [
  ltr('en-US', 'en', 'English (US)', 'English (US)', numberFirst),
  ltr('en-GB', 'en-GB', 'English (UK)', 'English (UK)', numberFirst),
  ltr('de-DE', 'de', 'German', 'Deutsch', numberLast),
  ltr('nl-NL', 'nl', 'Dutch', 'Nederlands', numberLast),
  ltr('fr-FR', 'fr', 'French', 'Français', numberFirst),
  ltr('es-ES', 'es', 'Spanish', 'Español', numberLast),
  ltr('it-IT', 'it', 'Italian', 'Italiano', numberLast),
  ltr('pt-PT', 'pt', 'Portuguese', 'Português (PT)', numberLast),
  {
    ...ltr('pt-BR', 'pt-BR', 'Brazilian Portuguese', 'Português (BR)', numberLast),
    fallbackLanguages: ['pt'],
  },
  ltr('no-NO', 'no', 'Norwegian', 'Norsk', numberLast),
  ltr('sv-SE', 'sv', 'Swedish', 'Svenska', numberLast),
  ltr('da-DK', 'da', 'Danish', 'Dansk', numberLast),
  { ...ltr('ar-SA', 'ar', 'Arabic', ' العربية', numberLast), direction: 'rtl' },
  ltr('ko-KR', 'ko', 'Korean', '한국어', numberLast),
  { ...ltr('he-IL', 'he', 'Hebrew', 'עברית', numberFirst), direction: 'rtl' },
  ltr('pl-PL', 'pl', 'Polish', 'Polski', numberLast),
  ltr('ru-RU', 'ru', 'Russian', 'Русский', numberLast),
  ltr('tr-TR', 'tr', 'Turkish', 'Türkçe', numberLast),
  ltr('ja-JP', 'ja', 'Japanese', '日本語', numberLast),
  ltr('zh-CN', 'zh', 'Chinese', '简体中文', numberLast),
  ltr('zh-HK', 'zh-HK', 'Hong Kong, traditional characters', '繁體中文(香港)', numberLast),
  ltr('zh-TW', 'zh-TW', 'Taiwan, traditional characters', '繁體中文(台灣)', numberLast),
  ltr('fi-FI', 'fi', 'Finnish', 'Suomi', numberLast),
  ltr('hu-HU', 'hu', 'Hungarian', 'Magyar', numberLast),
  ltr('id-ID', 'id', 'Indonesian', 'Bahasa Indonesia', numberLast),
  ltr('ms-MY', 'ms', 'Malaysian', 'Bahasa Malaysia', numberFirst),
  ltr('th-TH', 'th', 'Thai', 'ภาษาไทย', numberLast),
  ltr('cs-CZ', 'cs', 'Czech', 'Čeština', numberLast),
  ltr('ro-RO', 'ro', 'Romanian', 'Română', numberLast),
  ltr('uk-UA', 'uk', 'Ukrainian', 'Українська', numberLast),
];

export default languages;

/**
 * Both constants repeat values of the catalogue's first row and must change together with it.
 */
export const defaultLanguage = 'en';
export const defaultLocale = 'en-US';

export const enabledLanguages: readonly string[] = languages.map((language) => language.code);
export const enabledLocales: readonly string[] = languages.map((language) => language.locale);
export const rtlLanguages: readonly string[] = languages
  .filter((language) => language.direction === 'rtl')
  .map((language) => language.code);

/**
 * The order here is the order in which the popular languages are listed; it differs from the
 * catalogue, where "de" comes before "es".
 */
const POPULAR_LANGUAGES = ['en', 'es', 'de', 'fr'];

const findLanguage = (code: string) => languages.find((language) => language.code === code);

/** The locale the translation service runs in for an app language code; codes compare exactly. */
export function getLocaleByCode(code: string): string {
  return findLanguage(code)?.locale ?? defaultLocale;
}

/**
 * Builds a new array on each call, so a caller may alter it without touching the catalogue.
 * "pt-BR" gives ["pt", "en"], an unknown code gives ["en"].
 */
export function getFallbackLanguages(code: string): string[] {
  if (code === defaultLanguage) return [];
  return [...(findLanguage(code)?.fallbackLanguages ?? []), defaultLanguage];
}

/** The record of a code; an unknown code gets the default language's record. */
export function getLanguageConfig(code: string): LanguageConfig {
  // The cast hides a possible undefined: it holds only while the catalogue has a row whose code is
  // `defaultLanguage`.
  return findLanguage(code) ?? (findLanguage(defaultLanguage) as LanguageConfig);
}

/**
 * Only the map's own keys count, so a code such as "toString" is not answered by an inherited
 * member. The result is not checked against the catalogue.
 */
export function getMappedLocale(code: string, map: Readonly<Record<string, string>>): string {
  return Object.prototype.hasOwnProperty.call(map, code) ? map[code] : code;
}

/**
 * Checks the code after mapping, not before: with { iw: "he", xx: "yy" }, "iw" gives "he", while
 * "xx" becomes "yy", which is not in the catalogue, and ends as "en".
 */
export function getMappedLocaleOrDefault(code: string, map: Readonly<Record<string, string>>): string {
  const mapped = getMappedLocale(code, map);
  return isEnabledLanguage(mapped) ? mapped : defaultLanguage;
}

export function isEnabledLanguage(code: string): boolean {
  return enabledLanguages.includes(code);
}

/**
 * Expects a language code: "ar" gives true but the locale "ar-SA" gives false, so locales go to
 * `isRtlLocale`.
 */
export function isRtlLanguage(code: string): boolean {
  return rtlLanguages.includes(code);
}

/** Whether the language of a locale of the catalogue ("ar-SA") is written right to left. */
export function isRtlLocale(locale: string): boolean {
  return languages.some((language) => language.locale === locale && language.direction === 'rtl');
}

export function getTextDirection(code: string): { isRtl: boolean } {
  return { isRtl: isRtlLanguage(code) };
}

/** The language code carried under `meta`; not the locale slice's selector of the same name. */
export function getLanguageCode(source: { meta: { languageCode: string } }): string {
  return source.meta.languageCode;
}

export function splitPopularAndOtherLanguages(list: readonly LanguageConfig[]): {
  popularLanguagesList: LanguageConfig[];
  languagesList: LanguageConfig[];
} {
  // Walking the popular codes, not the list, is what puts the result in popular order: it, fr, en,
  // ja, de gives en, de, fr here and it, ja below. The rest keep their input order, and `list`
  // itself is left unchanged.
  const popularLanguagesList = POPULAR_LANGUAGES.flatMap((code) => list.filter((item) => item.code === code));
  const languagesList = list.filter((item) => !POPULAR_LANGUAGES.includes(item.code));
  return { popularLanguagesList, languagesList };
}
