/*
 * Checks what the localisation set-up returns at run time: counted texts in many languages, a
 * calendar drawn from the translated lists, and the sample score in the registered tables. The
 * set-up is loaded once, in a module registry of its own, and the i18n instance it yields is
 * shared by all cases. The text and calendar cases switch that shared instance to their language
 * first, and it goes back to en-US after each test.
 */
import { screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { Calendar } from '@/design-system/components/Calendar/Calendar';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { TABLE_BINDINGS } from './fixtures';

// The set-up must choose plural forms without the platform's plural rules, which some engines lack; it is
// loaded only once they are gone.
const platformPluralRules = Intl.PluralRules;
/**
 * Filled in beforeAll, so it can be used only inside hooks and test bodies; it is still undefined
 * while the test cases are being declared.
 */
let i18n: I18n;
beforeAll(() => {
  delete (Intl as { PluralRules?: unknown }).PluralRules;
  // The fresh registry makes the set-up run anew here, even if one of the imports above had
  // already loaded it with the platform's rules in place.
  jest.isolateModules(() => {
    // A require, because an import statement would be hoisted above the delete.
    i18n = (require('@/app/localisation/i18n') as { default: I18n }).default;
  });
});
// Object.assign puts the constructor back without an assignment to a name TypeScript declares as
// constant.
afterAll(() => {
  Object.assign(Intl, { PluralRules: platformPluralRules });
});

/**
 * Confirms the tag after the switch, so that a change which did not take effect is reported before
 * any text is compared.
 */
const inLanguage = async (locale: string) => {
  await i18n.changeLanguage(locale);
  expect(i18n.language).toBe(locale);
};
// The promise is returned so that Jest waits for the switch before it starts the next case.
afterEach(() => i18n.changeLanguage('en-US'));

// The counted texts these cases read; t() checks each key's interpolation values against its English text.
type CountedKey = 'guests.guest' | 'guests.room' | 'guests.rooms' | 'itineraryDates.night';
/**
 * The count both picks the form and fills the placeholder: in en-US, 1 reads "1 guest" and 0 takes
 * the plural twin, "0 guests".
 */
const count = (key: CountedKey, value: number) => i18n.t(key, { count: value });

describe('counted texts', () => {
  test.each([
    ['de-DE', 'guests.room', 1, '1 Zimmer'],
    ['de-DE', 'guests.room', 3, '3 Zimmer'],
    ['de-DE', 'guests.rooms', 3, '3 Zimmer'],
    ['de-DE', 'guests.guest', 1, '1 Gast'],
    ['de-DE', 'guests.guest', 2, '2 Gäste'],
    ['fr-FR', 'itineraryDates.night', 0, '0\u00a0nuit'],
    ['fr-FR', 'itineraryDates.night', 1, '1\u00a0nuit'],
    ['fr-FR', 'itineraryDates.night', 2, '2\u00a0nuits'],
    ['da-DK', 'guests.room', 1, '1 værelse(r)'],
    ['da-DK', 'guests.room', 2, '2 værelser'],
    ['cs-CZ', 'guests.guest', 1, '1 host'],
    ['cs-CZ', 'guests.guest', 3, 'Hostů: 3'],
    ['cs-CZ', 'guests.guest', 5, 'Hostů: 5'],
    ['cs-CZ', 'itineraryDates.night', 0, 'Nocí: 0'],
    ['ar-SA', 'guests.room', 1, '1 غرفة'],
    ['ar-SA', 'guests.room', 0, '0 غرفة/غرف'],
    ['ar-SA', 'guests.room', 2, '2 غرفة/غرف'],
    ['ar-SA', 'guests.guest', 1, '1 ضيف'],
    ['ar-SA', 'guests.guest', 11, '11 ضيوف'],
    ['ro-RO', 'itineraryDates.night', 1, '1 noapte'],
    ['ro-RO', 'itineraryDates.night', 0, '0 nopți'],
    ['es-ES', 'guests.guest', 2, '2 huéspedes'],
    ['ko-KR', 'guests.room', 1, '객실 1개'],
    ['ko-KR', 'guests.room', 3, '3개 객실'],
    ['ko-KR', 'guests.guest', 3, '투숙객 3명'],
    ['ja-JP', 'guests.room', 1, '1室'],
    ['ja-JP', 'guests.room', 2, '2 室'],
    ['ja-JP', 'itineraryDates.night', 2, '2泊'],
    ['hu-HU', 'guests.guest', 1, '1 vendég'],
    ['hu-HU', 'guests.guest', 3, '3 vendég'],
    ['it-IT', 'guests.room', 1, '1 camera'],
    ['it-IT', 'guests.room', 2, '2 camere'],
    ['he-IL', 'guests.room', 1, 'חדר 1'],
    ['he-IL', 'guests.room', 2, '2 חדרים'],
    ['fi-FI', 'itineraryDates.night', 1, '1 yö'],
    ['fi-FI', 'itineraryDates.night', 4, '4 yötä'],
    ['nl-NL', 'guests.guest', 0, '0 gasten'],
    ['en-US', 'guests.guest', 0, '0 guests'],
    ['en-US', 'guests.guest', 1, '1 guest'],
    ['ru-RU', 'guests.room', 1, 'Номер: 1'],
    ['ru-RU', 'guests.room', 5, '5 номера(-ов)'],
    ['ru-RU', 'guests.guest', 1, 'Гости (1)'],
    ['ru-RU', 'guests.guest', 5, 'Гости (5)'],
    ['uk-UA', 'guests.guest', 1, 'Гості (1)'],
    ['uk-UA', 'guests.guest', 0, 'Гості (0)'],
    ['uk-UA', 'guests.room', 2, 'Номери: 2'],
    ['tr-TR', 'guests.guest', 1, '1 misafir'],
    ['tr-TR', 'guests.guest', 2, '2 misafir'],
    ['tr-TR', 'guests.room', 3, '3 oda'],
    ['tr-TR', 'itineraryDates.night', 0, '0 gece'],
    ['pl-PL', 'guests.room', 1, 'Pokój: 1'],
    ['pl-PL', 'guests.room', 3, '3 pokoje(-i)'],
    ['pl-PL', 'guests.guest', 0, '0 gości'],
    ['id-ID', 'guests.guest', 1, '1 tamu'],
    ['id-ID', 'guests.guest', 2, '2 tamu-tamu'],
    ['zh-HK', 'guests.room', 1, '1 間房間'],
    ['zh-HK', 'guests.room', 3, '3 間房間'],
    ['zh-CN', 'guests.rooms', 3, '3 间房间'],
    ['pt-BR', 'itineraryDates.night', 2, '2 noites'],
  ] as const)('%s: %s with %i reads "%s"', async (locale, key, value, expected) => {
    await inLanguage(locale);
    expect(count(key, value)).toBe(expected);
  });
});

describe('the calendar', () => {
  beforeEach(() => jest.useFakeTimers());
  // This inner hook runs before the outer afterEach, so real timers are back when the language is
  // reset.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['fr-FR', ['lu', 'ma', 'me', 'je', 've', 'sa', 'di'], 'janvier 2027'],
    ['zh-HK', ['周一', '周二', '周三', '周四', '周五', '周六', '周日'], '一月 2027'],
  ])('heads %s weeks from Monday, %j, Sunday last', async (locale, heads, january) => {
    await inLanguage(locale);
    // The table lists the weekdays from Sunday; firstDayOfWeek={1} is what brings "lu" to the
    // front and leaves "di" last. The lists are copied because the tables type them as readonly.
    const weekdays: string[] = [...i18n.t('weekDaysShort', { returnObjects: true })];
    renderWithTheme(
      <Calendar
        minDate="2027-01-04"
        isSelectingCheckIn
        months={[...i18n.t('monthNames', { returnObjects: true })]}
        weekdaysShort={weekdays}
        firstDayOfWeek={1}
        onChange={jest.fn()}
      />,
    );
    // Only host nodes have a string as their type, so the components wrapped round them are left
    // out and no text is counted twice.
    const texts = screen.root
      .findAll((node) => (node.type as string) === 'Text')
      .map((node) => node.props.children as unknown);
    // The filter keeps the order on screen, and as repeats stay in, the heads must also be drawn
    // just once.
    expect(texts.filter((text) => weekdays.includes(text as string))).toEqual(heads);
    expect(texts).toContain(january);
  });
});

// Tables are named with "_" but registered with "-": el_GR is looked up as el-GR.
describe('the sample score', () => {
  // Read from what the set-up registered, so that the never-chosen Greek table is checked as well.
  test.each(TABLE_BINDINGS.map(({ name }) => name.replace('_', '-')))(
    '%s gives the score badge 8.4',
    (tag) => {
      // A decimal comma fails here, since Number("8,4") is NaN, and so does an entry that was not
      // registered, as undefined gives NaN too.
      expect(Number(i18n.getResource(tag, 'translation', 'orbelsSlide.scoreRate'))).toBe(8.4);
    },
  );
});
