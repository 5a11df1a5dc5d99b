/*
 * Checks the translation service against the real tables: how they are registered, which table
 * answers a key, and which plural text a count selects. The tests work on one shared i18n instance
 * and switch its language through `updateAppLanguage`. Where a test needs entries that a table
 * lacks, or must lack one it has, it edits the table in place and queues an undo step. Those steps
 * run after the test, before the language goes back to en-US.
 */
import i18n, { getAppLanguage, updateAppLanguage } from '../i18n';
import { getLocalResources } from '../resources';
import { translationTables } from '@/locales';

/**
 * Ignores what `updateAppLanguage` returns and gives promise callbacks one turn to run before the
 * test reads any text.
 */
const setLanguage = async (locale: string) => {
  updateAppLanguage(locale);
  await Promise.resolve();
};

/** Adds a few entries to a table for one test, as if its translations had arrived. */
function withEntries(locale: string, entries: Record<string, string>) {
  const before = i18n.getResourceBundle(locale, 'translation');
  // The two flags mean deep and overwrite: the entries are merged into the table and win over
  // existing ones with the same key.
  i18n.addResourceBundle(locale, 'translation', entries, true, true);
  return () => {
    i18n.removeResourceBundle(locale, 'translation');
    i18n.addResourceBundle(locale, 'translation', before);
  };
}

/** Takes one entry out of a table for one test, as if it had not been translated yet. */
function withoutEntry(locale: string, key: string) {
  const before = i18n.getResourceBundle(locale, 'translation') as Record<string, unknown>;
  const { [key]: _left, ...rest } = before;
  // Adding a bundle merges it into what is there, so the key would survive if the table weren't
  // removed first.
  i18n.removeResourceBundle(locale, 'translation');
  i18n.addResourceBundle(locale, 'translation', rest);
  return () => {
    i18n.removeResourceBundle(locale, 'translation');
    i18n.addResourceBundle(locale, 'translation', before);
  };
}

const cleanups: (() => void)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the steps over, so none runs again after a later
  // test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  await i18n.changeLanguage('en-US');
});

describe('translation resources', () => {
  it('registers all 38 tables under their language tags as the one namespace "translation"', () => {
    const resources = getLocalResources(translationTables);
    // The comparison is sensitive to order, so the tags must also come in the order of the tables.
    expect(Object.keys(resources)).toEqual([
      'ar-SA', 'bn-BD', 'cs-CZ', 'da-DK', 'de-DE', 'el-GR', 'en-GB', 'en-US', 'es-419', 'es-ES',
      'fi-FI', 'fil-PH', 'fr-CA', 'fr-FR', 'he-IL', 'hi-IN', 'hu-HU', 'id-ID', 'it-IT', 'ja-JP',
      'ko-KR', 'mr-IN', 'ms-MY', 'nl-NL', 'no-NO', 'pl-PL', 'pt-BR', 'pt-PT', 'ro-RO', 'ru-RU',
      'sv-SE', 'th-TH', 'tr-TR', 'uk-UA', 'vi-VN', 'zh-CN', 'zh-HK', 'zh-TW',
    ]); // prettier-ignore
    expect(Object.keys(resources['en-US'])).toEqual(['translation']);
    expect(resources['en-US'].translation).toEqual(translationTables.en_US);
  });

  it('drops a leading "dev-" from a table name', () => {
    // Underscores become hyphens as well: "dev_XX" ends as "XX" and "ro_RO" as "ro-RO".
    expect(Object.keys(getLocalResources({ dev_XX: {}, ro_RO: {} }))).toEqual(['XX', 'ro-RO']);
  });
});

describe('the translation service', () => {
  it('runs in en-US until a language is applied', () => {
    expect(getAppLanguage()).toBe('en-US');
    // The second argument would appear if the key were missing, so this text must come from the
    // table.
    expect(i18n.t('splash.tagline1', 'fallback')).toBe('A better deal.');
  });

  it('switches language at once', async () => {
    updateAppLanguage('en-GB');
    // Read without waiting: a table already at hand has to take effect within the call.
    expect(getAppLanguage()).toBe('en-GB');
    await setLanguage('en-US');
    expect(getAppLanguage()).toBe('en-US');
  });

  it('shows the three British texts in en-GB and every other text as in en-US', async () => {
    await setLanguage('en-GB');
    expect(i18n.t('guests.optimizeForBestPrice')).toBe('Optimise for best price');
    expect(i18n.t('manageNotifications.allowReason')).toBe(
      'Let us look out for a better deal and tell you when prices drop.',
    );
    expect(i18n.t('notificationsRequest.reason3')).toBe('Your booking status has been updated');
    // The sample for the unchanged texts. No default is passed, so a key found nowhere would come
    // back as the key itself.
    expect(i18n.t('webviewError.message')).toBe(
      'We are experiencing some technical issues.\nCheck back in a bit.',
    );
  });

  it('shows the English default for a key that no table holds, never the key', async () => {
    await setLanguage('de-DE');
    expect(i18n.t('home.notYetTranslated', 'An English default')).toBe('An English default');
  });

  it('takes a key missing from pt-BR from en-US, not from pt-PT', async () => {
    // Both edits are needed. If pt-BR fell back through Portuguese, the first reading below would
    // be "Adultos (PT)", and the second reading proves that this entry was really there to be
    // found.
    cleanups.push(
      withEntries('pt-PT', { 'guests.adults': 'Adultos (PT)' }),
      withoutEntry('pt-BR', 'guests.adults'),
    );
    await setLanguage('pt-BR');
    expect(i18n.t('guests.adults', 'Adults')).toBe('Adults');
    await setLanguage('pt-PT');
    expect(i18n.t('guests.adults', 'Adults')).toBe('Adultos (PT)');
  });

  it('answers only the catalogue locales: a never-chosen table is not used', async () => {
    // Greek has a registered table, so only the restriction to catalogue locales can keep this
    // entry from showing.
    cleanups.push(withEntries('el-GR', { 'guests.adults': 'Ενήλικες' }));
    await setLanguage('el-GR');
    expect(i18n.t('guests.adults', 'Adults')).toBe('Adults');
  });

  it('inserts placeholder values unchanged, markup characters included', () => {
    // i18next escapes HTML characters in inserted values by default, which would turn "<" into
    // "&lt;" in plain text. This pins that escaping is off.
    expect(i18n.t('suggestion.stayAround', { placeName: '<Rock & Roll> "Inn"' })).toBe(
      'Stay around <Rock & Roll> "Inn"',
    );
    // The value is a string under a name other than `count`, so it selects no plural form and
    // keeps its comma.
    expect(i18n.t('reviewsCount', { reviewCount: '2,783' })).toBe('2,783 reviews');
  });

  it('looks lists up whole', () => {
    // `returnObjects` makes i18next return the array. The list starts on Sunday, which code
    // indexing it by weekday number relies on.
    expect(i18n.t('weekDaysShort', { returnObjects: true })).toEqual([
      'Su',
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fr',
      'Sa',
    ]);
    expect(i18n.t('monthNames', { returnObjects: true })).toHaveLength(12);
  });
});

