/*
 * Holds the forced toggle values by toggle key, where a missing key means that nothing is forced.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

export type ForcedTogglesState = Record<string, unknown>;

const initialState: ForcedTogglesState = {};

export const forcedTogglesSlice = createSlice({
  name: 'forcedToggles',
  initialState,
  reducers: {
    // A stored false is a forced side too, not the same as a missing key.
    setExperiment(state, action: PayloadAction<{ name: string; value: unknown }>) {
      state[action.payload.name] = action.payload.value;
    },
    // The returned object replaces the whole state, so no forced key survives.
    resetForcedToggles: () => ({}),
  },
});

export const { setExperiment, resetForcedToggles } = forcedTogglesSlice.actions;
export const selectForcedToggles = (state: RootState) => state.forcedToggles;

export default forcedTogglesSlice.reducer;
