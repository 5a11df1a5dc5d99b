import { persistStore } from 'redux-persist';
import { setupStore } from './setupStore';

/** The app's one store; creating its persistor starts restoring the saved state. */
export const store = setupStore();
export const persistor = persistStore(store);
