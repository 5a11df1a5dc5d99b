/*
 * Checks the service and the provider when only en-US is present at start and other tables arrive
 * later. The loader is mocked, so each test decides when a table comes, in which order, or that it
 * fails. A language counts as in force only once its table is in, and until then texts, platform
 * and screen must stay as they were. The last group leaves the mock aside and runs the browser
 * build's real loaders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { resetLocalization, setDeviceLanguages, showLanguage } from '@/platform/localization/fake';
import { setupStore } from '@/store';
import i18n, { getAppLanguage, updateAppLanguage } from '../i18n';
import { LocaleProvider } from '../LocaleProvider';
import { loadTranslationTable } from '@/locales/loaders';
import { translationTables, type LocaleTable } from '@/locales';
import { captureException } from '@/platform/crashReporter';

// The browser's form: en-US at start, every other table fetched when its language is chosen.
jest.mock('@/locales/loaders', () => ({
  initialTables: { en_US: jest.requireActual('@/locales/en_US').en_US },
  loadTranslationTable: jest.fn(),
}));

const german: LocaleTable = { 'guests.adults': 'Erwachsene' };

/**
 * Gives a promise together with the functions that settle it, so a test can look at the state
 * while a load is still under way. The promise runs its callback at once, so both placeholders
 * have been replaced by the time they are returned.
 */
function pending() {
  let resolve: (table: LocaleTable) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<LocaleTable>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the promise callbacks already queued, including those they queue in turn, so
 * a whole load-then-switch chain has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  // Removes what the tests loaded, since a table left in the shared instance would spare the next
  // test its load.
  for (const locale of ['de-DE', 'fr-FR', 'ar-SA', 'he-IL']) i18n.removeResourceBundle(locale, 'translation');
  // Choosing en-US also keeps a load still under way from taking effect later.
  updateAppLanguage('en-US');
  await settle();
});

