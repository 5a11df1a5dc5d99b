import { StatusBar } from 'react-native';
import type { AppStatusBarProps } from './types';

export type { AppStatusBarProps } from './types';

// One status bar for every screen. The browser draws none: react-native-web renders nothing for it, so this
// file serves both.
export function AppStatusBar({ style, backgroundColor, animated }: AppStatusBarProps) {
  return (
    <StatusBar
      barStyle={style === 'light' ? 'light-content' : 'dark-content'}
      backgroundColor={backgroundColor}
      animated={animated}
    />
  );
}
