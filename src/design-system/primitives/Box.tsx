import { createBox } from '@shopify/restyle';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppTheme } from '../theme/theme';

/** A component over `Base` (a plain view by default) whose box style properties take theme token names. */
export function createThemedBox<Props extends object = ComponentProps<typeof View>>(
  Base?: ComponentType<Props>,
) {
  return createBox<AppTheme, Props>(Base);
}

export const Box = createThemedBox();
export type BoxProps = ComponentProps<typeof Box>;

export const SafeAreaBox = createThemedBox(SafeAreaView);
