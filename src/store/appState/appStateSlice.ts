import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const UNKNOWN = 'unknown';
export const ACTIVE = 'active';

export interface AppStateState {
  status: string;
}

const initialState: AppStateState = { status: UNKNOWN };

export const appStateSlice = createSlice({
  name: 'appState',
  initialState,
  reducers: {
    setStatus(state, action: PayloadAction<string>) {
      state.status = action.payload;
    },
  },
});

export const { setStatus } = appStateSlice.actions;
