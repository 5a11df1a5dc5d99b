/** The software keyboard's shown state. */
export interface SoftwareKeyboard {
  isKeyboardShown(): boolean;
  /** Calls `listener` with true when the keyboard has come up and false when it has gone; the result ends it. */
  addKeyboardListener(listener: (shown: boolean) => void): () => void;
  /** Puts the keyboard away. */
  dismissKeyboard(): void;
}
