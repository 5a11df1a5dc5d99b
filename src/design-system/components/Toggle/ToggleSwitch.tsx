/*
 * Draws a switch whose whole look hangs on one shared number, 0 for off and 1 for on. A change of
 * `checked` sends that number towards its new end, and two animated styles read it: one mixes the
 * track colour, the other places the lever. Because both follow the same number, colour and
 * position stay in step.
 */
import { useEffect } from 'react';
import {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AnimatedBox } from '../../primitives/AnimatedBox';
import { useAppTheme } from '../../primitives/useAppTheme';
import { LEVER_SIZE, type ToggleSwitchProps } from './toggleSwitchTypes';

const ANIMATION = { duration: 100, easing: Easing.inOut(Easing.ease) };

/** The switch's track and lever, sliding and changing colour over 100 ms. */
export function ToggleSwitch({ checked, leverOnX }: ToggleSwitchProps) {
  const { colors, spacing } = useAppTheme();
  // A toggle that mounts switched on starts there rather than sliding in.
  const position = useSharedValue(checked ? 1 : 0);

  useEffect(() => {
    position.value = withTiming(checked ? 1 : 0, ANIMATION);
  }, [checked, position]);

  const offColor = colors.backgroundNeutralC200;
  const onColor = colors.backgroundInverseC950;
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.value, [0, 1], [offColor, onColor]),
  }));
  // Halfway, at 0.5, a `leverOnX` of 16 puts the lever at 8 and one of -16 puts it at -8: the sign
  // alone decides the direction.
  const leverStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(position.value, [0, 1], [0, leverOnX]) }],
  }));

  return (
    <AnimatedBox
      borderRadius="rounded"
      padding="s200"
      style={[{ width: spacing.s800, height: spacing.s600 }, trackStyle]}
    >
      <AnimatedBox
        backgroundColor="backgroundNeutralC000"
        borderRadius="rounded"
        style={[{ width: LEVER_SIZE, height: LEVER_SIZE }, leverStyle]}
      />
    </AnimatedBox>
  );
}
