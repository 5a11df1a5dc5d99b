import { createListenerMiddleware } from '@reduxjs/toolkit';
import { captureException } from '@/utils/captureException';
import type { AppDispatch, RootState } from './types';

/** The app's one listener middleware; first in the chain. A failure escaping an effect is reported. */
export const listenerMiddleware = createListenerMiddleware({
  onError: (error) => captureException(error),
});

/** Registers a side effect on an action for the life of the app. */
export const startAppListening = listenerMiddleware.startListening.withTypes<RootState, AppDispatch>();
