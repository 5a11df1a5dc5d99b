/*
 * Formats an amount and draws it as text in one of two looks. The string is made once, before the
 * branch, so an anchor and an ordinary price follow the same number rules and differ only in
 * style.
 */
import { Text } from '../components/Text/Text';
import type { TextVariant } from '../theme/textVariants';
import { formatPriceValue } from './formatPrice';

export const PRICE_SIZE_VARIANTS = {
  xs: 'bodyXS',
  sm: 'titleS',
  md: 'titleM',
  lg: 'titleL',
  xl: 'titleXL',
  xxl: 'title2XL',
} as const satisfies Record<string, TextVariant>;

export type PriceSize = keyof typeof PRICE_SIZE_VARIANTS;

export type PriceProps = {
  value: number;
  currency: string;
  locale: string;
  /** The struck-through price that a deal is compared against. */
  isAnchor?: boolean;
  size?: PriceSize;
  roundingStrategy?: string;
  /**
   * Wins over a lower maximum: 2 here with the default maximum of 0 shows 12.5 as $12.50.
   */
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
};

export function Price({
  value,
  currency,
  locale,
  isAnchor = false,
  size = 'lg',
  roundingStrategy,
  minimumFractionDigits = 0,
  maximumFractionDigits = 0,
}: PriceProps) {
  const text = formatPriceValue({
    locale,
    currency,
    value,
    roundingStrategy,
    minimumFractionDigits,
    maximumFractionDigits,
  });
  // The anchor look has a fixed variant, so `size` has no effect on it.
  if (isAnchor) {
    return (
      <Text
        variant="bodyXS"
        color="contentAccentC700"
        textDecorationLine="line-through"
        textDecorationStyle="solid"
      >
        {text}
      </Text>
    );
  }
  return (
    <Text variant={PRICE_SIZE_VARIANTS[size]} color="contentNeutralC950">
      {text}
    </Text>
  );
}
