import Animated from 'react-native-reanimated';
import { Text } from './Text';

/** `Text` that takes entering and exiting animations and animated styles. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
