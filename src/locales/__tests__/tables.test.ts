import { translationTables } from '@/locales';

const LIST_KEYS = ['weekDaysShort', 'monthNames'];
// These eight are never chosen and carry no calendar lists.
const WITHOUT_LISTS = ['el_GR', 'vi_VN', 'bn_BD', 'mr_IN', 'hi_IN', 'fr_CA', 'fil_PH', 'es_419'];

const placeholders = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
const tags = (text: string) => text.match(/<\/?\d+>/g) ?? [];

const { en_US } = translationTables;
const english: Record<string, string | readonly string[]> = en_US;
const textKeys = Object.keys(en_US).filter((key) => !LIST_KEYS.includes(key));
const tables = Object.entries(translationTables) as [string, Record<string, string | readonly string[]>][];
const translated = tables.filter(([, table]) => Object.keys(table).length > 0);

describe('the locale index', () => {
  it('gathers the 38 tables in order', () => {
    expect(Object.keys(translationTables)).toEqual([
      'ar_SA', 'bn_BD', 'cs_CZ', 'da_DK', 'de_DE', 'el_GR', 'en_GB', 'en_US', 'es_419', 'es_ES',
      'fi_FI', 'fil_PH', 'fr_CA', 'fr_FR', 'he_IL', 'hi_IN', 'hu_HU', 'id_ID', 'it_IT', 'ja_JP',
      'ko_KR', 'mr_IN', 'ms_MY', 'nl_NL', 'no_NO', 'pl_PL', 'pt_BR', 'pt_PT', 'ro_RO', 'ru_RU',
      'sv_SE', 'th_TH', 'tr_TR', 'uk_UA', 'vi_VN', 'zh_CN', 'zh_HK', 'zh_TW',
    ]); // prettier-ignore
  });
});

describe('the English table', () => {
  it('holds 103 texts and the two lists', () => {
    expect(textKeys).toHaveLength(103);
    expect(en_US.weekDaysShort).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(en_US.monthNames[0]).toBe('January');
    expect(en_US.monthNames[11]).toBe('December');
  });

  it('keeps line breaks, tags and placeholders as they are', () => {
    expect(en_US['webviewError.message']).toBe(
      'We are experiencing some technical issues.\nCheck back in a bit.',
    );
    expect(en_US['orbelsSlide.caption']).toBe('Get <2>free access</2> to insider deals & save up to 45%.');
    expect(en_US['guests.childNumber']).toBe('Child {{childNumber}} age');
    expect(en_US['orbelsSlide.scoreRate']).toBe('8.4');
  });

  it('has a plural twin for each counted text', () => {
    const pairs = textKeys.filter((key) => key.endsWith('_plural')).map((key) => key.replace(/_plural$/, ''));
    expect(pairs).toEqual(['guests.guest', 'guests.room', 'guests.rooms', 'itineraryDates.night']);
    for (const key of pairs) {
      expect(placeholders(english[key] as string)).toEqual(['{{count}}']);
      expect(placeholders(english[`${key}_plural`] as string)).toEqual(['{{count}}']);
    }
  });
});

describe.each(translated)('table %s', (name, table) => {
  const hasLists = !WITHOUT_LISTS.includes(name);

  it("holds exactly en_US's keys, in en_US's order", () => {
    const expected = Object.keys(en_US).filter((key) => hasLists || !LIST_KEYS.includes(key));
    expect(Object.keys(table)).toEqual(expected);
  });

  it("keeps every text's placeholders and markup tags", () => {
    for (const key of textKeys) {
      const text = table[key];
      expect({ key, type: typeof text }).toEqual({ key, type: 'string' });
      expect({ key, placeholders: placeholders(text as string) }).toEqual({
        key,
        placeholders: placeholders(english[key] as string),
      });
      expect({ key, tags: tags(text as string) }).toEqual({ key, tags: tags(english[key] as string) });
      expect({ key, empty: (text as string).trim() === '' }).toEqual({ key, empty: false });
    }
  });

  it('reads the sample score as a number with a decimal point', () => {
    expect(table['orbelsSlide.scoreRate']).toBe('8.4');
  });

  if (hasLists) {
    it('lists seven weekdays and twelve months', () => {
      expect(table.weekDaysShort).toHaveLength(7);
      expect(table.monthNames).toHaveLength(12);
    });
  }
});
