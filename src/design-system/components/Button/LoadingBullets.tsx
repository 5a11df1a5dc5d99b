import { useEffect, useMemo } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Box } from '../../primitives/Box';
import { useAppTheme } from '../../primitives/useAppTheme';
import type { ButtonVariant } from '../../theme/variants/button';
import type { ColorToken } from '../../tokens/nativeColors';

export const LOADING_BULLETS_TEST_ID = 'loading-bullets';
const BULLET_POSITIONS = [1, 2, 3] as const;

function Bullet({ position, color }: { position: number; color: string }) {
  const opacity = useSharedValue(0.3);

  useEffect(() => {
    // Each dot's half-cycle is a little longer than the one before, so the three drift out of step.
    opacity.value = withRepeat(
      withTiming(0.8, { duration: 100 * position + 500, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [opacity, position]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[{ width: 10, height: 10, borderRadius: 1000, backgroundColor: color }, pulse]} />
  );
}

export type LoadingBulletsProps = {
  color?: ColorToken;
  /** Takes the title colour of this button variant instead of `color`. */
  withButtonVariant?: ButtonVariant;
};

export function LoadingBullets({ color = 'backgroundNeutralC999', withButtonVariant }: LoadingBulletsProps) {
  const theme = useAppTheme();
  const token = withButtonVariant ? theme.buttonTextColorsVariants[withButtonVariant].color : color;
  const value = theme.colors[token];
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