describe('loading a language on demand', () => {
  it('starts with en-US alone', () => {
    expect(i18n.hasResourceBundle('en-US', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('de-DE', 'translation')).toBe(false);
  });

  it('keeps the texts in force until the table is in, then switches; a second switch needs no load', async () => {
    const load = pending();
    jest.mocked(loadTranslationTable).mockReturnValueOnce(load.promise);
    updateAppLanguage('de-DE');
    // The loader is asked by table name, with an underscore, not by language tag.
    expect(loadTranslationTable).toHaveBeenCalledWith('de_DE');
    await settle();
    expect(getAppLanguage()).toBe('en-US');
    expect(i18n.t('guests.adults', 'Adults')).toBe('Adults');

    load.resolve(german);
    await settle();
    expect(getAppLanguage()).toBe('de-DE');
    expect(i18n.t('guests.adults', 'Adults')).toBe('Erwachsene');

    updateAppLanguage('en-US');
    // The German table stayed registered after the first switch, so the count of loader calls
    // below remains 1.
    updateAppLanguage('de-DE');
    await settle();
    expect(getAppLanguage()).toBe('de-DE');
    expect(loadTranslationTable).toHaveBeenCalledTimes(1);
  });

  it('waits for a loader answer that is a thenable of another kind than Promise, as the chunk loader gives', async () => {
    // Has a `then` but is no `Promise` instance. Code that tested with `instanceof` would take it
    // for a finished answer and switch without the table.
    const foreign = { then: (resolve: (table: LocaleTable) => void) => resolve(german) };
    jest.mocked(loadTranslationTable).mockReturnValueOnce(foreign as unknown as Promise<LocaleTable>);
    updateAppLanguage('de-DE');
    await settle();
    expect(getAppLanguage()).toBe('de-DE');
    expect(i18n.t('guests.adults', 'Adults')).toBe('Erwachsene');
  });

  it('leaves the app in en-US and reports when a table cannot be loaded', async () => {
    const failure = new Error('chunk failed');
    jest.mocked(loadTranslationTable).mockReturnValueOnce(Promise.reject(failure));
    updateAppLanguage('de-DE');
    await settle();
    expect(getAppLanguage()).toBe('en-US');
    expect(captureException).toHaveBeenCalledWith(failure, { data: { locale: 'de-DE' } });
  });

  it('does not apply a table that arrives after another language was chosen', async () => {
    const slow = pending();
    jest.mocked(loadTranslationTable).mockReturnValueOnce(slow.promise);
    // One-time answers are used up in order: the German request gets the slow promise, the French
    // one this table.
    jest.mocked(loadTranslationTable).mockReturnValueOnce(Promise.resolve({ 'guests.adults': 'Adultes' }));
    updateAppLanguage('de-DE');
    updateAppLanguage('fr-FR');
    await settle();
    expect(getAppLanguage()).toBe('fr-FR');
    // German arrives last but was chosen first. The latest choice has to win, not the latest
    // arrival.
    slow.resolve(german);
    await settle();
    expect(getAppLanguage()).toBe('fr-FR');
    expect(i18n.t('guests.adults', 'Adults')).toBe('Adultes');
  });
});

describe('telling the platform the language shown', () => {
  // Loading the module and the clean-up after the previous test both name a language, so those
  // calls are dropped first.
  beforeEach(() => showLanguage.mockClear());

  test.each([
    ['ar-SA', true],
    ['he-IL', true],
    ['de-DE', false],
  ])('names %s (right to left: %s) once its table is in force, not before', async (locale, rtl) => {
    const load = pending();
    jest.mocked(loadTranslationTable).mockReturnValueOnce(load.promise);
    updateAppLanguage(locale);
    await settle();
    expect(showLanguage).not.toHaveBeenCalled();

    // An empty table is enough, because the switch depends on the load finishing and not on what
    // it brought.
    load.resolve({});
    await settle();
    expect(showLanguage).toHaveBeenLastCalledWith(locale, rtl);
    updateAppLanguage('en-US');
    await settle();
    expect(showLanguage).toHaveBeenLastCalledWith('en-US', false);
  });

  it('names en-US when the table cannot be loaded', async () => {
    jest.mocked(loadTranslationTable).mockReturnValueOnce(Promise.reject(new Error('offline')));
    updateAppLanguage('ar-SA');
    await settle();
    // Comparing the whole list of calls also proves that ar-SA was never named.
    expect(showLanguage.mock.calls).toEqual([['en-US', false]]);
  });

  it("names the device's best language when the set-up loads, before anything draws", () => {
    // The set-up runs when the module is first loaded, and this file has already imported it. A
    // separate registry makes it run again, this time with the device languages set beforehand.
    jest.isolateModules(() => {
      // The isolated registry has its own localization fake, the one its i18n module sees.
      const localization =
        require('@/platform/localization') as typeof import('@/platform/localization/fake');
      localization.setDeviceLanguages(['ar-EG', 'en-US']);
      require('../i18n');
      // Checked straight after `require`: at set-up the language is named without waiting for its
      // table, unlike in a later switch. The device's ar-EG becomes the catalogue's ar-SA.
      expect(localization.showLanguage).toHaveBeenCalledWith('ar-SA', true);
    });
  });
});

describe('the language provider with a table to fetch', () => {
  function Adults() {
    const { t } = useTranslation();
    return <Text>{t('guests.adults', 'Adults')}</Text>;
  }

  afterEach(() => resetLocalization());

  it('draws what it wraps only once the first language is in force', async () => {
    const load = pending();
    // A lasting answer instead of a one-time one, because the provider can ask twice at mount: for
    // the first language, and again in its app state check while en-US is still in force.
    jest.mocked(loadTranslationTable).mockReturnValue(load.promise);
    setDeviceLanguages(['de-DE']);
    render(
      <Provider store={setupStore()}>
        <LocaleProvider>
          <Adults />
        </LocaleProvider>
      </Provider>,
    );
    expect(screen.queryByText('Adults')).toBeNull();

    // The async `act` lets the load's callbacks and the state update they cause finish before the
    // screen is read.
    await act(async () => load.resolve(german));
    expect(screen.getByText('Erwachsene')).toBeTruthy();
  });

  it('draws in English when the table fails to load', async () => {
    // The provider draws its children only when the promise from `updateAppLanguage` fulfils. A
    // failed load must therefore not reject that promise, or the screen would stay empty.
    jest.mocked(loadTranslationTable).mockReturnValue(Promise.reject(new Error('offline')));
    setDeviceLanguages(['de-DE']);
    render(
      <Provider store={setupStore()}>
        <LocaleProvider>
          <Adults />
        </LocaleProvider>
      </Provider>,
    );
    expect(await screen.findByText('Adults')).toBeTruthy();
  });
});

describe("the browser build's table loaders", () => {
  // Asked for by its full name, since the mock above stands in for the plain loaders module.
  const web = jest.requireActual<typeof import('@/locales/loaders.web')>('@/locales/loaders.web');

  it('start with en-US alone', () => {
    expect(Object.keys(web.initialTables)).toEqual(['en_US']);
  });

  // One case per table in the catalogue, so a table added without a matching browser loader fails
  // here.
  it.each(Object.keys(translationTables) as (keyof typeof translationTables)[])(
    'load the %s table',
    async (name) => {
      // `toBe` asks for the very same object, so a loader wired to the wrong table fails even if
      // the contents are equal.
      expect(await web.loadTranslationTable(name)).toBe(translationTables[name]);
    },
  );
});
