// The kit as screens take it. Modules inside the design system import each other directly, never through here.
export * from './kit';
export { AnimatedBox, CarouselBox } from './primitives/AnimatedBox';
export type { AnimatedBoxProps, CarouselBoxProps } from './primitives/AnimatedBox';
export { AnimatedText } from './components/Text/AnimatedText';
export { InputSelect } from './components/Input/InputSelect';
