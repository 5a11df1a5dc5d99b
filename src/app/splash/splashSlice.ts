/*
 * Holds the flag that keeps the splash wanted: it starts true, `hideSplashOverlay` clears it, and
 * no reducer here sets it again, so a repeated dispatch changes nothing.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

export interface SplashState {
  // Transient: every launch starts behind the splash.
  _splashVisibility: boolean;
}

const initialState: SplashState = { _splashVisibility: true };

export const splashSlice = createSlice({
  name: 'splash',
  initialState,
  reducers: {
    hideSplashOverlay(state) {
      state._splashVisibility = false;
    },
  },
});

export const { hideSplashOverlay } = splashSlice.actions;

export const selectSplashScreenVisibility = (state: RootState) => state.splash._splashVisibility;
