/*
 * Checks the translation tables as plain data, without starting i18next. The index and the English
 * table come first; English then serves as the measure for every table's keys, placeholders and
 * tags. The last block holds the tables named in TABLE_BINDINGS against the figures, wording and
 * layout which those fixtures prescribe. The tables are read while the tests are being declared,
 * because they decide which cases exist.
 */
import { translationTables } from '@/locales';
import { TABLE_BINDINGS, type TableBinding, type TextKey } from './fixtures';

/**
 * The two entries that are arrays; the text checks leave them out, as their helpers work on
 * strings.
 */
const LIST_KEYS = ['weekDaysShort', 'monthNames'];
// These eight are never chosen and carry no calendar lists.
const WITHOUT_LISTS = ['el_GR', 'vi_VN', 'bn_BD', 'mr_IN', 'hi_IN', 'fr_CA', 'fil_PH', 'es_419'];

/**
 * Sorted because a translation may put its placeholders in another order. Repeats are kept, so a
 * text that drops one of two equal placeholders still differs; a text with none gives an empty
 * list.
 */
const placeholders = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
/**
 * Kept in order of appearance, unlike the placeholders, so that a closing tag placed before its
 * opening one differs from English.
 */
const tags = (text: string) => text.match(/<\/?\d+>/g) ?? [];

const { en_US } = translationTables;
/**
 * The same object under a wider type, so that it can be read by a computed key such as a base key
 * plus "_plural".
 */
const english: Record<string, string | readonly string[]> = en_US;
const textKeys = Object.keys(en_US).filter((key) => !LIST_KEYS.includes(key));
const tables = Object.entries(translationTables) as [string, Record<string, string | readonly string[]>][];
const translated = tables.filter(([, table]) => Object.keys(table).length > 0);

describe('the locale index', () => {
  it('gathers the 38 tables in order', () => {
    // Object.keys returns such names in the order they were written, so this fixes the order of
    // the index as well as its content.
    expect(Object.keys(translationTables)).toEqual([
      'ar_SA', 'bn_BD', 'cs_CZ', 'da_DK', 'de_DE', 'el_GR', 'en_GB', 'en_US', 'es_419', 'es_ES',
      'fi_FI', 'fil_PH', 'fr_CA', 'fr_FR', 'he_IL', 'hi_IN', 'hu_HU', 'id_ID', 'it_IT', 'ja_JP',
      'ko_KR', 'mr_IN', 'ms_MY', 'nl_NL', 'no_NO', 'pl_PL', 'pt_BR', 'pt_PT', 'ro_RO', 'ru_RU',
      'sv_SE', 'th_TH', 'tr_TR', 'uk_UA', 'vi_VN', 'zh_CN', 'zh_HK', 'zh_TW',
    ]); // prettier-ignore
  });
});

describe('the English table', () => {
  it('holds 113 texts and the two lists', () => {
    expect(textKeys).toHaveLength(113);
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
    // Cutting the suffix gives the base key: "guests.guest_plural" becomes "guests.guest".
    const pairs = textKeys.filter((key) => key.endsWith('_plural')).map((key) => key.replace(/_plural$/, ''));
    expect(pairs).toEqual(['guests.guest', 'guests.room', 'guests.rooms', 'itineraryDates.night']);
    for (const key of pairs) {
      // Both forms must show the number, so a singular spelt out as "one guest" would fail.
      expect(placeholders(english[key] as string)).toEqual(['{{count}}']);
      expect(placeholders(english[`${key}_plural`] as string)).toEqual(['{{count}}']);
    }
  });
});

