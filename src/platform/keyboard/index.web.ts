import type { SoftwareKeyboard } from './types';

export type { SoftwareKeyboard } from './types';

// A browser tells the page nothing reliable about an on-screen keyboard, and a desktop has none: the
// keyboard never counts as shown, so nothing hides while the user types.
export const isKeyboardShown: SoftwareKeyboard['isKeyboardShown'] = () => false;

export const addKeyboardListener: SoftwareKeyboard['addKeyboardListener'] = () => () => {};

// Nothing counts as shown, so there is nothing to put away.
export const dismissKeyboard: SoftwareKeyboard['dismissKeyboard'] = () => {};
