/*
 * Lays out a price and, on request, its anchor, handing both amounts to `Price` with the same
 * currency, locale and rounding so that they can be compared.
 */
import { Box } from '../primitives/Box';
import { Price, type PriceSize } from './Price';
import { getRoundingStrategy } from './rounding';

export type PriceCompositionProps = {
  price: number;
  anchorPrice: number;
  currency: string;
  locale: string;
  /**
   * Applies to the price only. When left out, `Price` falls back to its own default, `lg`.
   */
  size?: PriceSize;
  layout?: 'column' | 'row';
  /**
   * Asking is not enough: the anchor must also be above 0. It is not compared with `price` here.
   */
  showAnchorPrice?: boolean;
  roundingStrategy?: string;
};

/** A price with the struck-through anchor price it beats, above it or beside it. Whole currency units only. */
export function PriceComposition({
  price,
  anchorPrice,
  currency,
  locale,
  size,
  layout = 'column',
  showAnchorPrice = false,
  roundingStrategy = getRoundingStrategy(),
}: PriceCompositionProps) {
  const shared = { currency, locale, roundingStrategy };
  const frame =
    layout === 'row'
      ? ({ flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 's200' } as const)
      : ({ flexDirection: 'column', alignItems: 'flex-end' } as const);
  return (
    <Box {...frame}>
      {showAnchorPrice && anchorPrice > 0 ? <Price {...shared} value={anchorPrice} isAnchor /> : null}
      <Price {...shared} value={price} size={size} />
    </Box>
  );
}
