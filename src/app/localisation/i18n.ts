import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Config } from '@/config';
import { initialTables, loadTranslationTable } from '@/locales/loaders';
import type { TableName } from '@/locales';
import { showLanguage } from '@/platform/localization';
import { captureException } from '@/utils/captureException';
import { findBestTranslation } from './findBestTranslation';
import { defaultLocale, enabledLocales, isRtlLocale } from './languages';
import { getLocalResources } from './resources';

// The tables hold two forms only: the bare key for one and "_plural" for every other count. The library's own
// rules ask for numbered forms ("_2", "_5"...) the tables never have in languages with more than two forms, and
// for the bare key alone in languages with one form, so either way the "_plural" texts (the Czech "Hostů: 5",
// the Japanese and Korean room counts) would never show; these languages use the two forms instead. A language
// part serves every region of it: "zh" covers zh-CN, zh-HK and zh-TW.
const TWO_FORM_LANGUAGES = ['ar', 'cs', 'he', 'pl', 'ro', 'ru', 'uk', 'ja', 'ko', 'zh', 'id', 'ms', 'th'];
const TWO_FORM_RULE = { numbers: [1, 2], plurals: (count: number) => Number(count !== 1) };

// Reading Config here builds and validates the configuration during start-up.
void i18n.use(initReactI18next).init({
  resources: getLocalResources(initialTables),
  lng: defaultLocale,
  fallbackLng: defaultLocale,
  supportedLngs: [...enabledLocales],
  debug: Config.DEBUG_I18N,
  compatibilityJSON: 'v3',
  // Dotted keys are whole keys: the tables are flat.
  keySeparator: false,
  // Texts go to native text elements, never into HTML, so values are inserted as they are. Anything that
  // hands a translated text to a page script must encode it for that script itself.
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

for (const language of TWO_FORM_LANGUAGES) i18n.services.pluralResolver.addRule(language, TWO_FORM_RULE);

const showLocale = (locale: string) => showLanguage(locale, isRtlLocale(locale));

// The platform hears of the best language before anything draws: in a browser the layout direction follows
// it, and a few components read that direction once, as their modules load. LocaleProvider applies this same
// best match next.
showLocale(findBestTranslation().locale);

/** The locale in force: "en-US" until a language has been applied. */
export function getAppLanguage(): string {
  return i18n.languages[0];
}

const NAMESPACE = 'translation';
const toTableName = (locale: string) => locale.replace(/-/g, '_') as TableName;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

// The last language asked for: a table that arrives after another language was chosen is not applied.
let requestedLocale: string | undefined;

function applyLanguage(locale: string): Promise<void> {
  return i18n.changeLanguage(locale).then(() => showLocale(locale), captureException);
}

/**
 * Switches the translation service to `locale`. A table that is not registered yet is loaded first, and the
 * texts in force stay until it is in, so no key ever shows; the promise given then settles once the language
 * is applied (never rejecting). Where the table is at hand (always in native builds) the switch happens at
 * once and nothing is given. A table that cannot be loaded leaves the app in en-US.
 */
export function updateAppLanguage(locale: string): Promise<void> | undefined {
  requestedLocale = locale;
  if (i18n.hasResourceBundle(locale, NAMESPACE)) {
    void applyLanguage(locale);
    return undefined;
  }
  let table: ReturnType<typeof loadTranslationTable>;
  try {
    table = loadTranslationTable(toTableName(locale));
  } catch (error) {
    table = Promise.reject(error);
  }
  // A chunk loader's answer need not be an instance of this realm's Promise: any thenable is waited for.
  if (!isThenable(table)) {
    i18n.addResourceBundle(locale, NAMESPACE, { ...table });
    void applyLanguage(locale);
    return undefined;
  }
  return Promise.resolve(table).then(
    (loaded) => {
      i18n.addResourceBundle(locale, NAMESPACE, { ...loaded });
      return requestedLocale === locale ? applyLanguage(locale) : undefined;
    },
    (error: unknown) => {
      captureException(error, { data: { locale } });
      return requestedLocale === locale ? applyLanguage(defaultLocale) : undefined;
    },
  );
}

export default i18n;