// Every table, so that one left empty fails rather than being passed over.
describe.each(tables)('table %s', (name, table) => {
  // An exempt table must lack both lists, not merely may: the next test compares the exact keys,
  // so a list added to one of the eight fails until its name is taken off.
  const hasLists = !WITHOUT_LISTS.includes(name);

  it("holds exactly en_US's keys, in en_US's order", () => {
    const expected = Object.keys(en_US).filter((key) => hasLists || !LIST_KEYS.includes(key));
    expect(Object.keys(table)).toEqual(expected);
  });

  it("keeps every text's placeholders and markup tags", () => {
    for (const key of textKeys) {
      const text = table[key];
      // The key stands on both sides of each comparison so that a failure names the entry. The
      // type comes first, because the helpers below would throw on a missing text.
      expect({ key, type: typeof text }).toEqual({ key, type: 'string' });
      expect({ key, placeholders: placeholders(text as string) }).toEqual({
        key,
        placeholders: placeholders(english[key] as string),
      });
      expect({ key, tags: tags(text as string) }).toEqual({ key, tags: tags(english[key] as string) });
      expect({ key, empty: (text as string).trim() === '' }).toEqual({ key, empty: false });
      // i18next shows the key itself when it finds no text, so an entry equal to its key would
      // look like a failed lookup.
      expect({ key, showsItsKey: text === key }).toEqual({ key, showsItsKey: false });
    }
  });

  it('writes every text exactly once between its tags, caption or not', () => {
    for (const key of textKeys) {
      const text = table[key] as string;
      if (tags(text).length === 0) continue;
      // One pair of tags cuts a text into three parts: the English caption gives "Get ", "free
      // access" and the rest. A second pair would give five. The middle part is the highlight,
      // which must not be blank.
      expect({ key, parts: text.split(/<\/?2>/).length }).toEqual({ key, parts: 3 });
      expect({ key, highlight: text.split(/<\/?2>/)[1].trim() === '' }).toEqual({ key, highlight: false });
    }
  });

  it('reads the sample score as a number with a decimal point', () => {
    // Languages that write 8,4 keep the point here too, because the text is also read with
    // Number(), which gives NaN for a comma.
    expect(table['orbelsSlide.scoreRate']).toBe('8.4');
  });

  // Evaluated while the tests are being declared, so a table without lists gets no list tests at
  // all.
  if (hasLists) {
    it('lists seven weekdays and twelve months', () => {
      expect(table.weekDaysShort).toHaveLength(7);
      expect(table.monthNames).toHaveLength(12);
    });

    it('names every weekday and month with a text of its own', () => {
      for (const list of LIST_KEYS) {
        const names = table[list] as readonly unknown[];
        expect(names.every((name) => typeof name === 'string' && name.trim() !== '')).toBe(true);
        // A Set drops repeats, so two months shortened to the same text would leave 11 names
        // against a length of 12.
        expect(new Set(names).size).toBe(names.length);
      }
    });
  }
});

// The sample figures, the hotel's name and the score are the same things in every language.
const SAME_IN_EVERY_LANGUAGE: TextKey[] = [
  'compareDealsSlide.agodaPrice',
  'compareDealsSlide.bookingPrice',
  'compareDealsSlide.expediaPrice',
  'compareDealsSlide.tarnuPrice',
  'orbelsSlide.amount',
  'orbelsSlide.discountedAmount',
  'orbelsSlide.discount',
  'orbelsSlide.reviewsCount',
  'orbelsSlide.scoreRate',
  'orbelsSlide.hotelName',
];
/**
 * guests.rooms is not among these because its two forms are compared directly with those of
 * guests.room.
 */
const PAIR_KEYS = ['guests.guest', 'guests.room', 'itineraryDates.night'] as const;

const letterCaseOf = (name: string) => {
  // Scripts without letter case come first, as they would otherwise pass for lower case. "一月" is
  // "uncased", "janvier" is "lower", "January" is "capitalised" and "JANUARY" is "mixed".
  if (name.toLowerCase() === name.toUpperCase()) return 'uncased';
  if (name === name.toLowerCase()) return 'lower';
  return name[0] === name[0].toUpperCase() && name.slice(1) === name.slice(1).toLowerCase()
    ? 'capitalised'
    : 'mixed';
};

