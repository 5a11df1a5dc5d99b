import { Dimensions, Platform } from 'react-native';
import { isLayoutRTL } from '@/platform/localization';

// The kit keeps its own unrounded copy of the window and screen sizes, read once when loaded.
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

/** The app-wide layout-direction test, read at every call: it flips when the language changes. */
export function isRTL(): boolean {
  return isLayoutRTL();
}
