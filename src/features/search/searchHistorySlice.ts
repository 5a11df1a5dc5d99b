import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Config } from '@/config';
import type { RootState } from '@/store/types';
import {
  flattenSearchHistory,
  removeOutdatedUserSearchHistory,
  searchHistoryItemToSuggestion,
  selectUniqueSearches,
  updateExpiredDates,
  type SearchHistoryRecord,
} from './searchHistory';

export interface SearchHistoryState {
  history: SearchHistoryRecord[];
}

export const initialSearchHistoryState: SearchHistoryState = { history: [] };

// The website keeps the history; each message it sends replaces the whole list.
export const searchHistorySlice = createSlice({
  name: 'searchHistory',
  initialState: initialSearchHistoryState,
  reducers: {
    setSearchHistory(state, action: PayloadAction<SearchHistoryRecord[]>) {
      state.history = action.payload;
    },
    resetSearchHistory: () => initialSearchHistoryState,
  },
});

export const { setSearchHistory, resetSearchHistory } = searchHistorySlice.actions;

export const selectSearchHistory = (state: RootState) => state.searchHistory.history;

export const selectUniqueSearchHistory = createSelector(selectSearchHistory, (history) =>
  flattenSearchHistory(selectUniqueSearches(history)),
);

export const selectUpToDateSearchHistory = createSelector(selectSearchHistory, (history) =>
  flattenSearchHistory(removeOutdatedUserSearchHistory(history)),
);

// Only searches that can be repeated as they were, duplicates included.
export const selectSearchHistoryForSuggestion = createSelector(selectUpToDateSearchHistory, (items) =>
  items.slice(0, Config.MAX_SUGGESTED_HISTORY).map(searchHistoryItemToSuggestion),
);

// One entry per destination; past stays move to tonight so the card still leads to a bookable search.
export const selectSearchHistoryForRecentSearchesWidget = createSelector(selectSearchHistory, (history) =>
  flattenSearchHistory(updateExpiredDates(selectUniqueSearches(history))).slice(
    0,
    Config.MAX_RECENT_SEARCHES_HISTORY,
  ),
);

export const selectSearchHistoryIds = createSelector(selectSearchHistoryForRecentSearchesWidget, (items) =>
  items.map((item) => item.searchId || 'unknown'),
);
