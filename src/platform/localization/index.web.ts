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
};

export const { findBestLanguageTag, isLayoutRTL } = localization;
