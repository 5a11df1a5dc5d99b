import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppDispatch } from '@/store';
import { setLanguageCode } from '@/store/locale/localeSlice';
import { findBestTranslation, type BestTranslation } from './findBestTranslation';
import { getAppLanguage, updateAppLanguage } from './i18n';

/** Applies the device's best language at start, and again when the app comes back with another one. */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const apply = ({ locale, languageTag }: BestTranslation) => {
      updateAppLanguage(locale);
      dispatch(setLanguageCode(languageTag));
    };
    const onAppState = (state: AppStateStatus) => {
      if (state !== 'active') return;
      const best = findBestTranslation();
      if (best.locale !== getAppLanguage()) apply(best);
    };

    // The stored code is rewritten at every start, even when the language in force already matches.
    apply(findBestTranslation());
    onAppState(AppState.currentState);
    const subscription = AppState.addEventListener('change', onAppState);
    return () => subscription.remove();
  }, [dispatch]);

  return <>{children}</>;
}
