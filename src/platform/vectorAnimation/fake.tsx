// Jest's vector-animation player: a view that keeps its props; tests end a play with
// fireEvent(view, 'animationFinish').
import { createElement } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';

export function VectorAnimation(props: VectorAnimationProps) {
  return createElement(View, props as object);
}
