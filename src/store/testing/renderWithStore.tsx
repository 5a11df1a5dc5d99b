import { configureStore, createAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { searchApi } from '@/features/search/searchApi';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';

type Patch = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** Lets a test move the state as the other subsystems would, without depending on their actions. */
export const patchState = createAction<Patch>('test/patchState');

function reducer(state: RootState | undefined, action: { type: string; payload?: unknown }): RootState {
  const next = rootReducer(state, action);
  if (!patchState.match(action)) return next;
  const patched: Record<string, unknown> = { ...next };
  for (const [slice, fields] of Object.entries(action.payload)) {
    patched[slice] = { ...(next as Record<string, object>)[slice], ...fields };
  }
  return patched as RootState;
}

/**
 * Renders inside a store over the app's reducers, with the search cache's middleware so that searches stream. `actions` keeps every action the app dispatched, in order;
 * the test's own `patchState` is left out of it.
 */
export function renderWithStore(ui: ReactElement, patch: Patch = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (!patchState.match(action)) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(recorder, searchApi.middleware),
  });
  store.dispatch(patchState(patch));
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, actions, ...view };
}
