import { createSlice } from '@reduxjs/toolkit';

export interface SearchHistoryState {
  history: unknown[];
}

const initialState: SearchHistoryState = { history: [] };

export const searchHistorySlice = createSlice({ name: 'searchHistory', initialState, reducers: {} });
