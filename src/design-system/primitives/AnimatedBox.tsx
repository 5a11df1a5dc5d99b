import type { ComponentProps, ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { Box, createThemedBox } from './Box';

// The primitives over the animation runtime live apart from the plain boxes, so that a screen drawn with
// boxes alone does not load that runtime. Screens loaded on demand import them by this path, not through the
// kit's index: through the index they would join the start bundle with it.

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
