import { findBestLanguageTag } from '@/platform/localization';
import { defaultLanguage, enabledLanguages, getLocaleByCode } from './languages';

export interface BestTranslation {
  /** The app language code, as stored in the locale slice ("de"). */
  languageTag: string;
  isRTL: boolean;
  /** The locale the translation service runs in for that code ("de-DE"). */
  locale: string;
}

/** The catalogue language that best fits the device's languages right now; English when none fits. */
export function findBestTranslation(): BestTranslation {
  const match = findBestLanguageTag(enabledLanguages);
  const languageTag = match?.languageTag ?? defaultLanguage;
  return { languageTag, isRTL: match?.isRTL ?? false, locale: getLocaleByCode(languageTag) };
}
