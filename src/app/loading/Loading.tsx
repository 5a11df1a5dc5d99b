/*
 * Draws an opaque layer over the parent, with either the looping logo spinner or the platform's
 * activity indicator in its centre and an optional line of text below. It keeps no state: the
 * parent shows it by mounting it and ends it by unmounting it.
 */
import { ActivityIndicator } from 'react-native';
import { Box, Text } from '@/design-system';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { TarnuLogoSpinnerLottie } from './animations/TarnuLogoSpinnerLottie';

export interface LoadingProps {
  /** Play the logo spinner instead of the platform's activity indicator. */
  withLogo?: boolean;
  /**
   * Shown under the animation; an empty string counts as no text and adds no line.
   */
  text?: string;
}

/** A layer that covers its parent while something loads. */
export function Loading({ withLogo, text }: LoadingProps) {
  return (
    <Box
      testID="loading"
      position="absolute"
      left={0}
      right={0}
      top={0}
      bottom={0}
      zIndex={2}
      backgroundColor="backgroundNeutralC000"
      flexDirection="column"
      alignItems="center"
      justifyContent="center"
    >
      {withLogo ? (
        <Box width={80} height={80}>
          <VectorAnimation
            testID="loading-spinner"
            source={TarnuLogoSpinnerLottie}
            autoPlay
            loop
            resizeMode="cover"
            style={{ width: 80, height: 80 }}
          />
        </Box>
      ) : (
        <ActivityIndicator testID="loading-indicator" />
      )}
      {text ? <Text variant="titleL">{text}</Text> : null}
    </Box>
  );
}
