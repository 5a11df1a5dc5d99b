/*
 * Renders an element inside a real store and returns the store, the recorded actions and the
 * render queries together. The action list is live: dispatches made after the render are added to
 * the same array.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';

/** A store over the app's reducers that keeps every dispatched action, for asserting their order. */
export function renderWithRecordingStore(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The recorder goes first, so it notes an action before later middleware can change or stop
    // it. A thunk is therefore recorded as a function, followed by the actions it dispatches.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(recorder),
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, actions, ...view };
}
