/*
 * Renders an in-memory Lottie document with the native player and passes on the finish event only
 * for plays that ran to their end.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

export function VectorAnimation({
  source,
  autoPlay,
  loop,
  resizeMode,
  onAnimationFinish,
  style,
  testID,
}: VectorAnimationProps) {
  // A cancelled play arrives with isCancelled true and must not count as finished.
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      onAnimationFinish={onAnimationFinish ? (isCancelled) => !isCancelled && onAnimationFinish() : undefined}
      style={style}
      testID={testID}
    />
  );
}
