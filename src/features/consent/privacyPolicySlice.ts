import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

/** A purpose of the consent service; the app reads only its id. */
export interface CookieGroup {
  CustomGroupId: string;
  [field: string]: unknown;
}

/** What the consent service answered during this run; every field is transient, so nothing is saved. */
export interface PrivacyPolicyState {
  _oneTrustIdentifier: string;
  _cookieGroups: CookieGroup[];
  /** No value until the consent service's start has finished or failed. */
  _shouldShowBanner?: boolean;
  /** A script statement that sets the page's `window.OTExternalConsent`. */
  _consentStringForWebview: string;
}

const initialState: PrivacyPolicyState = {
  _oneTrustIdentifier: '',
  _cookieGroups: [],
  _shouldShowBanner: undefined,
  _consentStringForWebview: '',
};

export const privacyPolicySlice = createSlice({
  name: 'privacyPolicy',
  initialState,
  reducers: {
    setOneTrustData(state, action: PayloadAction<{ Identifier: string; Groups: CookieGroup[] }>) {
      state._oneTrustIdentifier = action.payload.Identifier;
      state._cookieGroups = action.payload.Groups;
    },
    setShouldShowBanner(state, action: PayloadAction<boolean>) {
      state._shouldShowBanner = action.payload;
    },
    setConsentStringForWebview(state, action: PayloadAction<string>) {
      state._consentStringForWebview = action.payload;
    },
  },
});

export const { setOneTrustData, setShouldShowBanner, setConsentStringForWebview } =
  privacyPolicySlice.actions;

export default privacyPolicySlice.reducer;

export const selectConsentStringForWebview = (state: RootState) =>
  state.privacyPolicy._consentStringForWebview;
export const selectShouldShowBanner = (state: RootState) => state.privacyPolicy._shouldShowBanner;
export const selectOneTrustIdentifier = (state: RootState) => state.privacyPolicy._oneTrustIdentifier;
export const selectCookieGroups = (state: RootState) => state.privacyPolicy._cookieGroups;
export const selectCookieGroupIds = createSelector([selectCookieGroups], (groups) =>
  groups.map((group) => group.CustomGroupId),
);
