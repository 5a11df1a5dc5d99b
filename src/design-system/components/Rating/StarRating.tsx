/*
 * Draws a rating as a row of identical star icons, sized by a named size and painted with a theme
 * colour token.
 */
import { Box } from '../../primitives/Box';
import { useAppTheme } from '../../primitives/useAppTheme';
import type { ThemeColor } from '../../theme/colors';
import { icons } from '../Icon/icons';

const STAR_WIDTH = { sm: 16, xs: 12 } as const;

export type StarRatingProps = {
  rating: number;
  size?: keyof typeof STAR_WIDTH;
  color?: ThemeColor;
};

/** A row of solid stars; a rating with a fraction (3.5 stars) shows its whole stars only. */
export function StarRating({ rating, size = 'sm', color = 'contentHighlightC500' }: StarRatingProps) {
  const { colors } = useAppTheme();
  // `Array.from` throws on an infinite length, so anything not finite or not above zero gives 0
  // stars. Otherwise the fraction is dropped: 3.5 gives 3, and 0.9 gives none.
  const count = Number.isFinite(rating) && rating > 0 ? Math.floor(rating) : 0;
  const Star = icons.StarSolid;
  return (
    <Box flexDirection="row" gap="s100">
      {Array.from({ length: count }, (_, index) => (
        <Star key={index} width={STAR_WIDTH[size]} color={colors[color]} />
      ))}
    </Box>
  );
}
