import type { StyleProp, ViewStyle } from 'react-native';

/** Plays a vector animation document (Lottie JSON) held in memory. */
export interface VectorAnimationProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  /** Fit inside the box, or fill it and crop. */
  resizeMode?: 'contain' | 'cover';
  /** Called once a play that does not loop has reached its last frame. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
