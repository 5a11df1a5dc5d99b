import { createSlice } from '@reduxjs/toolkit';

export interface ExperimentsState {
  state: string;
  dataFile?: Record<string, unknown>;
}

const initialState: ExperimentsState = { state: 'idle' };

export const experimentsSlice = createSlice({
  name: 'experiments',
  initialState,
  reducers: {},
});
