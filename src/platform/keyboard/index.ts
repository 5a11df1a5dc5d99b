import { Keyboard } from 'react-native';
import type { SoftwareKeyboard } from './types';

export type { SoftwareKeyboard } from './types';

export const isKeyboardShown: SoftwareKeyboard['isKeyboardShown'] = () => Keyboard.isVisible();

export const addKeyboardListener: SoftwareKeyboard['addKeyboardListener'] = (listener) => {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
};

export const dismissKeyboard: SoftwareKeyboard['dismissKeyboard'] = () => Keyboard.dismiss();
