import { screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { Calendar } from '@/design-system/components/Calendar/Calendar';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { TABLE_BINDINGS } from './fixtures';

// The set-up must choose plural forms without the platform's plural rules, which some engines lack; it is
// loaded only once they are gone.
const platformPluralRules = Intl.PluralRules;
let i18n: I18n;
beforeAll(() => {
  delete (Intl as { PluralRules?: unknown }).PluralRules;
  jest.isolateModules(() => {
    i18n = (require('@/app/localisation/i18n') as { default: I18n }).default;
  });
});
afterAll(() => {
  Object.assign(Intl, { PluralRules: platformPluralRules });
});

const inLanguage = async (locale: string) => {
  await i18n.changeLanguage(locale);
  expect(i18n.language).toBe(locale);
};
afterEach(() => i18n.changeLanguage('en-US'));

const count = (key: string, value: number) => i18n.t(key, { count: value });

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
    ['en-US', 'guests.guest', 0, '0 guests'],
    ['en-US', 'guests.guest', 1, '1 guest'],
  ])('%s: %s with %i reads "%s"', async (locale, key, value, expected) => {
    await inLanguage(locale);
    expect(count(key, value)).toBe(expected);
  });
});

describe('the calendar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('heads French weeks from Monday, "lu" first and "di" last', async () => {
    await inLanguage('fr-FR');
    const weekdays = i18n.t('weekDaysShort', { returnObjects: true }) as string[];
    renderWithTheme(
      <Calendar
        minDate="2027-01-04"
        isSelectingCheckIn
        months={i18n.t('monthNames', { returnObjects: true }) as string[]}
        weekdaysShort={weekdays}
        firstDayOfWeek={1}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getAllByText(/^(di|lu|ma|me|je|ve|sa)$/).map((node) => node.props.children)).toEqual([
      'lu',
      'ma',
      'me',
      'je',
      've',
      'sa',
      'di',
    ]);
    const texts = screen.root
      .findAll((node) => (node.type as string) === 'Text')
      .map((node) => node.props.children as unknown);
    expect(texts).toContain('janvier 2027');
  });
});

describe('the sample score', () => {
  // Read from what the set-up registered, so that the never-chosen Greek table is checked as well.
  test.each(TABLE_BINDINGS.map(({ name }) => name.replace('_', '-')))(
    '%s gives the score badge 8.4',
    (tag) => {
      expect(Number(i18n.getResource(tag, 'translation', 'orbelsSlide.scoreRate'))).toBe(8.4);
    },
  );
});
