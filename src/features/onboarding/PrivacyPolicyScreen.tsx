import { useEffect } from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { useAppDispatch } from '@/store/hooks';
import { setHasSeenPrivacyPolicyScreen } from './onboardingSlice';

export function PrivacyPolicyScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setHasSeenPrivacyPolicyScreen(true));
  }, [dispatch]);
  return <PlaceholderScreen testID="privacy-policy-screen" title="Privacy" hidesSplash />;
}
