import { toggle } from '@/experiments/lumbrel';
import { HIDE_SUSI, NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { selectIsStartingSecondVisit } from '@/features/onboarding/onboardingSlice';
import { useAppSelector } from '@/store/hooks';

export type ShowSusi = '0' | '1';

/**
 * Whether the website shows its sign-up and sign-in prompt: only at the start of the second visit, and
 * neither with the native home nor where the prompt is switched off.
 */
export function useShowSusi(): { showSusi: ShowSusi } {
  const isStartingSecondVisit = useAppSelector(selectIsStartingSecondVisit);
  // Both are asked on every call so that each decision is announced.
  const isNativeHomeOn = toggle(NATIVE_HOME_V2) === 'b';
  const isSusiHidden = toggle(HIDE_SUSI) === 'b';
  return { showSusi: isNativeHomeOn || isSusiHidden || !isStartingSecondVisit ? '0' : '1' };
}
