import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});
