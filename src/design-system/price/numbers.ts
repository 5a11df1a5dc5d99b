import { applyRoundingStrategy, RoundingStrategyVariants } from './rounding';

type MaybeNumber = number | null | undefined;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * One decimal place, or a whole number when that decimal is 0 or the integer part (with its sign) already
 * has `maxIntegerLength` characters. `toFixed` rounds the exact binary value, so 7.95 (stored a hair above)
 * becomes 8 and 0.25 becomes 0.3.
 */
export function toOneDecimalOrInteger(value: MaybeNumber, maxIntegerLength = 99): number | null {
  if (!isNumber(value)) return null;
  const oneDecimal = value.toFixed(1);
  const [integerPart, decimalPart] = oneDecimal.split('.');
  if (decimalPart === undefined || decimalPart === '0' || integerPart.length >= maxIntegerLength) {
    return Math.round(value);
  }
  return Number(oneDecimal);
}

/**
 * 12345 gives "12.3k", 1234567 gives "1.2M", anything below 10,000 stays a number. The "k" form never
 * carries over into "M": 999,500 gives "1000k".
 */
export function abbreviateNumber(value: MaybeNumber): string | number | null {
  if (!isNumber(value)) return null;
  if (value >= 1_000_000) return `${toOneDecimalOrInteger(value / 1_000_000, 3)}M`;
  if (value >= 10_000) return `${toOneDecimalOrInteger(value / 1_000, 3)}k`;
  return toOneDecimalOrInteger(value);
}

export function toPercentage(
  part: MaybeNumber,
  whole: MaybeNumber,
  strategy: string = RoundingStrategyVariants.floor,
): number | null {
  if (!isNumber(part) || !isNumber(whole) || whole === 0) return null;
  return applyRoundingStrategy(strategy, (part / whole) * 100);
}

/** How far `newValue` fell below `oldValue`, in percent of `oldValue`. */
export function toDecreasePercentage(
  newValue: MaybeNumber,
  oldValue: MaybeNumber,
  strategy: string = RoundingStrategyVariants.round,
): number | null {
  if (!isNumber(newValue) || !isNumber(oldValue)) return null;
  return toPercentage(oldValue - newValue, oldValue, strategy);
}

const isEmpty = (value: unknown) =>
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0);

/**
 * Rounds to cents on the decimal text rather than on `value * 100`, which is why 1.005 gives 1.01. Text input
 * is read up to its first non-numeric character ("12.345 EUR" gives 12.35). Values whose shortest text needs
 * an exponent give NaN.
 */
export function toFloatWithTwoDecimals(value: unknown): number | null {
  if (value === null || value === undefined || isEmpty(value)) return null;
  const parsed = parseFloat(String(value));
  const shifted = Math.round(Number(`${parsed}e2`));
  return Number(`${shifted}e-2`);
}

/**
 * Phone numbers arrive URL-encoded with the "+" turned into a space. A malformed escape would make
 * `decodeURI` throw, so such text is used as it came.
 */
export function parsePhoneNumberWithPlusSign(text: string): string {
  let decoded = text;
  try {
    decoded = decodeURI(text);
  } catch {
    // keep the raw text
  }
  return decoded.replace(' ', '+');
}
