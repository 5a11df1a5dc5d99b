import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

export interface Position {
  latitude: number | null;
  longitude: number | null;
}

export interface LocaleState {
  userCountryCode: string;
  currencyCode: string;
  forceCurrencyCode: boolean;
  languageCode: string;
  lastKnownPosition: Position;
  _currentPosition: Position;
}

const initialState: LocaleState = {
  userCountryCode: 'US',
  currencyCode: 'USD',
  forceCurrencyCode: false,
  languageCode: 'en',
  lastKnownPosition: { latitude: null, longitude: null },
  _currentPosition: { latitude: null, longitude: null },
};

export const localeSlice = createSlice({
  name: 'locale',
  initialState,
  reducers: {
    setLanguageCode(state, action: PayloadAction<string>) {
      state.languageCode = action.payload;
    },
  },
});

export const { setLanguageCode } = localeSlice.actions;

export const getLanguageCode = (state: RootState) => state.locale.languageCode;
