import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// Entrances and exits drawn with the platform's own `Animated`, for the browser forms of the first screen's
// animated parts: they keep the animation runtime's timings and its browser curves (linear unless given)
// without loading that runtime before the first picture.

export type FadeTiming = { duration: number; delay?: number };

type FadeViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Fades its content in once, after `delay`, rising by `rise` points on the way (0: no movement). Once in,
 * it holds no opacity or transform of its own, as after the runtime's entrance.
 */
export function FadeInView({
  duration,
  delay = 0,
  rise = 0,
  style,
  testID,
  children,
}: FadeViewProps & FadeTiming & { rise?: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [entered, setEntered] = useState(false);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setEntered(true);
    });
    return () => animation.stop();
  }, [progress, duration, delay]);

  const entrance = entered
    ? null
    : {
        opacity: progress,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }],
      };
  return (
    <Animated.View style={[style, entrance]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * Draws its content while `shown`; when `shown` turns false it keeps the last content drawn, fades it out
 * after `delay` and only then removes it, as an exit animation does on unmount. Taps pass through a leaving
 * layer. Shown again before the exit ends, it comes back at full opacity.
 */
export function FadeOutPresence({
  shown,
  duration,
  delay = 0,
  style,
  testID,
  children,
}: FadeViewProps & FadeTiming & { shown: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [exited, setExited] = useState(!shown);
  const [lastChildren, setLastChildren] = useState(children);
  if (shown && exited) setExited(false);
  if (shown && lastChildren !== children) setLastChildren(children);

  useEffect(() => {
    if (shown) {
      opacity.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration,
      delay,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setExited(true);
    });
    return () => animation.stop();
  }, [shown, opacity, duration, delay]);

  if (!shown && exited) return null;
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={shown ? 'auto' : 'none'} testID={testID}>
      {shown ? children : lastChildren}
    </Animated.View>
  );
}
