import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';
import { matchLanguageTag } from './matchLanguageTag';
import type { DeviceLanguage, Localization } from './types';

export type { DeviceLanguage, LanguageMatch, Localization } from './types';

function deviceLanguages(): DeviceLanguage[] {
  return getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    isRTL: locale.textDirection === 'rtl',
  }));
}

const localization: Localization = {
  // Asked afresh each time: the user may have changed the device languages while the app was in the background.
  findBestLanguageTag: (codes) => matchLanguageTag(deviceLanguages(), codes),
  isLayoutRTL: () => I18nManager.isRTL,
  // The device decides the layout direction (the app never sets the flag); there is no page to label.
  showLanguage: () => undefined,
};

export const { findBestLanguageTag, isLayoutRTL, showLanguage } = localization;
