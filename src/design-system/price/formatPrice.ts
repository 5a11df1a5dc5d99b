import { abbreviateNumber } from './numbers';
import { applyRoundingStrategy } from './rounding';

export const ShortCurrencySymbols = {
  EUR: '€',
  GBP: '£',
  ILS: '₪',
  INR: '₹',
  JPY: '¥',
  KRW: '₩',
  PHP: '₱',
  USD: '$',
} as const satisfies Record<string, string>;

export type ShortCurrencyCode = keyof typeof ShortCurrencySymbols;

const getShortCurrencySymbol = (currency: string): string =>
  Object.prototype.hasOwnProperty.call(ShortCurrencySymbols, currency)
    ? ShortCurrencySymbols[currency as ShortCurrencyCode]
    : '';

type FractionDigits = Pick<Intl.NumberFormatOptions, 'minimumFractionDigits' | 'maximumFractionDigits'>;

const formatters = new Map<string, Intl.NumberFormat>();

function cachedFormat(locale: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A currency formatter, or a plain number formatter when `Intl` rejects the currency code: a bad code from
 * the website or the API must not take the screen down. A malformed locale falls back to the device's.
 */
function currencyFormat(locale: string, currency: string, digits: FractionDigits): Intl.NumberFormat {
  const attempts: [string | undefined, Intl.NumberFormatOptions][] = [
    [locale, { style: 'currency', currency, ...digits }],
    [undefined, { style: 'currency', currency, ...digits }],
    [locale, digits],
    [undefined, digits],
  ];
  for (const [attemptLocale, options] of attempts) {
    try {
      return cachedFormat(attemptLocale, options);
    } catch {
      // try the next, plainer form
    }
  }
  return cachedFormat(undefined, {});
}

/**
 * `Intl` throws a RangeError when the minimum exceeds the maximum; a caller raising only the minimum gets
 * that many digits instead.
 */
function fractionDigits(minimum?: number, maximum?: number): FractionDigits {
  if (minimum === undefined && maximum === undefined) return {};
  const min = minimum ?? 0;
  return { minimumFractionDigits: min, maximumFractionDigits: Math.max(min, maximum ?? min) };
}

export type FormatPriceValueOptions = {
  locale: string;
  roundingStrategy?: string;
  value: number;
  currency: string;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
};

/** The full amount in the locale's currency format ("$1,234", "1.234 €"); an amount that is not a number shows nothing. */
export function formatPriceValue({
  locale,
  roundingStrategy,
  value,
  currency,
  minimumFractionDigits,
  maximumFractionDigits,
}: FormatPriceValueOptions): string {
  const rounded = applyRoundingStrategy(roundingStrategy, value);
  if (!Number.isFinite(rounded)) return '';
  const digits = fractionDigits(minimumFractionDigits, maximumFractionDigits);
  return currencyFormat(locale, currency, digits).format(rounded);
}

export type FormatAbbreviatedPriceValueOptions = {
  locale: string;
  roundingStrategy?: string;
  value: number;
  currency: string;
  useShortCurrency?: boolean;
};

const isSymbolPart = (type: Intl.NumberFormatPartTypes) => type === 'currency' || type === 'literal';

/**
 * A compact amount: "$12.3k", "12,3 €k", "¥12k". The number keeps the locale's grouping and separators but its
 * own fraction digits, and the "k" or "M" always comes last.
 */
export function formatAbbreviatedPriceValue({
  locale,
  roundingStrategy,
  value,
  currency,
  useShortCurrency,
}: FormatAbbreviatedPriceValueOptions): string {
  const prefix = useShortCurrency ? getShortCurrencySymbol(currency) : '';
  const abbreviated = abbreviateNumber(applyRoundingStrategy(roundingStrategy, value));
  if (!abbreviated) return '';

  let suffix = '';
  let amount: number;
  if (typeof abbreviated === 'string' && /[a-zA-Z]$/.test(abbreviated)) {
    suffix = abbreviated.slice(-1);
    amount = Number(abbreviated.slice(0, -1));
  } else {
    amount = Number(abbreviated);
  }

  const [, ownFraction] = String(amount).split('.');
  const joined = currencyFormat(locale, currency, {})
    .formatToParts(amount)
    .map(({ type, value: part }) => {
      if (useShortCurrency && isSymbolPart(type)) return '';
      if (type === 'decimal') return ownFraction ? part : '';
      if (type === 'fraction') return ownFraction ?? '';
      return part;
    })
    .join('');

  return `${prefix}${joined}${suffix}`;
}
