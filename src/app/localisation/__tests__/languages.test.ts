/*
 * Pins the language catalogue and the lookups built on it, running the real module without mocks.
 * The first two tests fix the catalogue's content and order. The others feed codes to the lookups,
 * unknown ones included, and check which default comes back. The cases share no state, so they do
 * not depend on the order they run in.
 */
import languages, {
  defaultLanguage,
  defaultLocale,
  enabledLanguages,
  enabledLocales,
  getFallbackLanguages,
  getLanguageCode,
  getLanguageConfig,
  getLocaleByCode,
  getMappedLocale,
  getMappedLocaleOrDefault,
  getTextDirection,
  isEnabledLanguage,
  isRtlLanguage,
  rtlLanguages,
  splitPopularAndOtherLanguages,
} from '../languages';

describe('the language catalogue', () => {
  it('offers 30 languages, English (US) first', () => {
    expect(defaultLanguage).toBe('en');
    expect(defaultLocale).toBe('en-US');
    // Array equality covers order as well as content, so moving a catalogue row fails here. The
    // two lists run in parallel: the code at one position belongs to the locale at the same
    // position below.
    expect(enabledLanguages).toEqual([
      'en', 'en-GB', 'de', 'nl', 'fr', 'es', 'it', 'pt', 'pt-BR', 'no', 'sv', 'da', 'ar', 'ko', 'he',
      'pl', 'ru', 'tr', 'ja', 'zh', 'zh-HK', 'zh-TW', 'fi', 'hu', 'id', 'ms', 'th', 'cs', 'ro', 'uk',
    ]); // prettier-ignore
    expect(enabledLocales).toEqual([
      'en-US', 'en-GB', 'de-DE', 'nl-NL', 'fr-FR', 'es-ES', 'it-IT', 'pt-PT', 'pt-BR', 'no-NO',
      'sv-SE', 'da-DK', 'ar-SA', 'ko-KR', 'he-IL', 'pl-PL', 'ru-RU', 'tr-TR', 'ja-JP', 'zh-CN',
      'zh-HK', 'zh-TW', 'fi-FI', 'hu-HU', 'id-ID', 'ms-MY', 'th-TH', 'cs-CZ', 'ro-RO', 'uk-UA',
    ]); // prettier-ignore
    expect(rtlLanguages).toEqual(['ar', 'he']);
  });

  it('describes each language in English and in itself', () => {
    expect(getLanguageConfig('ar')).toEqual({
      locale: 'ar-SA',
      code: 'ar',
      name: 'Arabic',
      displayName: ' العربية',
      direction: 'rtl',
      addressOrder: ['line1', 'number'],
    });
    expect(getLanguageConfig('pt-BR').fallbackLanguages).toEqual(['pt']);
    expect(getLanguageConfig('he').addressOrder).toEqual(['number', 'line1']);
    expect(languages.filter((language) => language.fallbackLanguages)).toHaveLength(1);
  });

  // "DE" ends in the default just as the unlisted "el" does, because codes are compared without
  // case folding.
  test.each([
    ['de', 'de-DE'],
    ['en', 'en-US'],
    ['en-GB', 'en-GB'],
    ['zh-TW', 'zh-TW'],
    ['DE', 'en-US'],
    ['el', 'en-US'],
  ])('getLocaleByCode(%s) gives %s', (code, locale) => {
    expect(getLocaleByCode(code)).toBe(locale);
  });

  it('gives the default record for a code it does not know', () => {
    expect(getLanguageConfig('el').locale).toBe('en-US');
  });

  // The default language has nothing to fall back to, hence the empty list; an unknown code still
  // gets English.
  test.each([
    ['en', []],
    ['pt-BR', ['pt', 'en']],
    ['de', ['en']],
    ['xx', ['en']],
  ])('getFallbackLanguages(%s) gives %j', (code, fallbacks) => {
    expect(getFallbackLanguages(code)).toEqual(fallbacks);
  });

  it('maps codes through a caller table', () => {
    const map = { nb: 'no', iw: 'he', xx: 'yy' };
    expect(getMappedLocale('nb', map)).toBe('no');
    expect(getMappedLocale('de', map)).toBe('de');
    expect(getMappedLocaleOrDefault('iw', map)).toBe('he');
    expect(getMappedLocaleOrDefault('xx', map)).toBe('en');
    // Every object literal inherits `toString`, so a plain `map[code]` would return a function
    // here instead of the code.
    expect(getMappedLocale('toString', map)).toBe('toString');
  });

  it('answers direction questions by code', () => {
    expect([
      isRtlLanguage('he'),
      isRtlLanguage('de'),
      isEnabledLanguage('pt-BR'),
      isEnabledLanguage('el'),
    ]).toEqual([true, false, true, false]);
    expect(getTextDirection('ar')).toEqual({ isRtl: true });
    expect(getLanguageCode({ meta: { languageCode: 'fr' } })).toBe('fr');
  });

  it('puts the popular languages first, in their own order', () => {
    // The input order differs from the popular order on purpose, and "es" is left out to show that
    // an absent popular language leaves no gap.
    const list = ['it', 'fr', 'en', 'ja', 'de'].map(getLanguageConfig);
    const { popularLanguagesList, languagesList } = splitPopularAndOtherLanguages(list);
    expect(popularLanguagesList.map((language) => language.code)).toEqual(['en', 'de', 'fr']);
    expect(languagesList.map((language) => language.code)).toEqual(['it', 'ja']);
  });
});
