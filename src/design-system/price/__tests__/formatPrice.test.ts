/*
 * Pins the strings produced by the full and the abbreviated price formatters, along with the table
 * of short symbols. The cases cover how rounding, locale and currency combine, and what is shown
 * for input that cannot be formatted as asked: a fallback number or an empty text, not an
 * exception.
 */
import { formatAbbreviatedPriceValue, formatPriceValue, ShortCurrencySymbols } from '../formatPrice';

const NBSP = '\u00a0';

describe('formatPriceValue', () => {
  // The two -2.5 rows separate the strategies: 'round' goes up to -2, as `Math.round` does, while
  // no strategy rounds halves away from zero to -3. French groups digits with a narrow no-break
  // space, and Japanese uses the full-width yen sign.
  test.each([
    ['en', 'USD', 1234.4, 'round', 0, 0, '$1,234'],
    ['en', 'USD', 1234.5, 'round', 0, 0, '$1,235'],
    ['en', 'USD', -2.5, 'round', 0, 0, '-$2'],
    ['en', 'USD', 1234.5, undefined, 0, 0, '$1,235'],
    ['en', 'USD', -2.5, undefined, 0, 0, '-$3'],
    ['en', 'USD', 1234.56, undefined, 2, 2, '$1,234.56'],
    ['en', 'GBP', 99.9, 'trunc', 0, 0, '£99'],
    ['de', 'EUR', 1234, 'round', 0, 0, `1.234${NBSP}€`],
    ['fr', 'EUR', 1234, 'round', 0, 0, `1${'\u202f'}234${NBSP}€`],
    ['ja', 'JPY', 5000, 'round', 0, 0, '￥5,000'],
  ])('%s %s %p (%s, %p..%p) gives %p', (locale, currency, value, strategy, min, max, expected) => {
    expect(
      formatPriceValue({
        locale,
        currency,
        value,
        roundingStrategy: strategy,
        minimumFractionDigits: min,
        maximumFractionDigits: max,
      }),
    ).toBe(expected);
  });

  test('a minimum of fraction digits above the maximum shows the minimum instead of throwing', () => {
    expect(
      formatPriceValue({
        locale: 'en',
        currency: 'USD',
        value: 12.5,
        minimumFractionDigits: 2,
        maximumFractionDigits: 0,
      }),
    ).toBe('$12.50');
  });

  // Only the currency is dropped. The locale still applies, hence the German dot in 1.234.
  test.each(['US', 'US DOLLAR', ''])('an invalid currency code %p shows the plain number', (currency) => {
    expect(
      formatPriceValue({
        locale: 'de',
        currency,
        value: 1234.4,
        roundingStrategy: 'round',
        maximumFractionDigits: 0,
      }),
    ).toBe('1.234');
  });

  // Locale tags take a hyphen, so `Intl` rejects 'en_US'. The match is loose because only the
  // amount matters here.
  test('a malformed locale still formats the amount', () => {
    expect(
      formatPriceValue({ locale: 'en_US', currency: 'USD', value: 12, maximumFractionDigits: 0 }),
    ).toMatch(/12/);
  });

  test.each([NaN, Infinity])('%p shows nothing', (value) => {
    expect(formatPriceValue({ locale: 'en', currency: 'USD', value })).toBe('');
  });
});

describe('formatAbbreviatedPriceValue', () => {
  const format = (value: number, currency: string, locale: string, useShortCurrency: boolean) =>
    formatAbbreviatedPriceValue({ locale, currency, value, roundingStrategy: 'round', useShortCurrency });

  // 1234.56 stays whole while 10000 becomes 10k. 999500 is below a million and so stays in
  // thousands, as 1,000k. Short mode puts the symbol in front whatever the locale, even before a
  // minus sign, and CHF, having no short symbol, shows the number alone. Amounts that round to 0
  // give an empty text.
  test.each([
    [12345, 'USD', 'en', true, '$12.3k'],
    [10000, 'USD', 'en', true, '$10k'],
    [1234567, 'USD', 'en', true, '$1.2M'],
    [999500, 'USD', 'en', true, '$1,000k'],
    [1234.56, 'USD', 'en', true, '$1,235'],
    [0, 'USD', 'en', true, ''],
    [0.4, 'USD', 'en', true, ''],
    [12345, 'JPY', 'en', true, '¥12k'],
    [12345, 'EUR', 'de', false, `12,3${NBSP}€k`],
    [12345, 'EUR', 'de', true, '€12,3k'],
    [12345, 'CHF', 'en', true, '12.3k'],
    [12345, 'USD', 'en', false, '$12.3k'],
    [-1234, 'USD', 'en', true, '$-1,234'],
  ])('%p %s in %s (short %p) gives %p', (value, currency, locale, short, expected) => {
    expect(format(value, currency, locale, short)).toBe(expected);
  });

  test('an invalid currency code shows the abbreviated number alone', () => {
    expect(format(12345, 'EURO', 'en', false)).toBe('12.3k');
  });
});

test('short symbols cover the eight currencies that have one', () => {
  // Compares the whole table, so adding or removing a symbol means changing this list too.
  expect(ShortCurrencySymbols).toEqual({
    EUR: '€',
    GBP: '£',
    ILS: '₪',
    INR: '₹',
    JPY: '¥',
    KRW: '₩',
    PHP: '₱',
    USD: '$',
  });
});
