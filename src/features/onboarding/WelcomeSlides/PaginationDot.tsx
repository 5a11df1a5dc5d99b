/*
 * Draws one pager dot and sizes it from the shared scroll position, so resizing needs no React
 * render.
 */
import { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { AnimatedBox } from '@/design-system/primitives/AnimatedBox';

export const ACTIVE_PAGINATION_SIZE = 8;
export const NORMAL_PAGINATION_SIZE = 6;

export interface PaginationDotProps {
  index: number;
  pageSize: number;
  scrollPosition: SharedValue<number>;
}

/** A page's dot, larger while its page is the current one; sized on the drawing side. */
export function PaginationDot({ index, scrollPosition }: PaginationDotProps) {
  const sizeStyle = useAnimatedStyle(() => {
    // For index 1, position 1 gives 8, position 0.5 gives 7 and position 0 gives 6. The clamp
    // holds 6 for pages further away; without it the dot would go on shrinking.
    const size = interpolate(
      scrollPosition.value,
      [index - 1, index, index + 1],
      [NORMAL_PAGINATION_SIZE, ACTIVE_PAGINATION_SIZE, NORMAL_PAGINATION_SIZE],
      Extrapolation.CLAMP,
    );
    return { width: size, height: size };
  });
  return (
    <AnimatedBox
      borderRadius="rounded"
      backgroundColor="contentNeutralC000"
      style={sizeStyle}
      testID={`PaginationDot-${index}`}
    />
  );
}
