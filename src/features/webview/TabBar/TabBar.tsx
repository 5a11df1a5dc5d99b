import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Box } from '@/design-system';
import { addKeyboardListener, isKeyboardShown } from '@/platform/keyboard';
import { useAppDispatch } from '@/store/hooks';
import { BottomTabBar, useTabBarContentHeight } from './BottomTabBar';
import { trackBottomTabBarTap } from './tabBarAnalytics';
import { type TabBarItem, useTabBarItems } from './tabBarItems';
import { isUrlInTheList } from './tabBarUrls';

export const SLIDE_MS = 250;
/** Towards shown. */
export const MOVE_OUT = Easing.bezier(0, 0, 0.4, 1);
/** Towards hidden. */
export const MOVE_IN = Easing.bezier(0.6, 0, 1, 1);

function useIsKeyboardShown(): boolean {
  const [shown, setShown] = useState(isKeyboardShown);
  useEffect(() => addKeyboardListener(setShown), []);
  return shown;
}

export interface TabBarProps {
  /** The page on screen, as the owning screen tracks it. */
  currentURL: string;
  /** What a tap does is the owning screen's: it gets the tab's URL. */
  onPress: (url: string) => void;
}

/**
 * The bottom tab bar, shown only on a tab page while the keyboard is down. The spacer under the page
 * changes at once; the bar itself, laid over the screen's bottom, slides.
 */
export function TabBar({ currentURL, onPress }: TabBarProps) {
  const dispatch = useAppDispatch();
  const items = useTabBarItems();
  const keyboardShown = useIsKeyboardShown();
  const contentHeight = useTabBarContentHeight();
  const visible =
    !keyboardShown &&
    isUrlInTheList(
      currentURL,
      items.map((item) => item.url),
    );

  const [animatedVisible] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(animatedVisible, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: visible ? MOVE_OUT : MOVE_IN,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [animatedVisible, visible]);

  const onTabPress = useCallback(
    (item: TabBarItem) => {
      onPress(item.url);
      trackBottomTabBarTap(dispatch, { pageUrl: item.url, item: item.trackingId, webViewType: 'webView' });
    },
    [dispatch, onPress],
  );

  return (
    <>
      <Box testID="tab-bar.spacer" height={visible ? contentHeight : 0} />
      <BottomTabBar
        items={items}
        currentURL={currentURL}
        onTabPress={onTabPress}
        animatedVisible={animatedVisible}
      />
    </>
  );
}
