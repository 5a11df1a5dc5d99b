import type { DimensionValue } from 'react-native';
import { Box } from '../../primitives/Box';
import type { SpacingToken } from '../../tokens/layout';
import { SkeletonComponent } from './SkeletonComponent';

export type SkeletonLoaderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  speed?: number;
  /** Fully rounded: a circle for a square size, else a pill. */
  circle?: boolean;
  /** Square corners, as for a photo area that runs to the card's edges. */
  noRadius?: boolean;
  padding?: SpacingToken;
  paddingTop?: SpacingToken;
  paddingBottom?: SpacingToken;
  paddingLeft?: SpacingToken;
  paddingRight?: SpacingToken;
};

export function SkeletonLoader({ width, height, speed, circle, noRadius, ...paddings }: SkeletonLoaderProps) {
  const borderRadius = noRadius ? 'none' : circle ? 'rounded' : 'sm';
  return (
    <Box width={width} height={height} {...paddings}>
      <Box flex={1} overflow="hidden" borderRadius={borderRadius}>
        <SkeletonComponent width="100%" height="100%" speed={speed} />
      </Box>
    </Box>
  );
}
