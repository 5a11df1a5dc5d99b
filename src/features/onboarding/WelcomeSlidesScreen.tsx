import { useEffect } from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { useAppDispatch } from '@/store/hooks';
import { setHasSeenWelcomeSlides } from './onboardingSlice';

export function WelcomeSlidesScreen() {
  const dispatch = useAppDispatch();
  // Marked at once, so the splash's routing opens the slides only once.
  useEffect(() => {
    dispatch(setHasSeenWelcomeSlides(true));
  }, [dispatch]);
  return <PlaceholderScreen testID="welcome-slides-screen" title="Welcome" hidesSplash />;
}
