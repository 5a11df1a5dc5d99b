import { useMemo } from 'react';
import { dismissKeyboard, isKeyboardShown } from '@/platform/keyboard';
import { currentModalStack, withModalStack } from './modalStackAccess';
import type { ModalStackParams } from './modals';

export type ModalName = keyof ModalStackParams;

/** Opens and closes the app's one modal stack from anywhere. */
export function useAppModals() {
  return useMemo(() => {
    const getCurrentModal = (): ModalName | null =>
      (currentModalStack()?.currentModal as ModalName | null | undefined) ?? null;
    return {
      getCurrentModal,
      openModal<N extends ModalName>(name: N, params?: ModalStackParams[N]) {
        if (getCurrentModal() === name) return;
        // The keyboard would stay over the sheet.
        if (isKeyboardShown()) dismissKeyboard();
        withModalStack((stack) => {
          // Asked for twice while the stack was still loading.
          if (stack.currentModal !== name) stack.openModal(name, params);
        });
      },
      /** Closes the newest modal of that name; `callback` runs once it has left the screen. */
      closeModal(name: ModalName, callback?: () => void) {
        withModalStack((stack) => stack.closeModal(name, callback));
      },
    };
  }, []);
}
