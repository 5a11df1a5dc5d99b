import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

// A browser has no launch screen to take down; the page itself stands in for it, so the first query
// answers "visible" (the splash screen event is sent once) and hiding only turns the flag off.
let visible = true;

export const isNativeSplashVisible: NativeSplash['isNativeSplashVisible'] = () => visible;

export const hideNativeSplash: NativeSplash['hideNativeSplash'] = async () => {
  visible = false;
};
