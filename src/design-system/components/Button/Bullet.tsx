/*
 * The opacity lives in a shared value, so the pulse runs without rendering React again.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { bulletHalfCycleMs, bulletStyle } from './bulletTiming';

/** One dot of the loading bullets, pulsing between 0.3 and 0.8 opacity. */
export function Bullet({ position, color }: { position: number; color: string }) {
  const opacity = useSharedValue(0.3);

  useEffect(() => {
    // Repeats without end (-1) and plays every second pass backwards (true), so one timing covers
    // both halves of the cycle.
    opacity.value = withRepeat(
      withTiming(0.8, { duration: bulletHalfCycleMs(position), easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    // An endless repeat has to be cancelled on unmount or when position changes.
    return () => cancelAnimation(opacity);
  }, [opacity, position]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[bulletStyle(color), pulse]} />;
}
