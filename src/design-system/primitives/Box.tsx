import { createBox } from '@shopify/restyle';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { type ListRenderItem, View } from 'react-native';
import Animated from 'react-native-reanimated';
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

const ThemedAnimatedList = createThemedBox(Animated.FlatList);

export type CarouselBoxProps<Item> = Omit<
  ComponentProps<typeof ThemedAnimatedList>,
  'data' | 'renderItem'
> & {
  data: ArrayLike<Item> | null | undefined;
  renderItem: ListRenderItem<Item> | null | undefined;
};

// The box factory drops the list's item type; callers get it back here.
export const CarouselBox = ThemedAnimatedList as unknown as <Item>(
  props: CarouselBoxProps<Item>,
) => ReactElement;

export const AnimatedBox = Animated.createAnimatedComponent(Box);
export type AnimatedBoxProps = ComponentProps<typeof AnimatedBox>;
