import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useAppTheme } from '../../primitives/useAppTheme';
import { LEVER_SIZE, type ToggleSwitchProps } from './toggleSwitchTypes';

// The browser's switch slides with the platform's own animations, so a screen with a toggle does not bring
// the animation runtime; same duration and curve as the phones.
const ANIMATION = { duration: 100, easing: Easing.inOut(Easing.ease), useNativeDriver: false };

/** The switch's track and lever, sliding and changing colour over 100 ms. */
export function ToggleSwitch({ checked, leverOnX }: ToggleSwitchProps) {
  const { colors, spacing, borderRadii } = useAppTheme();
  // A toggle that mounts switched on starts there rather than sliding in.
  const [position] = useState(() => new Animated.Value(checked ? 1 : 0));

  useEffect(() => {
    const slide = Animated.timing(position, { ...ANIMATION, toValue: checked ? 1 : 0 });
    slide.start();
    return () => slide.stop();
  }, [checked, position]);

  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.backgroundNeutralC200, colors.backgroundInverseC950],
  });
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, leverOnX] });

  return (
    <Animated.View
      style={{
        width: spacing.s800,
        height: spacing.s600,
        padding: spacing.s200,
        borderRadius: borderRadii.rounded,
        backgroundColor,
      }}
    >
      <Animated.View
        style={{
          width: LEVER_SIZE,
          height: LEVER_SIZE,
          borderRadius: borderRadii.rounded,
          backgroundColor: colors.backgroundNeutralC000,
          transform: [{ translateX }],
        }}
      />
    </Animated.View>
  );
}
