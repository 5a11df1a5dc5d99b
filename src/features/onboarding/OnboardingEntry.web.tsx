import { StyleSheet, View } from 'react-native';
import { FadeInView } from '@/design-system/primitives/fades';
import type { OnboardingEntryProps } from './onboardingEntryProps';

// The browser fades the step in with the platform's own animations: the privacy step can come first, and
// the animation runtime stays with the welcome slides, the one screen that needs it.
export function OnboardingEntry({ animate, delay, duration, testID, children }: OnboardingEntryProps) {
  if (!animate) {
    return (
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <FadeInView style={styles.fill} delay={delay} duration={duration} testID={testID}>
      {children}
    </FadeInView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
