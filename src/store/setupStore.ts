// The listener modules register themselves when loaded. Their imports come first: the export's tree shaking
// reads the specifier count of a module's first import as that of every import in it, so placed after an
// import with names they would count as unused and be dropped from the browser build.
import '@/analytics/searchListeners';
import './permissions/permissionsListeners';
import '@/features/search/itineraryDatesListeners';
import './locale/localeListeners';
import './persistenceListeners';
import { configureStore, isPlain } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer } from 'redux-persist';
import { analyticsMiddleware } from '@/analytics/analyticsMiddleware';
import { SearchApiError, searchApi } from '@/features/search/searchApi';
import { userSubscriptionMiddleware } from '@/features/notifications/userSubscriptionMiddleware';
import { ipInfoApi } from './locale/ipInfoApi';
import { listenerMiddleware } from './listenerMiddleware';
import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export const ignoredActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// Search failures travel as SearchApiError (its name and original message are what listeners read), and a
// rooms query keeps its reshaping function in its argument; the search cache is never saved, so letting
// both through the check costs nothing.
const isSerializable = (value: unknown) => isPlain(value) || value instanceof SearchApiError;

export function setupStore(preloadedState?: Partial<RootState>) {
  // The persistence layer keeps its saving and purge state inside the wrapped reducer, so each store gets
  // its own: a second store (in tests) must not share the first one's writer or its purge.
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions,
          isSerializable,
          ignoredPaths: [searchApi.reducerPath],
          ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'payload.params.transformResponse'],
        },
        immutableCheck: false,
      }).prepend(
        listenerMiddleware.middleware,
        searchApi.middleware,
        ipInfoApi.middleware,
        analyticsMiddleware,
        userSubscriptionMiddleware,
      ),
  });
}
