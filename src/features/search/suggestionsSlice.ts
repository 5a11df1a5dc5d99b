/*
 * Keeps the current destination suggestions and their query text in the store. The groups and the
 * query are written by separate actions, so the code that dispatches them has to keep the two in
 * step. Readers go through the selectors, which expose only the first group's suggestions.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';
import type { DestinationSuggestion } from './destinationSuggestion';

export interface SuggestionGroup {
  type: 'apiSuggestions';
  suggestions: DestinationSuggestion[];
}

// Both fields are transient: every start begins with no query and no answer.
export interface SuggestionsState {
  _suggestions: SuggestionGroup[];
  /** The last query sent to the search API. */
  _suggestionsSearchValue: string;
}

const initialState: SuggestionsState = { _suggestions: [], _suggestionsSearchValue: '' };

export const suggestionsSlice = createSlice({
  name: 'suggestions',
  initialState,
  reducers: {
    setSuggestions(state, action: PayloadAction<SuggestionGroup[]>) {
      state._suggestions = action.payload;
    },
    setSuggestionsSearchValue(state, action: PayloadAction<string>) {
      state._suggestionsSearchValue = action.payload;
    },
    // Returning the initial state swaps out the whole slice, so the list and the query are cleared
    // together.
    resetSuggestions: () => initialState,
  },
});

export const { setSuggestions, setSuggestionsSearchValue, resetSuggestions } = suggestionsSlice.actions;

const selectGroups = (state: RootState) => state.suggestions._suggestions;

/**
 * Undefined, not an empty list, while there are no groups: the initial `[]` has no `groups[0]`.
 * Later groups are ignored.
 */
export const selectSuggestionsList = createSelector(selectGroups, (groups) => groups[0]?.suggestions);
export const selectSuggestionsSearchValue = (state: RootState) => state.suggestions._suggestionsSearchValue;
export const selectHasSuggestionSearchValue = createSelector(
  selectSuggestionsSearchValue,
  (value) => value !== '',
);
