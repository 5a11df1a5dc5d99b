import { Dimensions, I18nManager, Platform } from 'react-native';

// The kit keeps its own unrounded copy of the window and screen sizes, read once when loaded.
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

/** Read at every call: the layout direction can flip when the language changes. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}
