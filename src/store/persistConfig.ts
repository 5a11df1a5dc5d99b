import { createMigrate, createTransform, type PersistConfig } from 'redux-persist';
import { Config } from '@/config';
import { documentStore } from '@/platform/documentStore';
import { captureException } from '@/utils/captureException';
import { migrations } from './migrations';
import { guestsRestoreCheck } from '@/features/search/guestsSlice';
import { itineraryDatesRestoreCheck } from '@/features/search/itineraryDatesSlice';
import { searchHistoryRestoreCheck } from '@/features/search/searchHistorySlice';
import { authRestoreCheck } from './auth/authSlice';
import { localeRestoreCheck } from './locale/localeSlice';
import { createGetStoredState, createRepairingReconciler, type RestoreCheck } from './restore';
import { QUERY_CACHE_KEYS, rootReducer } from './rootReducer';
import type { RootState } from './types';

export const PERSIST_VERSION = 3;

/** A slice's state without its top-level transient fields (names beginning with "_"). */
export function omitExcludePrefix<S>(state: S): S {
  if (state === null || typeof state !== 'object' || Array.isArray(state)) return state;
  return Object.fromEntries(Object.entries(state).filter(([key]) => !key.startsWith('_'))) as S;
}

// What a restored slice is checked against: every slice's own initial state.
const initialState = rootReducer(undefined, { type: '@@tarnu/restore-check' }) as Record<string, unknown>;

/** Slices that check more of their restored state than the types of their top-level fields. */
const RESTORE_CHECKS: Partial<Record<keyof RootState, RestoreCheck>> = {
  auth: authRestoreCheck,
  guests: guestsRestoreCheck,
  itineraryDates: itineraryDatesRestoreCheck,
  locale: localeRestoreCheck,
  searchHistory: searchHistoryRestoreCheck,
};

const omitExcludePrefixTransform = createTransform((inbound: unknown) => omitExcludePrefix(inbound));

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: PERSIST_VERSION,
  storage: documentStore,
  blacklist: QUERY_CACHE_KEYS as (keyof RootState)[],
  transforms: [omitExcludePrefixTransform],
  migrate: createMigrate(migrations, { debug: Config.DEBUG_MODE }),
  getStoredState: createGetStoredState<RootState>(initialState),
  stateReconciler: createRepairingReconciler<RootState>(initialState, RESTORE_CHECKS),
  // No restore time limit: the store gate already holds the app back, and a slow read that timed out would
  // start the app empty and let the next save overwrite the user's document.
  timeout: 0,
  // A failed write (a full disk) would otherwise pass unseen while the saved document falls behind.
  writeFailHandler: (error) => captureException(error),
};
