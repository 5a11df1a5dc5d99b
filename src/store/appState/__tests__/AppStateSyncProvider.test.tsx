/*
 * Mounts the provider over a real store with a faked platform, then sends state changes by hand
 * and reads the store after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { setupStore } from '@/store';
import { AppStateSyncProvider } from '../AppStateSyncProvider';

/**
 * Catches the handler the component passes to addEventListener, so that change can play the
 * platform. Before a component subscribes, change does nothing.
 */
function mockPlatformAppState(current: AppStateStatus) {
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  AppState.currentState = current;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  return { change: (next: AppStateStatus) => act(() => onChange?.(next)), remove };
}

it('stores the platform app state on mount and on every change, and renders its children', () => {
  // Must come before the render, since the provider reads the current state on mount. 'background'
  // differs from the slice's initial 'unknown', so the first check proves a dispatch.
  const platform = mockPlatformAppState('background');
  const store = setupStore();

  const { unmount } = render(
    <Provider store={store}>
      <AppStateSyncProvider>
        <Text>inside</Text>
      </AppStateSyncProvider>
    </Provider>,
  );

  expect(screen.getByText('inside')).toBeTruthy();
  expect(store.getState().appState.status).toBe('background');
  platform.change('active');
  expect(store.getState().appState.status).toBe('active');
  platform.change('inactive');
  expect(store.getState().appState.status).toBe('inactive');

  unmount();
  expect(platform.remove).toHaveBeenCalled();
});
