/*
 * Builds the single reducer behind the app's state, giving each slice and each query cache a fixed
 * key. `setupStore` wraps it with persistence, while the test helper calls it bare, so nothing
 * about saving belongs in here. `RootState` is inferred from it, so a slice added to the map
 * reaches the state's type with no further edit.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { appStateSlice } from './appState/appStateSlice';
import { authSlice } from './auth/authSlice';
import { localeSlice } from './locale/localeSlice';
import { ipInfoApi } from './locale/ipInfoApi';
import { permissionsSlice } from './permissions/permissionsSlice';
import { experimentsSlice } from '@/experiments/experimentsSlice';
import onboarding from '@/features/onboarding/onboardingSlice';
import { privacyPolicySlice } from '@/features/consent/privacyPolicySlice';
import { splashSlice } from '@/app/splash/splashSlice';
import userSubscriptions from '@/features/notifications/userSubscriptionsSlice';
import forcedToggles from '@/features/debug/forcedTogglesSlice';
import { destinationSlice } from '@/features/search/destinationSlice';
import { itineraryDatesSlice } from '@/features/search/itineraryDatesSlice';
import { guestsSlice } from '@/features/search/guestsSlice';
import { searchHistorySlice } from '@/features/search/searchHistorySlice';
import { suggestionsSlice } from '@/features/search/suggestionsSlice';
import { searchApi } from '@/features/search/searchApi';

/**
 * A key is also the member name in the saved document, so renaming one leaves a saved value where
 * its reducer no longer looks. The caches take their keys from `reducerPath` because their
 * middleware and selectors look there.
 */
export const rootReducer = combineReducers({
  appState: appStateSlice.reducer,
  auth: authSlice.reducer,
  experiments: experimentsSlice.reducer,
  onboarding,
  locale: localeSlice.reducer,
  permissions: permissionsSlice.reducer,
  privacyPolicy: privacyPolicySlice.reducer,
  splash: splashSlice.reducer,
  userSubscriptions,
  forcedToggles,
  destination: destinationSlice.reducer,
  itineraryDates: itineraryDatesSlice.reducer,
  guests: guestsSlice.reducer,
  searchHistory: searchHistorySlice.reducer,
  suggestions: suggestionsSlice.reducer,
  [searchApi.reducerPath]: searchApi.reducer,
  [ipInfoApi.reducerPath]: ipInfoApi.reducer,
});

/** The two query caches: rebuilt every run, never saved. */
export const QUERY_CACHE_KEYS = [searchApi.reducerPath, ipInfoApi.reducerPath];
