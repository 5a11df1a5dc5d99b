// The browser's stack loads with the first modal asked for: requests go through its queue.
export { currentModalStack, withModalStack, type ModalStackApi } from './modalStackQueue';
