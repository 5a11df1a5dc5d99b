/*
 * Checks the onboarding slice at three levels: the reducer called directly, the selectors on
 * hand-built states, and a full store restored from storage. The first group covers defaults,
 * visit counting, the setters, the reset and the memoising of derived answers. The second writes a
 * saved record in the format of redux-persist and waits for the store to load it, proving that a
 * record with fewer fields is filled up from the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';
import { setupStore } from '@/store/setupStore';
import type { RootState } from '@/store/types';
import onboardingReducer, {
  increaseVisitCount,
  initialState,
  reset,
  selectHasSeenPrivacyPolicyScreen,
  selectHasUserSeenWelcomeSlides,
  selectIsDeepLink,
  selectIsFirstVisit,
  selectIsStartingSecondVisit,
  selectShouldShowRequestNotificationsScreen,
  selectVisitCount,
  setHasSeenPrivacyPolicyScreen,
  setHasSeenRequestNotificationsScreen,
  setHasSeenWelcomeSlides,
  type OnboardingState,
} from '../onboardingSlice';

/**
 * The cast is enough for these tests because the onboarding selectors read nothing outside
 * `state.onboarding`.
 */
const asState = (onboarding: OnboardingState) => ({ onboarding }) as RootState;

describe('the onboarding state', () => {
  it('starts with every flag off and no visit, equal to the exported defaults', () => {
    const state = setupStore().getState();
    expect(state.onboarding).toEqual(initialState);
    expect(state.onboarding).toEqual({
      hasSeenRequestNotificationsScreen: false,
      hasUserSeenWelcomeSlides: false,
      hasSeenPrivacyPolicyScreen: false,
      isDeepLink: false,
      visitCount: 0,
    });
    expect(selectVisitCount(state)).toBe(0);
    expect(selectIsDeepLink(state)).toBe(false);
  });

  // Count 0 is neither visit, and count 3 no longer offers the request even if its screen was not
  // seen. One expected column serves two selectors, which must agree for now.
  it.each`
    visitCount | hasSeenRequestNotificationsScreen | firstVisit | secondVisit
    ${0}       | ${false}                          | ${false}   | ${false}
    ${1}       | ${false}                          | ${true}    | ${false}
    ${2}       | ${false}                          | ${false}   | ${true}
    ${2}       | ${true}                           | ${false}   | ${false}
    ${3}       | ${false}                          | ${false}   | ${false}
  `(
    'visit $visitCount, request screen seen $hasSeenRequestNotificationsScreen: first $firstVisit, second $secondVisit',
    ({ visitCount, hasSeenRequestNotificationsScreen, firstVisit, secondVisit }) => {
      const state = asState({ ...initialState, visitCount, hasSeenRequestNotificationsScreen });
      expect(selectIsFirstVisit(state)).toBe(firstVisit);
      expect(selectShouldShowRequestNotificationsScreen(state)).toBe(secondVisit);
      expect(selectIsStartingSecondVisit(state)).toBe(secondVisit);
    },
  );

  it('counts a start with each increase', () => {
    // An undefined state makes the reducer start from its initial state, so the count goes from 0
    // to 1 and then, from `once`, to 2.
    const once = onboardingReducer(undefined, increaseVisitCount());
    expect(once.visitCount).toBe(1);
    expect(selectIsFirstVisit(asState(once))).toBe(true);
    expect(onboardingReducer(once, increaseVisitCount()).visitCount).toBe(2);
  });

  it.each([
    [setHasSeenRequestNotificationsScreen, 'hasSeenRequestNotificationsScreen'],
    [setHasSeenWelcomeSlides, 'hasUserSeenWelcomeSlides'],
    [setHasSeenPrivacyPolicyScreen, 'hasSeenPrivacyPolicyScreen'],
  ] as const)('%p sets %s and nothing else', (setter, field) => {
    const on = onboardingReducer(undefined, setter(true));
    expect(on).toEqual({ ...initialState, [field]: true });
    // Comparing the whole state after switching back shows that the setter left no trace in any
    // other field.
    expect(onboardingReducer(on, setter(false))).toEqual(initialState);
  });

  it('resets everything but the welcome slides, which stay seen', () => {
    const seenAll: OnboardingState = {
      hasSeenRequestNotificationsScreen: true,
      hasUserSeenWelcomeSlides: true,
      hasSeenPrivacyPolicyScreen: true,
      isDeepLink: true,
      visitCount: 5,
    };
    const after = onboardingReducer(seenAll, reset());
    expect(after).toEqual({ ...initialState, hasUserSeenWelcomeSlides: true });
    // The reset takes the count from 5 to 0, not to 1, so neither visit answer holds until the
    // next increase.
    expect(selectIsFirstVisit(asState(after))).toBe(false);
    expect(selectIsStartingSecondVisit(asState(after))).toBe(false);
  });

  it('recomputes the derived answers only when the fields they read change', () => {
    const state = asState({ ...initialState, visitCount: 2 });
    // Used as a recorder: it gets one call per selector with the number of new computations, so
    // three zeros mean that none ran again.
    const recomputed = jest.fn();
    // A change elsewhere in the slice keeps each memoised answer from being computed again.
    const other = asState({ ...state.onboarding, hasUserSeenWelcomeSlides: true });
    for (const selector of [
      selectIsFirstVisit,
      selectShouldShowRequestNotificationsScreen,
      selectIsStartingSecondVisit,
    ]) {
      // The first call fills the memo. The counter keeps growing across tests, so only the
      // difference from `before` says anything.
      selector(state);
      const before = selector.recomputations();
      // The state and the slice are new objects here, but the count is still 2 and the request
      // flag still false. The input selectors return equal values, and the result function is
      // skipped.
      selector(other);
      recomputed(selector.recomputations() - before);
    }
    expect(recomputed.mock.calls).toEqual([[0], [0], [0]]);
    // A count of 3 is a changed input, so this call must compute afresh; `lastResult` then shows
    // the new answer.
    selectIsFirstVisit(asState({ ...initialState, visitCount: 3 }));
    expect(selectIsFirstVisit.lastResult()).toBe(false);
  });
});

describe('a restored onboarding record', () => {
  beforeEach(() => AsyncStorage.clear());

  it('gets the default for a field it was saved without and keeps the rest', async () => {
    // Leaves out `hasSeenPrivacyPolicyScreen` and `isDeepLink`, the two fields that must come back
    // as their defaults.
    const saved = { hasUserSeenWelcomeSlides: true, hasSeenRequestNotificationsScreen: true, visitCount: 3 };
    // redux-persist keeps each slice as a JSON string inside the outer JSON record, hence the
    // double encoding.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ onboarding: JSON.stringify(saved), _persist: JSON.stringify({ version: 3 }) }),
    );
    const store = setupStore();
    const persistor = persistStore(store);
    // Loading from storage is asynchronous; until it has finished, the store still holds the
    // initial state.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));

    const state = store.getState();
    expect(state.onboarding).toEqual({ ...initialState, ...saved });
    expect(selectHasSeenPrivacyPolicyScreen(state)).toBe(false);
    expect(selectHasUserSeenWelcomeSlides(state)).toBe(true);
    // Stops further writes to storage, so this store does not disturb what runs after it.
    persistor.pause();
  });
});
