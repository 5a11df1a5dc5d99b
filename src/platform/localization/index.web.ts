import { isRTLLanguageTag, matchLanguageTag } from './matchLanguageTag';
import type { DeviceLanguage, Localization } from './types';

export type { DeviceLanguage, LanguageMatch, Localization } from './types';

function browserLanguages(): DeviceLanguage[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((languageTag) => ({ languageTag, isRTL: isRTLLanguageTag(languageTag) }));
}

const localization: Localization = {
  findBestLanguageTag: (codes) => matchLanguageTag(browserLanguages(), codes),
  // The page's own direction is what the browser lays the app out by.
  isLayoutRTL: () => typeof document !== 'undefined' && document.documentElement.dir.toLowerCase() === 'rtl',
  // The page's root carries the language: the browser mirrors rows under "rtl", reads and hyphenates by
  // `lang`, and the layout flag above follows it.
  showLanguage: (languageTag, isRTL) => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = languageTag;
    document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  },
};

export const { findBestLanguageTag, isLayoutRTL, showLanguage } = localization;
