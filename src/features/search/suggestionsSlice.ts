import { createSlice } from '@reduxjs/toolkit';

export interface SuggestionsState {
  _suggestions: unknown[];
  _suggestionsSearchValue: string;
}

const initialState: SuggestionsState = { _suggestions: [], _suggestionsSearchValue: '' };

export const suggestionsSlice = createSlice({ name: 'suggestions', initialState, reducers: {} });
