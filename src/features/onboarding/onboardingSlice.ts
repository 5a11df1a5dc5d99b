/*
 * Holds which onboarding steps the user has seen and how many visits were counted, and derives
 * from them what a visit should show. Reducers are the only writers; the selectors turn the raw
 * count and flags into answers such as "first visit". Those answers depend on exact counts, so the
 * visit must be counted before they are read.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

export interface OnboardingState {
  hasSeenRequestNotificationsScreen: boolean;
  hasUserSeenWelcomeSlides: boolean;
  hasSeenPrivacyPolicyScreen: boolean;
  isDeepLink: boolean;
  /**
   * Starts counted since the beginning or the last reset; 0 means that none has been counted yet.
   */
  visitCount: number;
}

export const initialState: OnboardingState = {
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
      // Immer hands the reducer a draft, so this assignment yields a new state and leaves the old
      // one as it was.
      state.visitCount += 1;
    },
    // The slides stay seen: a reset should bring back the consent and notification steps, not the tour.
    reset(state) {
      state.visitCount = 0;
      state.isDeepLink = false;
      state.hasSeenRequestNotificationsScreen = false;
      state.hasSeenPrivacyPolicyScreen = false;
    },
    setHasSeenRequestNotificationsScreen(state, action: PayloadAction<boolean>) {
      state.hasSeenRequestNotificationsScreen = action.payload;
    },
    setHasSeenWelcomeSlides(state, action: PayloadAction<boolean>) {
      state.hasUserSeenWelcomeSlides = action.payload;
    },
    setHasSeenPrivacyPolicyScreen(state, action: PayloadAction<boolean>) {
      state.hasSeenPrivacyPolicyScreen = action.payload;
    },
  },
});

export const {
  increaseVisitCount,
  reset,
  setHasSeenRequestNotificationsScreen,
  setHasSeenWelcomeSlides,
  setHasSeenPrivacyPolicyScreen,
} = onboardingSlice.actions;

export const selectVisitCount = (state: RootState) => state.onboarding.visitCount;
export const selectHasSeenPrivacyPolicyScreen = (state: RootState) =>
  state.onboarding.hasSeenPrivacyPolicyScreen;
export const selectHasUserSeenWelcomeSlides = (state: RootState) => state.onboarding.hasUserSeenWelcomeSlides;
export const selectIsDeepLink = (state: RootState) => state.onboarding.isDeepLink;
const selectHasSeenRequestNotificationsScreen = (state: RootState) =>
  state.onboarding.hasSeenRequestNotificationsScreen;

/**
 * Exactly 1: before the first increase the count is 0, and that is not a first visit.
 */
export const selectIsFirstVisit = createSelector([selectVisitCount], (visitCount) => visitCount === 1);

/**
 * True at count 2 with the flag off. At count 3 it is false even if the screen was never seen, so
 * the offer is limited to that one visit.
 */
const isSecondVisitUnanswered = (visitCount: number, hasSeenRequestNotificationsScreen: boolean) =>
  visitCount === 2 && !hasSeenRequestNotificationsScreen;

export const selectShouldShowRequestNotificationsScreen = createSelector(
  [selectVisitCount, selectHasSeenRequestNotificationsScreen],
  isSecondVisitUnanswered,
);

// The website's sign-in prompt keys off the same moment, under a name of its own so the two can part later.
export const selectIsStartingSecondVisit = createSelector(
  [selectVisitCount, selectHasSeenRequestNotificationsScreen],
  isSecondVisitUnanswered,
);

export default onboardingSlice.reducer;
