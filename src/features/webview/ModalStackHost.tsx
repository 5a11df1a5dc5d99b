import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ModalProvider as ModalStackProvider, modalfy } from 'react-native-modalfy';
import { modalStackReady } from './modalStackQueue';
import { MODAL_STACK } from './modalStack';
import type { ModalStackParams } from './modals';

/**
 * The browser's modal stack, loaded on demand and drawn beside the screens (the stack's provider draws its
 * modals after its children, so with none it is the same layer). Its own set-up runs in its effects, before
 * this one, so the stack is live when the waiting requests run. The sheets' gesture detector needs a root
 * view of the gesture library above it: one over the whole window that lets taps through to the screens.
 */
export function ModalStackHost() {
  useEffect(() => modalStackReady(() => modalfy<ModalStackParams>()), []);
  return (
    <GestureHandlerRootView style={styles.layer}>
      <ModalStackProvider stack={MODAL_STACK}>{null}</ModalStackProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' } });
