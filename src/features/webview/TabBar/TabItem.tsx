/*
 * Draws one tab as a pressable whose colour and accessibility state both follow `isActive`. A tap
 * runs the caller's `onPress`; a press held for `LONG_PRESS_MS` goes to `openDebugScreen` instead.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Config } from '@/config';
import { Icon, type IconName, Text, useAppTheme } from '@/design-system';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { PROFILE_TRACKING_ID } from './tabBarItems';

export const LONG_PRESS_MS = 1000;

const DEBUG_FLAVOURS = ['alpha', 'beta'];

export interface TabItemProps {
  onPress: () => void;
  isActive: boolean;
  title: string;
  iconName: IconName;
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element, not for a component
   * held in a variable.
   */
  Label?: ComponentType;
  trackingId: string;
}

// Developers of test builds reach the debug screen from the profile tab; store builds never do.
function openDebugScreen(trackingId: string) {
  const flavour = Config.BUILD_FLAVOUR;
  // An unset flavour stops at the first test and `production` at the second, so the long press
  // then does nothing.
  if (flavour && DEBUG_FLAVOURS.includes(flavour) && trackingId === PROFILE_TRACKING_ID)
    navigate(ROUTES.Debug);
}

export function TabItem({ onPress, isActive, title, iconName, Label, trackingId }: TabItemProps) {
  const { colors } = useAppTheme();
  // Shared by the icon and the title; a badge brings its own colours.
  const color = isActive ? colors.contentBrandC500 : colors.contentNeutralC700;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${title} tab`}
      accessibilityState={{ selected: isActive }}
      testID={`tab-bar.${trackingId}`}
      onPress={onPress}
      onLongPress={() => openDebugScreen(trackingId)}
      delayLongPress={LONG_PRESS_MS}
      style={styles.tab}
    >
      <Icon name={iconName} color={color} />
      {Label ? <Label /> : null}
      <Text variant="bodyXS" style={{ color }} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { height: '100%', minWidth: 80, alignItems: 'center', justifyContent: 'center' },
});
