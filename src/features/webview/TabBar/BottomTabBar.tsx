/*
 * Draws the row of tabs pinned to the bottom of its parent and moves it by an animated value that
 * the caller owns and drives. It keeps no state: the tab whose page matches `currentURL` is
 * active, and a tap hands the whole item back through `onTabPress`.
 */
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, useAppTheme } from '@/design-system';
import type { TabBarItem } from './tabBarItems';
import { compareUrl } from './tabBarUrls';
import { TabItem } from './TabItem';

/** The bar's own height above the bottom inset: 50 plus a small spacing above and below. */
export function useTabBarContentHeight(): number {
  // With an `s200` of 4 this is 50 + 2 * 4 = 58. `TabBar` gives its spacer the same height, so the
  // page ends where the bar begins.
  return 50 + 2 * useAppTheme().spacing.s200;
}

export interface BottomTabBarProps {
  items: TabBarItem[];
  currentURL: string;
  onTabPress: (item: TabBarItem) => void;
  /** 0 hidden, 1 shown. */
  animatedVisible: Animated.Value;
}

export function BottomTabBar({ items, currentURL, onTabPress, animatedVisible }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const contentHeight = useTabBarContentHeight();
  // The inset counts too, or the hidden bar would stay partly in view: with 58 and an inset of 34
  // it moves by 92.
  const height = contentHeight + bottom;
  // Hidden, the bar sits just below the screen's edge; shown, in place.
  const translateY = animatedVisible.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Animated.View
      testID="tab-bar"
      style={[
        styles.bar,
        {
          height,
          paddingBottom: bottom,
          backgroundColor: colors.backgroundNeutralC000,
          borderTopColor: colors.borderNeutralC200,
          transform: [{ translateY }],
        },
      ]}
    >
      <Box flexDirection="row" justifyContent="space-around" height={contentHeight}>
        {items.map((item) => (
          <TabItem
            key={item.trackingId}
            onPress={() => onTabPress(item)}
            isActive={compareUrl(currentURL, item.url)}
            title={item.title}
            iconName={item.icon}
            Label={item.label}
            trackingId={item.trackingId}
          />
        ))}
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth },
});
