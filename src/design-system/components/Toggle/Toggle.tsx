import { useEffect } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AnimatedBox } from '../../primitives/Box';
import { useAppTheme } from '../../primitives/useAppTheme';
import { isRTL } from '../../utils';
import { Text } from '../Text/Text';

export const TOGGLE_COMPONENT_ID = 'DrevanNative.Toggle';

export const OFF_LEVER_X_POSITION = 0;
// Read once: a toggle does not change sides while the app runs.
export const ON_LEVER_X_POSITION = isRTL() ? -16 : 16;

const LEVER_SIZE = 16;
const ANIMATION = { duration: 100, easing: Easing.inOut(Easing.ease) };
const ROW = { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' } as const;

export type ToggleProps = Omit<PressableProps, 'style' | 'children'> & {
  checked?: boolean;
  label?: string;
};

/** An on/off switch; the caller holds `checked` and flips it in `onPress`. */
export function Toggle({
  checked = false,
  label,
  testID = TOGGLE_COMPONENT_ID,
  ...pressableProps
}: ToggleProps) {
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
  const leverStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(position.value, [0, 1], [OFF_LEVER_X_POSITION, ON_LEVER_X_POSITION]) },
    ],
  }));

  return (
    <Pressable {...pressableProps} testID={testID} style={ROW}>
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
      {label ? (
        <Text variant="bodyS" numberOfLines={1} marginStart="s300">
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
