import { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../../primitives/useAppTheme';
import {
  CLIP_RADIUS,
  IS_RTL,
  MIRRORED,
  nextDefinitionIds,
  SKELETON_DEFAULT_SPEED,
  type SkeletonComponentProps,
} from './skeletonShape';

export { SKELETON_DEFAULT_SPEED };
export type { SkeletonComponentProps };

// The browser form moves a band holding the shine across the block with the platform's own animations, so
// the home's skeletons do not bring the animation runtime. The band is as wide as the block and its middle
// travels from half a width before the block to half a width past it, as the phones' gradient does, on the
// same curve, with the same rest between sweeps.
const SvgDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

function SkeletonComponentBase({
  width = 0,
  height = 0,
  speed = SKELETON_DEFAULT_SPEED,
  backgroundColor = 'backgroundNeutralC100',
  foregroundColor = 'contentNeutralC050',
}: SkeletonComponentProps) {
  const { colors } = useAppTheme();
  const [{ gradientId }] = useState(nextDefinitionIds);
  const [boxWidth, setBoxWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.delay(speed / 2),
        Animated.timing(progress, {
          toValue: 1,
          duration: speed,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      style={[styles.block, { width, height, backgroundColor: colors[backgroundColor] }, IS_RTL && MIRRORED]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      testID="SkeletonComponent"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <SvgDefs>
            <LinearGradient id={gradientId} x1={0} x2={1} y1={0} y2={0}>
              <Stop offset={0} stopColor={colors[backgroundColor]} />
              <Stop offset={0.5} stopColor={colors[foregroundColor]} />
              <Stop offset={1} stopColor={colors[backgroundColor]} />
            </LinearGradient>
          </SvgDefs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden', borderRadius: CLIP_RADIUS } });

export const SkeletonComponent = memo(SkeletonComponentBase);