describe.each(TABLE_BINDINGS.map((binding) => [binding.name, binding] as const))(
  'the binding values of %s',
  (name, binding: TableBinding) => {
    const table: Record<string, string | readonly string[] | undefined> = translationTables[name];
    const text = (key: TextKey) => table[key] as string;

    it('is translated', () => {
      expect(translated.map(([translatedName]) => translatedName)).toContain(name);
    });

    it('shows the sample figures exactly as written', () => {
      // Picks only the entries the binding lists; one missing from the table becomes undefined and
      // fails against its figure.
      const figures = Object.fromEntries(Object.keys(binding.figures).map((key) => [key, table[key]]));
      expect(figures).toEqual(binding.figures);
    });

    // The weekday list decides for both: where the binding gives it, the months are checked as
    // well, and where it does not, the table must have neither.
    if (binding.weekDaysShort) {
      it('names the weekdays from Sunday and the months from January', () => {
        expect(table.weekDaysShort).toEqual(binding.weekDaysShort);
        const months = table.monthNames as readonly string[];
        // The binding names only some months, by index from 0 for January; Object.entries turns
        // the index into a string, hence the Number() below.
        for (const [index, month] of Object.entries(binding.monthNames?.at ?? {})) {
          expect(months[Number(index)]).toBe(month);
        }
        // A binding with weekdays must also give monthNames.letterCase, since an undefined one
        // would match no month. Comparing whole lists shows which month differs.
        expect(months.map(letterCaseOf)).toEqual(months.map(() => binding.monthNames?.letterCase));
      });
    } else {
      it('has neither list', () => {
        expect(table.weekDaysShort).toBeUndefined();
        expect(table.monthNames).toBeUndefined();
      });
    }

    it('holds the two room counts twice, and each pair equal or differing as the language has it', () => {
      expect([table['guests.rooms'], table['guests.rooms_plural']]).toEqual([
        table['guests.room'],
        table['guests.room_plural'],
      ]);
      // By the counted texts, the German rooms "1 Zimmer" and "3 Zimmer" come out as "equal",
      // while "1 Gast" and "2 Gäste" come out as "differ".
      const pairs = Object.fromEntries(
        PAIR_KEYS.map((key) => [key, table[key] === table[`${key}_plural`] ? 'equal' : 'differ']),
      );
      expect(pairs).toEqual(binding.pairs);
    });

    it('holds the texts given word for word, and each text of a fixed shape in that shape', () => {
      for (const [key, expected] of Object.entries(binding.exact ?? {})) {
        expect({ key, text: table[key] }).toEqual({ key, text: expected });
      }
      for (const [key, form] of Object.entries(binding.forms ?? {})) {
        // The pattern sits inside the compared object so that a failure still names the key; a
        // missing text does not match it.
        expect({ key, text: table[key] }).toEqual({ key, text: expect.stringMatching(form) });
      }
    });

    it('breaks lines only where the table says', () => {
      // A text has one part more than it has line breaks: the English webviewError.message splits
      // into 2, which gives 1. Keys in twoLines must have exactly one break and all others none.
      const breaks = Object.fromEntries(
        textKeys.map((key) => [key, text(key as TextKey).split('\n').length - 1]),
      );
      expect(breaks).toEqual(
        Object.fromEntries(textKeys.map((key) => [key, binding.twoLines.includes(key as TextKey) ? 1 : 0])),
      );
    });

    it('repeats a text only where the table says', () => {
      for (const group of binding.sameText ?? []) {
        // Each member is compared with the first of its group.
        expect(group.map(text)).toEqual(group.map(() => text(group[0])));
      }
    });

    it('reads as in English only in the figures, the names and the words the language shares', () => {
      // The allowance works one way: these entries may equal the English text but need not. Any
      // other match, such as an entry copied over untranslated, lands in the list that has to be
      // empty.
      const allowed = [...SAME_IN_EVERY_LANGUAGE, ...Object.keys(binding.sameAsEnglish ?? {})];
      const asInEnglish = textKeys.filter((key) => table[key] === english[key]);
      expect(asInEnglish.filter((key) => !allowed.includes(key as TextKey))).toEqual([]);
    });

    it("names the programme as the table writes it and keeps the English captions' figures", () => {
      expect(text('orbelsSlide.memberText')).toContain(binding.programmeName ?? 'Orbels');
      // The non-digit on either side keeps the figure from being found inside a longer one: "45%"
      // and "45 %" pass, "145" and "450" do not.
      expect(text('orbelsSlide.caption')).toMatch(/(^|\D)45(\D|$)/);
      expect(text('compareDealsSlide.more')).toMatch(/(^|\D)100(\D|$)/);
    });

    it.each([
      ['compare', 'compareDealsSlide.caption'],
      ['orbels', 'orbelsSlide.caption'],
    ] as const)('puts the %s caption highlight where the table says', (caption, key) => {
      // Three cases: true means the highlight opens the text, false means words stand on both
      // sides of it, and a caption the binding does not mention is not checked.
      const opens = binding.captionOpens?.[caption];
      if (opens === undefined) return;
      // The empty slot skips the highlight itself. The English "Get " before it would count as the
      // false case.
      const [before, , after] = text(key).split(/<\/?2>/);
      if (opens) expect(before).toBe('');
      else expect([before.trim() !== '', after.trim() !== '']).toEqual([true, true]);
    });
  },
);
