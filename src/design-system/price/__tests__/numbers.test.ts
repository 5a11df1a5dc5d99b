/*
 * Pins the rounding, abbreviation, percentage and phone number helpers with tables of inputs and
 * exact results. The rows sit mostly at the edges: halves, negative numbers, thresholds, and
 * missing or non-numeric values. Results are compared with toBe, so null and NaN count as
 * different outcomes.
 */
import {
  abbreviateNumber,
  parsePhoneNumberWithPlusSign,
  toDecreasePercentage,
  toFloatWithTwoDecimals,
  toOneDecimalOrInteger,
  toPercentage,
} from '../numbers';
import { applyRoundingStrategy, getRoundingStrategy, RoundingStrategyVariants } from '../rounding';

// "ceil" stands for an unknown name: it falls to the default branch, so 2.2 comes back unrounded.
describe('applyRoundingStrategy', () => {
  test.each([
    ['round', 2.5, 3],
    ['round', -2.5, -2],
    ['round', 2.4, 2],
    ['trunc', 2.7, 2],
    ['trunc', -2.7, -2],
    ['floor', 2.7, 2],
    ['floor', -2.2, -3],
    ['none', 2.7, 2.7],
    ['ceil', 2.2, 2.2],
    [undefined, 2.7, 2.7],
  ])('%s of %p gives %p', (strategy, value, expected) => {
    expect(applyRoundingStrategy(strategy, value)).toBe(expected);
  });

  test('the app rounds with "round", one of three strategies; "none" is no strategy at all', () => {
    expect(getRoundingStrategy()).toBe('round');
    expect(RoundingStrategyVariants).toEqual({ round: 'round', trunc: 'trunc', floor: 'floor' });
  });
});

describe('toOneDecimalOrInteger', () => {
  test.each([
    [8, 8],
    [8.44, 8.4],
    [7.95, 8],
    [0.25, 0.3],
    [1.05, 1.1],
    [-0.25, -0.3],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(toOneDecimalOrInteger(value)).toBe(expected);
  });

  // The length counts the minus sign: "-12" already has three characters, so -12.4 loses its
  // decimal, while 12.34 keeps one.
  test.each([
    [12.34, 3, 12.3],
    [123.4, 3, 123],
    [-12.4, 3, -12],
    [9.4, 1, 9],
    [0.6, 1, 1],
  ])('%p with a largest integer length of %p gives %p', (value, length, expected) => {
    expect(toOneDecimalOrInteger(value, length)).toBe(expected);
  });
});

describe('abbreviateNumber', () => {
  // 99950 becomes 99.95, which rounds to 100 before the "k" is added. -25000 stays a number
  // because the thresholds are compared with the signed value.
  test.each([
    [9999, 9999],
    [10000, '10k'],
    [12345, '12.3k'],
    [99950, '100k'],
    [123456, '123k'],
    [999499, '999k'],
    [999500, '1000k'],
    [999999, '1000k'],
    [1000000, '1M'],
    [1050000, '1.1M'],
    [1234567, '1.2M'],
    [123456789, '123M'],
    [1234.56, 1234.6],
    [-25000, -25000],
    [NaN, null],
  ])('%p gives %p', (value, expected) => {
    expect(abbreviateNumber(value)).toBe(expected);
  });
});

describe('percentages', () => {
  // With no strategy given the percentage is floored, so 66.67 gives 66; "round" gives 67.
  test.each([
    [1, 0, undefined, null],
    [1, 3, undefined, 33],
    [2, 3, undefined, 66],
    [2, 3, 'round', 67],
    [1, null, undefined, null],
    [NaN, 3, undefined, null],
  ])('toPercentage(%p, %p, %p) is %p', (part, whole, strategy, expected) => {
    expect(toPercentage(part, whole, strategy)).toBe(expected);
  });

  // A price rise gives a negative decrease: (100 - 120) / 100 is -20 percent.
  test.each([
    [75, 100, 25],
    [66.6, 100, 33],
    [120, 100, -20],
    [50, 0, null],
    [null, 100, null],
  ])('toDecreasePercentage(new %p, old %p) is %p', (newValue, oldValue, expected) => {
    expect(toDecreasePercentage(newValue, oldValue)).toBe(expected);
  });
});

describe('toFloatWithTwoDecimals', () => {
  // Halves go towards positive infinity: -1.005 shifts to -100.5, rounds to -100 and ends as -1.
  test.each<[unknown, number | null]>([
    [1.005, 1.01],
    [1.004, 1],
    [12.345, 12.35],
    ['12.345 EUR', 12.35],
    ['7', 7],
    [-1.005, -1],
    [0, 0],
    [null, null],
    [undefined, null],
    ['', null],
    [[], null],
    [{}, null],
  ])('%p gives %p', (value, expected) => {
    expect(toFloatWithTwoDecimals(value)).toBe(expected);
  });

  test.each([1e-7, 1e21, 'EUR 12'])('%p gives not-a-number', (value) => {
    expect(toFloatWithTwoDecimals(value)).toBeNaN();
  });
});

describe('parsePhoneNumberWithPlusSign', () => {
  // An encoded plus stays "%2B" because decodeURI does not decode reserved characters. Just the
  // first space becomes "+".
  test.each([
    ['%2049%20170%201234', '+49 170 1234'],
    [' 44 20', '+44 20'],
    ['%2B49', '%2B49'],
    ['+1', '+1'],
  ])('%p gives %p', (text, expected) => {
    expect(parsePhoneNumberWithPlusSign(text)).toBe(expected);
  });

  test('a malformed escape keeps the text instead of throwing', () => {
    expect(parsePhoneNumberWithPlusSign('%E0%A4%A 1')).toBe('%E0%A4%A+1');
  });
});
