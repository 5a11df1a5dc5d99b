import { createSlice } from '@reduxjs/toolkit';

export interface SplashState {
  _splashVisibility: boolean;
}

const initialState: SplashState = { _splashVisibility: true };

export const splashSlice = createSlice({
  name: 'splash',
  initialState,
  reducers: {},
});
