export { TabBar, MOVE_IN, MOVE_OUT, type TabBarProps } from './TabBar';
export { BottomTabBar } from './BottomTabBar';
export { TabItem } from './TabItem';
export { type TabBarItem, useTabBarItems } from './tabBarItems';
export { compareUrl, isUrlInTheList, normalizeUrl } from './tabBarUrls';
export { trackBottomTabBarTap } from './tabBarAnalytics';
export { DevLabel, OrbelsLabel } from './labels';
