import { useMemo } from 'react';
import { modalfy } from 'react-native-modalfy';
import { dismissKeyboard, isKeyboardShown } from '@/platform/keyboard';
import type { ModalStackParams } from './modals';

export type ModalName = keyof ModalStackParams;

/** Opens and closes the app's one modal stack from anywhere. */
export function useAppModals() {
  return useMemo(() => {
    const stack = () => modalfy<ModalStackParams>();
    const getCurrentModal = (): ModalName | null => (stack().currentModal as ModalName | null) ?? null;
    return {
      getCurrentModal,
      openModal<N extends ModalName>(name: N, params?: ModalStackParams[N]) {
        if (getCurrentModal() === name) return;
        // The keyboard would stay over the sheet.
        if (isKeyboardShown()) dismissKeyboard();
        stack().openModal(name, params);
      },
      /** Closes the newest modal of that name; `callback` runs once it has left the screen. */
      closeModal(name: ModalName, callback?: () => void) {
        stack().closeModal(name, callback);
      },
    };
  }, []);
}
