import * as SplashScreen from 'expo-splash-screen';

// The native splash is kept up from the first line of the app until the splash overlay takes over.
let visible = true;
SplashScreen.preventAutoHideAsync().catch(() => {
  visible = false;
});

export function isNativeSplashVisible(): boolean {
  return visible;
}

export async function hideNativeSplash(): Promise<void> {
  if (!visible) return;
  visible = false;
  SplashScreen.setOptions({ fade: true });
  await SplashScreen.hideAsync();
}
