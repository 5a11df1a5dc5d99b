import type { modalfy } from 'react-native-modalfy';
import type { ModalStackParams } from './modals';

// The browser loads the modal stack (and the gesture library under it) when the first modal is asked for,
// not at start. Until the stack's host has mounted, requests wait here in order and run as soon as it has.

export type ModalStackApi = ReturnType<typeof modalfy<ModalStackParams>>;

let stack: (() => ModalStackApi) | undefined;
let hostRequested = false;
const waiting: ((stack: ModalStackApi) => void)[] = [];
const requestListeners = new Set<() => void>();

/** Runs `run` with the modal stack, at once when it is there, else once its host has loaded. */
export function withModalStack(run: (stack: ModalStackApi) => void): void {
  if (stack) {
    run(stack());
    return;
  }
  waiting.push(run);
  if (!hostRequested) {
    hostRequested = true;
    requestListeners.forEach((listener) => listener());
  }
}

/** The modal stack if it is there to ask, for questions that need not wait for it. */
export function currentModalStack(): ModalStackApi | undefined {
  return stack?.();
}

/** Whether anything has asked for the modal stack yet: the host loads from then on. */
export const isModalHostRequested = () => hostRequested;

export function subscribeModalHostRequest(listener: () => void): () => void {
  requestListeners.add(listener);
  return () => requestListeners.delete(listener);
}

/** Called by the host once the stack is live: the waiting requests run, in the order they came. */
export function modalStackReady(getStack: () => ModalStackApi): void {
  stack = getStack;
  waiting.splice(0).forEach((run) => run(getStack()));
}

/** The host could not load: the waiting requests stay, and the next request tries the load again. */
export function modalHostFailed(): void {
  hostRequested = false;
  requestListeners.forEach((listener) => listener());
}
