import { useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppDispatch } from '@/store';
import { setLanguageCode } from '@/store/locale/localeSlice';
import { findBestTranslation, type BestTranslation } from './findBestTranslation';
import { getAppLanguage, updateAppLanguage } from './i18n';

/**
 * Applies the device's best language at start, and again when the app comes back with another one. What it
 * wraps is drawn once the first language is in force: where its table is fetched first (the browser build),
 * a screen drawn meanwhile would show English and might miss the switch.
 */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [isLanguageApplied, setLanguageApplied] = useState(false);

  useEffect(() => {
    let mounted = true;
    const apply = ({ locale, languageTag }: BestTranslation) => {
      const applying = updateAppLanguage(locale);
      dispatch(setLanguageCode(languageTag));
      return applying;
    };
    const onAppState = (state: AppStateStatus) => {
      if (state !== 'active') return;
      const best = findBestTranslation();
      if (best.locale !== getAppLanguage()) apply(best);
    };

    // The stored code is rewritten at every start, even when the language in force already matches.
    const first = apply(findBestTranslation());
    if (first) void first.then(() => mounted && setLanguageApplied(true));
    // Applied at once (its table was at hand): the children draw in the same pass, as they always have natively.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setLanguageApplied(true);
    onAppState(AppState.currentState);
    const subscription = AppState.addEventListener('change', onAppState);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch]);

  return isLanguageApplied ? <>{children}</> : null;
}
