import { useCallback } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { hideSplashOverlay } from './splashSlice';

/** For the screens that can come first: `hideSplash` tells the splash overlay a screen has taken over. */
export function useSplash() {
  const dispatch = useAppDispatch();
  const hideSplash = useCallback(() => {
    dispatch(hideSplashOverlay());
  }, [dispatch]);
  return { hideSplash };
}
