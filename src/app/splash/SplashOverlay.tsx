import { useEffect } from 'react';
import { hideNativeSplash } from '@/platform/nativeSplash';
import { captureException } from '@/utils/captureException';

/** Takes over from the native splash once the start-up gates are open. */
export function SplashOverlay() {
  useEffect(() => {
    hideNativeSplash().catch(captureException);
  }, []);
  return null;
}
