/*
 * Checks the assembled store from the outside: the order in which actions pass its middleware,
 * which actions must be serialisable, and what happens when a listener fails. The order test loads
 * the store again from wrapped modules that note each pass. The other tests use the store imported
 * above, whose listeners are registered through the module and not on a single store.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';
import { captureException } from '@/platform/crashReporter';
import { setupStore } from '../setupStore';
import { startAppListening } from '../listenerMiddleware';
import type { setupStore as SetupStore } from '../setupStore';

describe('the middleware chain', () => {
  it('passes every action, thunks included, through the five middleware in order before the defaults', () => {
    const seen: string[] = [];
    // Keeps the three nested calls of a Redux middleware and notes the name before handing the
    // action on, so the order in seen is the order of entry.
    const recording =
      (name: string, middleware: Middleware): Middleware =>
      (api) => {
        const withNext = middleware(api);
        return (next) => {
          const handle = withNext(next);
          return (action) => {
            // Counts only the test's own actions; those that Redux or a middleware dispatches by
            // itself would otherwise mix into the list.
            const probe = typeof action === 'function' || (action as { type?: string }).type === 'test/probe';
            if (probe) seen.push(name);
            return handle(action);
          };
        };
      };
    // Here the middleware is a property of the exported object, so only that property is swapped
    // and the reducer and the rest stay real.
    const wrapApi = (path: string, exportName: string, name: string) =>
      jest.doMock(path, () => {
        const actual = jest.requireActual(path);
        const api = actual[exportName];
        return { ...actual, [exportName]: { ...api, middleware: recording(name, api.middleware) } };
      });
    const wrapMiddleware = (path: string, exportName: string, name: string) =>
      jest.doMock(path, () => {
        const actual = jest.requireActual(path);
        return { ...actual, [exportName]: recording(name, actual[exportName]) };
      });

    let setup: typeof SetupStore | undefined;
    // jest.doMock is not hoisted and affects only later loads. The wraps must therefore come
    // before the require, and the fresh module registry makes setupStore load its imports again.
    jest.isolateModules(() => {
      wrapApi('@/store/listenerMiddleware', 'listenerMiddleware', 'listener');
      wrapApi('@/features/search/searchApi', 'searchApi', 'search cache');
      wrapApi('@/store/locale/ipInfoApi', 'ipInfoApi', 'IP cache');
      wrapMiddleware('@/analytics/analyticsMiddleware', 'analyticsMiddleware', 'analytics');
      wrapMiddleware(
        '@/features/notifications/userSubscriptionMiddleware',
        'userSubscriptionMiddleware',
        'user subscription',
      );
      setup = (require('../setupStore') as typeof import('../setupStore')).setupStore;
    });
    const store = setup!();
    const chain = ['listener', 'search cache', 'IP cache', 'analytics', 'user subscription'];

    store.dispatch({ type: 'test/probe' });
    expect(seen).toEqual(chain);

    // Empties the array in place, because the wrappers hold on to this very array.
    seen.length = 0;
    // Thunk handling is one of the defaults, after the five: a thunk reaches each of them first, then runs.
    const ran = store.dispatch(() => 'ran');
    expect(seen).toEqual(chain);
    expect(ran).toBe('ran');
  });

  it('checks actions for serialisability, except the six of the persistence layer', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = setupStore();
    const persistor = persistStore(store);
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // In redux-persist the persist, flush and purge actions carry functions, so without the
    // exemption these calls would be logged.
    persistor.pause();
    persistor.persist();
    await persistor.flush();
    await persistor.purge();
    const logged = () => consoleError.mock.calls.flat().map(String).join('\n');
    expect(logged()).not.toMatch(/non-serializable/i);

    // Proves the check is switched on and its messages are caught; without this the assertion
    // above could pass for nothing.
    store.dispatch({ type: 'test/withCallback', payload: () => {} });
    expect(logged()).toMatch(/non-serializable/i);
    consoleError.mockRestore();
  });
});

describe('listeners', () => {
  it('run after the reducers, in registration order, each on its own: one failing stops neither the others nor the dispatch', async () => {
    const store = setupStore();
    const ran: string[] = [];
    const failure = new Error('effect failed');
    const stops = [
      startAppListening({
        type: 'appState/setStatus',
        effect: (_action, api) => {
          // Reading the new status inside the effect shows that the reducers had already run.
          ran.push(`first saw ${api.getState().appState.status}`);
          throw failure;
        },
      }),
      startAppListening({
        type: 'appState/setStatus',
        effect: async () => {
          ran.push('second, synchronous part');
          await Promise.resolve();
          ran.push('second, after its wait');
        },
      }),
    ];

    expect(() => store.dispatch({ type: 'appState/setStatus', payload: 'background' })).not.toThrow();
    // The synchronous parts ran before the dispatch returned.
    expect(ran).toEqual(['first saw background', 'second, synchronous part']);
    await waitFor(() => expect(ran).toContain('second, after its wait'));
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, undefined));
    // Left in place, the two listeners would also run for stores made by later tests.
    stops.forEach((stop) => stop());
  });
});
