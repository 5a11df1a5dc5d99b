import { createSlice } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

export interface PrivacyPolicyState {
  _oneTrustIdentifier: string;
  _cookieGroups: unknown[];
  _shouldShowBanner?: boolean;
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
  reducers: {},
});

export const selectShouldShowBanner = (state: RootState) => state.privacyPolicy._shouldShowBanner;
