import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FadeInView, FadeOutPresence } from '@/design-system/primitives/fades';

// The browser's splash animates with the platform's own animations, so the first picture does not wait for
// the animation runtime. Same timings as the phones; the tagline rises from 25 points below, as the runtime
// draws its fade-in-down in the browser.
const OVERLAY_EXIT = { duration: 450, delay: 1000 };
const TAGLINE_ENTRANCES = { first: { duration: 450, delay: 1500 }, second: { duration: 450, delay: 2200 } };
const TAGLINE_RISE = 25;

type LayerProps = { style?: StyleProp<ViewStyle>; testID: string; children?: ReactNode };

/** The splash's layer: drawn while `shown`, leaving with the overlay exit. */
export function SplashLayer({ shown, style, testID, children }: LayerProps & { shown: boolean }) {
  return (
    <FadeOutPresence shown={shown} style={style} testID={testID} {...OVERLAY_EXIT}>
      {children}
    </FadeOutPresence>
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
    <FadeInView style={style} testID={testID} rise={TAGLINE_RISE} {...TAGLINE_ENTRANCES[order]}>
      {children}
    </FadeInView>
  );
}
