import { createMigrate, createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { Config } from '@/config';
import { documentStore } from '@/platform/documentStore';
import { captureException } from '@/utils/captureException';
import { migrations } from './migrations';
import { QUERY_CACHE_KEYS } from './rootReducer';
import type { RootState } from './types';

export const PERSIST_VERSION = 3;

/** A slice's state without its top-level transient fields (names beginning with "_"). */
export function omitExcludePrefix<S>(state: S): S {
  if (state === null || typeof state !== 'object' || Array.isArray(state)) return state;
  return Object.fromEntries(Object.entries(state).filter(([key]) => !key.startsWith('_'))) as S;
}

const omitExcludePrefixTransform = createTransform((inbound: unknown) => omitExcludePrefix(inbound));

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: PERSIST_VERSION,
  storage: documentStore,
  blacklist: QUERY_CACHE_KEYS as (keyof RootState)[],
  transforms: [omitExcludePrefixTransform],
  migrate: createMigrate(migrations, { debug: Config.DEBUG_MODE }),
  stateReconciler: autoMergeLevel2,
  // No restore time limit: the store gate already holds the app back, and a slow read that timed out would
  // start the app empty and let the next save overwrite the user's document.
  timeout: 0,
  // A failed write (a full disk) would otherwise pass unseen while the saved document falls behind.
  writeFailHandler: (error) => captureException(error),
};
