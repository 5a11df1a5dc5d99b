import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

export interface OnboardingState {
  hasSeenRequestNotificationsScreen: boolean;
  hasUserSeenWelcomeSlides: boolean;
  hasSeenPrivacyPolicyScreen: boolean;
  isDeepLink: boolean;
  visitCount: number;
}

const initialState: OnboardingState = {
  hasSeenRequestNotificationsScreen: false,
  hasUserSeenWelcomeSlides: false,
  hasSeenPrivacyPolicyScreen: false,
  isDeepLink: false,
  visitCount: 0,
};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    increaseVisitCount(state) {
      state.visitCount += 1;
    },
    setHasSeenWelcomeSlides(state, action: PayloadAction<boolean>) {
      state.hasUserSeenWelcomeSlides = action.payload;
    },
    setHasSeenPrivacyPolicyScreen(state, action: PayloadAction<boolean>) {
      state.hasSeenPrivacyPolicyScreen = action.payload;
    },
  },
});

export const { increaseVisitCount, setHasSeenWelcomeSlides, setHasSeenPrivacyPolicyScreen } =
  onboardingSlice.actions;

export const selectHasSeenPrivacyPolicyScreen = (state: RootState) =>
  state.onboarding.hasSeenPrivacyPolicyScreen;
export const selectHasUserSeenWelcomeSlides = (state: RootState) => state.onboarding.hasUserSeenWelcomeSlides;
export const selectIsFirstVisit = (state: RootState) => state.onboarding.visitCount === 1;