describe('plural forms', () => {
  // The bare key serves a count of one and the `_plural` entry the rest, zero included.
  test.each([
    ['guests.guest', 0, '0 guests'],
    ['guests.guest', 1, '1 guest'],
    ['guests.guest', 2, '2 guests'],
    ['guests.room', 1, '1 room'],
    ['guests.room', 3, '3 rooms'],
    ['guests.rooms', 0, '0 rooms'],
    ['itineraryDates.night', 1, '1 night'],
    ['itineraryDates.night', 7, '7 nights'],
  ] as const)('English: %s with count %i reads "%s"', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  // The no-break space keeps the number and its noun on one line.
  const frenchNights = {
    'itineraryDates.night': '{{count}}\u00a0nuit',
    'itineraryDates.night_plural': '{{count}}\u00a0nuits',
  };

  test.each([
    [0, '0\u00a0nuit'],
    [1, '1\u00a0nuit'],
    [2, '2\u00a0nuits'],
  ])('French: count %i reads "%s" (0 and 1 take the singular)', async (count, text) => {
    cleanups.push(withEntries('fr-FR', frenchNights));
    await setLanguage('fr-FR');
    expect(i18n.t('itineraryDates.night', { count })).toBe(text);
  });

  // The first count in each row reads the bare key, the others `_plural`. Russian grammar puts 21
  // with 1, but the tables have just two entries, so 21 is expected to read "Гостей: 21". The
  // Arabic counts 0, 2 and 11 fall into three separate plural categories and must still share one
  // text.
  test.each([
    [
      'ru-RU',
      { 'guests.guest': '{{count}} гость', 'guests.guest_plural': 'Гостей: {{count}}' },
      [1, 2, 5, 21],
    ],
    ['ar-SA', { 'guests.guest': '{{count}} ضيف', 'guests.guest_plural': '{{count}} ضيوف' }, [1, 0, 2, 11]],
    ['cs-CZ', { 'guests.guest': '{{count}} host', 'guests.guest_plural': 'Hostů: {{count}}' }, [1, 3, 5, 0]],
  ])(
    '%s, which has more than two forms, reads its own two entries',
    async (locale, entries, [one, ...others]) => {
      cleanups.push(withEntries(locale, entries));
      await setLanguage(locale);
      // Relies on the order in which the row writes its entries: bare key first, `_plural` second.
      const [singular, plural] = Object.values(entries);
      expect(i18n.t('guests.guest', { count: one })).toBe(singular.replace('{{count}}', String(one)));
      for (const count of others) {
        expect(i18n.t('guests.guest', { count })).toBe(plural.replace('{{count}}', String(count)));
      }
    },
  );

  // Standard plural rules give these languages a single category, so a count of 1 would not be
  // told apart by them. The two texts in a row differ, if only by spaces, so a mix-up shows:
  // Japanese reads "ゲスト1名" for 1 and "ゲスト 2 名" for 2.
  test.each([
    ['ja-JP', 'ゲスト{{count}}名', 'ゲスト {{count}} 名'],
    ['zh-HK', '{{count}} 位住客', '住客 {{count}} 位'],
    ['th-TH', 'ผู้เข้าพัก {{count}} คน', 'ผู้เข้าพัก {{count}} ท่าน'],
  ])(
    '%s, a language with one form, reads the bare key for one and the _plural text for other counts',
    async (locale, singular, plural) => {
      cleanups.push(withEntries(locale, { 'guests.guest': singular, 'guests.guest_plural': plural }));
      await setLanguage(locale);
      expect([1, 2, 0].map((count) => i18n.t('guests.guest', { count }))).toEqual(
        [1, 2, 0].map((count) => (count === 1 ? singular : plural).replace('{{count}}', String(count))),
      );
    },
  );
});
