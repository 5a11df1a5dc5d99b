import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { bulletHalfCycleMs, bulletStyle } from './bulletTiming';

// The browser form pulses with the platform's own animations: buttons are on the first screen, the animation
// runtime is not. Same half-cycles and curve as the phones.
export function Bullet({ position, color }: { position: number; color: string }) {
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    const halfCycle = {
      duration: bulletHalfCycleMs(position),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...halfCycle, toValue: 0.8 }),
        Animated.timing(opacity, { ...halfCycle, toValue: 0.3 }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, position]);

  return <Animated.View style={[bulletStyle(color), { opacity }]} />;
}
