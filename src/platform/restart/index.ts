import RNRestart from 'react-native-restart';

/** Reloads the whole script context; the native process stays. */
export function restartApp(): void {
  RNRestart.restart();
}
