export { StoreProvider } from './StoreProvider';
export { persistor, store } from './store';
export { setupStore } from './setupStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { startAppListening } from './listenerMiddleware';
export type { AppDispatch, AppStore, RootState } from './types';
