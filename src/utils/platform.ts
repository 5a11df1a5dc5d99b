/*
 * Turns the device's measures and platform name into constants at load. Sizes are rounded to whole
 * numbers, while scales keep their fraction, such as 2.625.
 */
import { Dimensions, Platform } from 'react-native';
import { readAppInfo } from '@/platform/appInfo';

// Read once at start; rotations and window changes do not update them.
const screen = Dimensions.get('screen');
/**
 * Measured apart from the screen because the window can be smaller, as on Android when system bars
 * are left out.
 */
const window = Dimensions.get('window');

/** Nearest whole number, halves upward (392.5 gives 393). */
const roundLayout = (value: number) => Math.floor(value + 0.5);

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';
export const isTablet = readAppInfo().isTablet;

export const SCREEN_WIDTH = roundLayout(screen.width);
export const SCREEN_HEIGHT = roundLayout(screen.height);
export const WINDOW_WIDTH = roundLayout(window.width);
export const WINDOW_HEIGHT = roundLayout(window.height);

export const SCREEN_SCALE = screen.scale;
export const SCREEN_FONT_SCALE = screen.fontScale;
export const WINDOW_SCALE = window.scale;
export const WINDOW_FONT_SCALE = window.fontScale;

export { roundLayout };
