/*
 * Draws three dots in a row, all in one theme colour, taken from a colour token or from the title
 * colour of a button variant.
 */
import { useMemo } from 'react';
import { Box } from '../../primitives/Box';
import { useAppTheme } from '../../primitives/useAppTheme';
import type { ButtonVariant } from '../../theme/variants/button';
import type { ColorToken } from '../../tokens/nativeColors';
import { Bullet } from './Bullet';

export const LOADING_BULLETS_TEST_ID = 'loading-bullets';
/**
 * Positions count from 1; put through bulletHalfCycleMs they give 600, 700 and 800 ms.
 */
const BULLET_POSITIONS = [1, 2, 3] as const;

export type LoadingBulletsProps = {
  color?: ColorToken;
  /** Takes the title colour of this button variant instead of `color`. */
  withButtonVariant?: ButtonVariant;
};

export function LoadingBullets({ color = 'backgroundNeutralC999', withButtonVariant }: LoadingBulletsProps) {
  const theme = useAppTheme();
  // The variant wins when both props are given.
  const token = withButtonVariant ? theme.buttonTextColorsVariants[withButtonVariant].color : color;
  const value = theme.colors[token];
  // The elements are rebuilt only when the resolved colour changes, so other renders hand React
  // the same ones.
  const bullets = useMemo(
    () => BULLET_POSITIONS.map((position) => <Bullet key={position} position={position} color={value} />),
    [value],
  );
  return (
    <Box testID={LOADING_BULLETS_TEST_ID} flexDirection="row" alignItems="center" gap="s200">
      {bullets}
    </Box>
  );
}
