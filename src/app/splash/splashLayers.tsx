/*
 * Wraps the splash's parts in Reanimated layout animations for the phones. `SplashLayer` fades out
 * as it unmounts and `TaglineEntrance` fades in as it mounts, so the timings count from those
 * moments and no state is kept here.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

const overlayExit = FadeOut.duration(450).delay(1000);
const taglineEntrances = {
  first: FadeInDown.duration(450).delay(1500),
  second: FadeInDown.duration(450).delay(2200),
};

type LayerProps = { style?: StyleProp<ViewStyle>; testID: string; children?: ReactNode };

/** The splash's layer: drawn while `shown`, leaving with the overlay exit. */
export function SplashLayer({ shown, style, testID, children }: LayerProps & { shown: boolean }) {
  // Returning null unmounts the view, which is what starts its exit: 1000 ms of delay and 450 ms
  // of fade.
  if (!shown) return null;
  return (
    <Animated.View style={style} exiting={overlayExit} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** A tagline, entering with its own entrance. */
export function TaglineEntrance({
  order,
  style,
  testID,
  children,
}: LayerProps & { order: 'first' | 'second' }) {
  return (
    <Animated.View entering={taglineEntrances[order]} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
