import { modalfy } from 'react-native-modalfy';
import type { ModalStackParams } from './modals';

export type ModalStackApi = ReturnType<typeof modalfy<ModalStackParams>>;

/** Runs `run` with the app's modal stack; on phones the stack is there from the start. */
export function withModalStack(run: (stack: ModalStackApi) => void): void {
  run(modalfy<ModalStackParams>());
}

/** The modal stack if it is there to ask, for questions that need not wait for it. */
export function currentModalStack(): ModalStackApi | undefined {
  return modalfy<ModalStackParams>();
}
