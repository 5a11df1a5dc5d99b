import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';
import { matchLanguageTag } from '../matchLanguageTag';
import type { Localization } from '../types';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const CODES = ['en', 'en-GB', 'de', 'pt', 'pt-BR', 'no', 'ar', 'he', 'id', 'zh', 'zh-HK', 'zh-TW'];

/** expo-localization's locales, with only the fields the adapter reads. */
const expoLocales = (...locales: { languageTag: string; textDirection: 'ltr' | 'rtl' }[]) =>
  locales as unknown as ReturnType<typeof getLocales>;

const device = (...tags: string[]) => tags.map((languageTag) => ({ languageTag, isRTL: false }));

describe('matching the device languages against the app codes', () => {
  test.each([
    [['de-AT'], 'de'],
    [['en-GB'], 'en-GB'],
    [['en-Latn-GB'], 'en-GB'],
    [['en-AU'], 'en'],
    [['pt-BR'], 'pt-BR'],
    [['pt-PT'], 'pt'],
    [['zh-Hant-HK'], 'zh-HK'],
    [['zh-Hans-CN'], 'zh'],
    [['nb-NO'], 'no'],
    [['iw-IL'], 'he'],
    [['in-ID'], 'id'],
    [['en_GB'], 'en-GB'],
    [['el-GR', 'de-DE'], 'de'],
    [['fr-FR', 'de-DE'], 'de'],
  ])('%j gives %s', (tags, code) => {
    expect(matchLanguageTag(device(...tags), CODES)?.languageTag).toBe(code);
  });

  it('answers nothing when no device language is served', () => {
    expect(matchLanguageTag(device('el-GR', 'vi-VN'), CODES)).toBeUndefined();
    expect(matchLanguageTag([], CODES)).toBeUndefined();
  });

  it("keeps the matched device language's direction", () => {
    expect(matchLanguageTag([{ languageTag: 'ar-EG', isRTL: true }], CODES)).toEqual({
      languageTag: 'ar',
      isRTL: true,
    });
  });
});

describe('the native adapter', () => {
  const native = jest.requireActual<Localization>('../index');

  it("matches expo-localization's locales in the user's order, with their text direction", () => {
    jest
      .mocked(getLocales)
      .mockReturnValue(
        expoLocales(
          { languageTag: 'vi-VN', textDirection: 'ltr' },
          { languageTag: 'ar-SA', textDirection: 'rtl' },
          { languageTag: 'en-US', textDirection: 'ltr' },
        ),
      );
    expect(native.findBestLanguageTag(['en', 'ar'])).toEqual({ languageTag: 'ar', isRTL: true });
  });

  it('asks the device again at every call', () => {
    jest.mocked(getLocales).mockReturnValueOnce(expoLocales({ languageTag: 'de-DE', textDirection: 'ltr' }));
    jest.mocked(getLocales).mockReturnValueOnce(expoLocales({ languageTag: 'pt-BR', textDirection: 'ltr' }));
    expect(native.findBestLanguageTag(CODES)?.languageTag).toBe('de');
    expect(native.findBestLanguageTag(CODES)?.languageTag).toBe('pt-BR');
  });

  it("reports the platform's layout direction", () => {
    const original = I18nManager.isRTL;
    try {
      Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
      expect(native.isLayoutRTL()).toBe(true);
    } finally {
      Object.defineProperty(I18nManager, 'isRTL', { value: original, configurable: true });
    }
  });
});

describe('the browser adapter', () => {
  const web = jest.requireActual<Localization>('../index.web');
  const setNavigator = (value: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  const originalNavigator = globalThis.navigator;
  afterEach(() => setNavigator(originalNavigator));

  it("matches navigator.languages in the browser's order", () => {
    setNavigator({ languages: ['he-IL', 'en-US'], language: 'he-IL' });
    expect(web.findBestLanguageTag(CODES)).toEqual({ languageTag: 'he', isRTL: true });
  });

  it('falls back to navigator.language when the list is empty', () => {
    setNavigator({ languages: [], language: 'de-CH' });
    expect(web.findBestLanguageTag(CODES)).toEqual({ languageTag: 'de', isRTL: false });
  });

  it('answers nothing without any language', () => {
    setNavigator({ languages: [], language: '' });
    expect(web.findBestLanguageTag(CODES)).toBeUndefined();
  });

  /** Runs `check` with a stand-in page root; gives the root. */
  function withPageRoot(root: { dir: string; lang?: string }, check: () => void) {
    const originalDocument = globalThis.document;
    const setDocument = (value: unknown) =>
      Object.defineProperty(globalThis, 'document', { value, configurable: true, writable: true });
    setDocument({ documentElement: root });
    try {
      check();
    } finally {
      setDocument(originalDocument);
    }
    return root;
  }

  test.each([
    ['rtl', true],
    ['RTL', true],
    ['ltr', false],
    ['', false],
  ])('reads the layout direction from the page: dir "%s" gives %s', (dir, rtl) => {
    withPageRoot({ dir }, () => expect(web.isLayoutRTL()).toBe(rtl));
  });

  it("labels the page's root with the language shown, and the layout direction follows", () => {
    const root = withPageRoot({ dir: '', lang: 'en' }, () => {
      web.showLanguage('ar-SA', true);
      expect(web.isLayoutRTL()).toBe(true);
    });
    expect(root).toEqual({ dir: 'rtl', lang: 'ar-SA' });
    withPageRoot(root, () => web.showLanguage('de-DE', false));
    expect(root).toEqual({ dir: 'ltr', lang: 'de-DE' });
  });
});
