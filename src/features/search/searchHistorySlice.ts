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

// Continue your search: the first destination's stay, moved to tonight once it has passed, as the recent
// searches do, so the carousel never offers dates that cannot be booked.
export const selectSearchHistoryForContinueSearch = createSelector(selectSearchHistory, (history) =>
  flattenSearchHistory(updateExpiredDates(selectUniqueSearches(history))),
);

export const selectSearchHistoryIds = createSelector(selectSearchHistoryForRecentSearchesWidget, (items) =>
  items.map((item) => item.searchId || 'unknown'),
);

const SEARCH_PARAMS_TEXTS = ['checkIn', 'checkOut', 'rooms', 'placeId', 'hotelId', 'address', 'tier'];
const SEARCH_DATA_TEXTS = [
  'hotelImageUrl',
  'hotelName',
  'placeName',
  'placeDisplayName',
  'objectType',
  'admDivisionLevel3',
];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Absent, or a record whose named fields are absent or texts.
const hasTextFields = (value: unknown, fields: readonly string[]): boolean =>
  value === undefined ||
  (isPlainRecord(value) &&
    fields.every((field) => value[field] === undefined || typeof value[field] === 'string'));

/** Whether a saved record has the shape the history selectors read through. */
export function isRestorableHistoryRecord(record: unknown): boolean {
  if (!isPlainRecord(record)) return false;
  if (!hasTextFields(record, ['historyId', 'searchId'])) return false;
  if (!hasTextFields(record.searchParams, SEARCH_PARAMS_TEXTS)) return false;
  if (!hasTextFields(record.searchData, SEARCH_DATA_TEXTS)) return false;
  const cugDeals = (record.searchParams as Record<string, unknown> | undefined)?.cugDeals;
  return (
    cugDeals === undefined || (Array.isArray(cugDeals) && cugDeals.every((deal) => typeof deal === 'string'))
  );
}

/**
 * Restore check: a saved record the selectors cannot read (a null, rooms written as a number) is dropped
 * alone; the rest of the history stays.
 */
export const searchHistoryRestoreCheck = (restored: Record<string, unknown>): string[] => {
  const history = restored.history as unknown[] | undefined;
  if (history === undefined) return [];
  const kept = history.filter(isRestorableHistoryRecord);
  if (kept.length === history.length) return [];
  restored.history = kept;
  return ['history'];
};
