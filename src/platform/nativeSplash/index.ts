import * as SplashScreen from 'expo-splash-screen';
import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

// The library cannot be asked whether its screen is up, so the flag is ours: up from the first line
// of the app (unless holding it failed) until the first hide.
let visible = true;
SplashScreen.preventAutoHideAsync().catch(() => {
  visible = false;
});

export const isNativeSplashVisible: NativeSplash['isNativeSplashVisible'] = () => visible;

export const hideNativeSplash: NativeSplash['hideNativeSplash'] = async (fadeDurationMs) => {
  if (!visible) return;
  visible = false;
  SplashScreen.setOptions({ duration: fadeDurationMs, fade: true });
  await SplashScreen.hideAsync();
};
