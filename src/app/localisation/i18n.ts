import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Config } from '@/config';

// Translation set-up. Reading Config here builds and validates the configuration during start-up.
i18n.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'en-US',
  resources: {},
  debug: Config.DEBUG_I18N,
  compatibilityJSON: 'v3',
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
