import { Animated, Easing } from 'react-native';
import { createModalStack, type ModalOptions } from 'react-native-modalfy';
import { SCREEN_HEIGHT } from '@/utils/platform';
import { ErrorModal } from './ErrorModal';
import { MODALS, type ModalStackParams } from './modals';

export { MODAL_WIDTH } from './modals';

const slide = { duration: 450, easing: Easing.inOut(Easing.exp) };

export const defaultOptions: ModalOptions = {
  backBehavior: 'none',
  animateInConfig: slide,
  animateOutConfig: slide,
  // 0 -> 1 slides in from below the screen, 1 -> 2 slides back out the same way.
  transitionOptions: (animatedValue: Animated.Value) => ({
    transform: [
      {
        translateY: animatedValue.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [SCREEN_HEIGHT, 0, SCREEN_HEIGHT],
        }),
      },
    ],
  }),
  backdropColor: '#000',
  backdropOpacity: 0.6,
  disableFlingGesture: true,
  position: 'bottom',
};

export const MODAL_STACK = createModalStack<ModalStackParams>(
  { [MODALS.WebViewErrorModal]: ErrorModal },
  defaultOptions,
);
