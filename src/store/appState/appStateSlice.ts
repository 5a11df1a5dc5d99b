/*
 * Keeps the latest app status as plain text, 'unknown' until a first setStatus, and any text is
 * accepted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

export const UNKNOWN = 'unknown';
export const ACTIVE = 'active';

export interface AppStateState {
  /** The platform's app-state text ("active", "background", "inactive", ...). */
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

/**
 * Exact comparison: 'inactive', 'background' and 'unknown' all count as not active.
 */
export const selectIsAppActive = (state: RootState) => state.appState.status === ACTIVE;
