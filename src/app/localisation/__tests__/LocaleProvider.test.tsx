/*
 * Checks how the device's language list becomes an app language, and how the provider applies it
 * at mount and on return to the foreground. The device side is a fake whose list each test sets,
 * while the store and the i18n instance are real. App state changes are simulated by calling the
 * listener that the provider registered. As the i18n instance is shared by the tests, the language
 * is put back after each one.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { resetLocalization, setDeviceLanguages } from '@/platform/localization/fake';
import { setupStore } from '@/store';
import { findBestTranslation } from '../findBestTranslation';
import i18n, { getAppLanguage } from '../i18n';
import { LocaleProvider } from '../LocaleProvider';

function Tagline() {
  const { t } = useTranslation();
  return <Text>{t('guests.optimizeForBestPrice', 'Optimize for best price')}</Text>;
}

function renderProvider(appState: AppStateStatus = 'active') {
  // Set before rendering, because the provider reads the current state in its mount effect.
  // `configurable` lets the next test define it again.
  Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
  const store = setupStore();
  // The spy has to be in place before the provider takes `dispatch` from the store, or its calls
  // would go unseen.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <LocaleProvider>
        <Tagline />
      </LocaleProvider>
    </Provider>,
  );
  // Earlier tests may have left calls on this mock, so the listener is taken from the latest one,
  // made by the render above.
  const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
    state: AppStateStatus,
  ) => void;
  const changeAppState = (state: AppStateStatus) => act(() => onChange(state));
  return { store, dispatch, view, changeAppState };
}

afterEach(async () => {
  resetLocalization();
  await i18n.changeLanguage('en-US');
});

describe('choosing the language from the device', () => {
  // Each row holds the device's tags in order of preference, then the expected code, locale and
  // direction. A tag outside the catalogue is passed over for the next one: el-GR, de-DE gives
  // German. If none fits, the answer is English. A regional variant can fall to its language's
  // main locale, as fr-CA does to fr-FR.
  test.each([
    [['el-GR', 'vi-VN'], 'en', 'en-US', false],
    [['en-US'], 'en', 'en-US', false],
    [['en-AU'], 'en', 'en-US', false],
    [['en-GB'], 'en-GB', 'en-GB', false],
    [['ar'], 'ar', 'ar-SA', true],
    [['he-IL'], 'he', 'he-IL', true],
    [['de-AT'], 'de', 'de-DE', false],
    [['el-GR', 'de-DE'], 'de', 'de-DE', false],
    [['hi-IN'], 'en', 'en-US', false],
    [['pt-BR'], 'pt-BR', 'pt-BR', false],
    [['pt-PT'], 'pt', 'pt-PT', false],
    [['fr-CA'], 'fr', 'fr-FR', false],
    [['es-MX'], 'es', 'es-ES', false],
    [['fa-IR', 'en-US'], 'en', 'en-US', false],
    [['zh-Hant-TW'], 'zh-TW', 'zh-TW', false],
  ])('%j gives the code %s, the locale %s, right to left %s', (tags, languageTag, locale, isRTL) => {
    setDeviceLanguages(tags);
    expect(findBestTranslation()).toEqual({ languageTag, locale, isRTL });
  });
});

describe('LocaleProvider', () => {
  it('applies the device language at mount and stores its code', () => {
    setDeviceLanguages(['en-GB', 'en-US']);
    const { store, view } = renderProvider();
    expect(getAppLanguage()).toBe('en-GB');
    expect(store.getState().locale.languageCode).toBe('en-GB');
    expect(view.getByText('Optimise for best price')).toBeTruthy();
  });

  it('overwrites a stored code at every start, even when English stays in force', () => {
    setDeviceLanguages(['el-GR', 'vi-VN']);
    const store = setupStore();
    // Plants a code that differs from the language in force. en-US already matches here, so a
    // provider that skipped equal languages would leave "de" in the store.
    store.dispatch({ type: 'locale/setLanguageCode', payload: 'de' });
    render(
      <Provider store={store}>
        <LocaleProvider />
      </Provider>,
    );
    expect(getAppLanguage()).toBe('en-US');
    expect(store.getState().locale.languageCode).toBe('en');
  });

  it('follows a device language changed while the app was in the background', () => {
    setDeviceLanguages(['en-US']);
    const { store, dispatch, view, changeAppState } = renderProvider();
    changeAppState('background');
    setDeviceLanguages(['en-GB']);
    // Forgets the dispatch made at mount, so that the expectation below can only be met by the
    // return to the foreground.
    dispatch.mockClear();
    changeAppState('active');
    expect(getAppLanguage()).toBe('en-GB');
    expect(store.getState().locale.languageCode).toBe('en-GB');
    expect(dispatch).toHaveBeenCalledWith({ type: 'locale/setLanguageCode', payload: 'en-GB' });
    expect(view.getByText('Optimise for best price')).toBeTruthy();
  });

  it('changes nothing when the app returns with the device language unchanged', () => {
    setDeviceLanguages(['pt-BR']);
    const { dispatch, changeAppState } = renderProvider();
    dispatch.mockClear();
    // Spied on after the mount, which may change the language itself. Only the two state changes
    // below are counted.
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    changeAppState('background');
    changeAppState('active');
    expect(dispatch).not.toHaveBeenCalled();
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(getAppLanguage()).toBe('pt-BR');
    changeLanguage.mockRestore();
  });

  it('does not re-check while the app is not active', () => {
    setDeviceLanguages(['en-US']);
    // Starting in the background makes the extra check at mount return early. The first language
    // is applied all the same, which is why en-US is in force below.
    const { dispatch, changeAppState } = renderProvider('background');
    setDeviceLanguages(['en-GB']);
    dispatch.mockClear();
    changeAppState('inactive');
    expect(dispatch).not.toHaveBeenCalled();
    expect(getAppLanguage()).toBe('en-US');
  });

  it('stops listening when it unmounts', () => {
    const { view } = renderProvider();
    // The provider keeps the subscription object to itself, so the test reads it from what the
    // mocked `addEventListener` returned.
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
