/*
 * Paints a rounded rectangle with a moving three-stop gradient, background, foreground,
 * background. One shared value, `progress`, runs from -1 to 2 on a loop, and the animated props
 * turn it into the gradient's two x ends, so a sweep needs no React render. The clip and the
 * gradient are defined in `Defs` and found again by id from the rectangle. In RTL the whole view
 * is flipped, so the animation has one direction to deal with.
 */
import { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../../primitives/useAppTheme';
import {
  CLIP_RADIUS,
  IS_RTL,
  MIRRORED,
  nextDefinitionIds,
  SKELETON_DEFAULT_SPEED,
  type SkeletonComponentProps,
} from './skeletonShape';

export { SKELETON_DEFAULT_SPEED } from './skeletonShape';
export type { SkeletonComponentProps } from './skeletonShape';

const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);
// The browser typings of the drawing library declare no children for `Defs`; it takes them on every platform.
const SvgDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

/** A block with a shine that sweeps across it, left to right (right to left in RTL layouts). */
function SkeletonComponentBase({
  width = 0,
  height = 0,
  speed = SKELETON_DEFAULT_SPEED,
  backgroundColor = 'backgroundNeutralC100',
  foregroundColor = 'contentNeutralC050',
}: SkeletonComponentProps) {
  const { colors } = useAppTheme();
  // The function is passed uncalled, so React runs it once per mount and the ids stay the same
  // across renders.
  const [{ clipId, gradientId }] = useState(nextDefinitionIds);
  const progress = useSharedValue(-1);

  // Each round returns to -1 at once, rests for half of `speed`, then sweeps for `speed`: at 1200
  // that is 600 ms of rest and 1200 ms of motion. The -1 passed to `withRepeat` means without end,
  // and false means no backward sweep. Assigning -1 first makes a new speed start from the left
  // instead of from mid-sweep.
  useEffect(() => {
    progress.value = -1;
    progress.value = withRepeat(
      withSequence(withTiming(-1, { duration: 0 }), withDelay(speed / 2, withTiming(2, { duration: speed }))),
      -1,
      false,
    );
  }, [progress, speed]);

  // `x2` stays one width behind `x1`, so the shine's middle runs from -0.5 to 1.5. At `progress`
  // 0.5 the ends are 1 and 0 and the middle is at 0.5, the block's centre. At both extremes the
  // gradient lies just outside the block, which then shows plain background, so the jump back is
  // not seen.
  const gradientProps = useAnimatedProps(() => ({
    x1: interpolate(progress.value, [-1, 2], [0, 2], Extrapolation.CLAMP),
    x2: interpolate(progress.value, [-1, 2], [-1, 1], Extrapolation.CLAMP),
  }));

  return (
    <View style={[{ width, height }, IS_RTL && MIRRORED]} testID="SkeletonComponent">
      <Svg width="100%" height="100%">
        <SvgDefs>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} rx={CLIP_RADIUS} ry={CLIP_RADIUS} width="100%" height="100%" />
          </ClipPath>
          <AnimatedLinearGradient id={gradientId} y1={0} y2={0} animatedProps={gradientProps}>
            <Stop offset={0} stopColor={colors[backgroundColor]} />
            <Stop offset={0.5} stopColor={colors[foregroundColor]} />
            <Stop offset={1} stopColor={colors[backgroundColor]} />
          </AnimatedLinearGradient>
        </SvgDefs>
        <Rect
          x={0}
          y={0}
          width="100%"
          height="100%"
          clipPath={`url(#${clipId})`}
          fill={`url(#${gradientId})`}
        />
      </Svg>
    </View>
  );
}

/**
 * With equal props a parent's render is skipped; the sweep goes on through the shared value.
 */
export const SkeletonComponent = memo(SkeletonComponentBase);
