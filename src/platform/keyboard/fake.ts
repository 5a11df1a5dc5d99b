// Jest's keyboard: down until a test raises it with `setKeyboardShown`.
const listeners = new Set<(shown: boolean) => void>();
let shown = false;

export const isKeyboardShown = jest.fn(() => shown);

export const addKeyboardListener = jest.fn((listener: (shown: boolean) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Puts the keyboard away, telling every subscriber. */
export const dismissKeyboard = jest.fn(() => setKeyboardShown(false));

/** Raises or lowers the keyboard and tells every subscriber, as the platform does. */
export function setKeyboardShown(value: boolean): void {
  shown = value;
  listeners.forEach((listener) => listener(value));
}
