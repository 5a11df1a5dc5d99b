/*
 * Checks the hooks that request or look up a system permission: what they return, what they put in
 * the store and which analytics events they cause. A local helper renders a hook against a real
 * store and collects `trackEvent` actions through a listener, while the fake permission service
 * supplies an answer or a single rejection. A failure goes to the crash reporter and leaves no
 * status in the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { trackEvent } from '@/analytics/analyticsActions';
import { captureException } from '@/platform/crashReporter';
import * as permissionService from '@/platform/permissions';
import { resetPermissions, setPermissionResult } from '@/platform/permissions/fake';
import { setupStore, startAppListening } from '@/store';
import {
  LOCATION_PERMISSION,
  useCheckPermission,
  useLocationPermission,
  useRequestPermission,
} from '../usePermissions';

const ATT = 'ios.permission.APP_TRACKING_TRANSPARENCY';
const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';

/**
 * The listener starts before the hook renders, so events sent while mounting are caught too. They
 * are kept in order of arrival, which lets a test compare the whole sequence. `startAppListening`
 * is given no store, so the listener stays registered until `stop` runs.
 */
function renderWithStore<T>(hook: () => T) {
  const store = setupStore();
  const events: unknown[] = [];
  const stop = startAppListening({
    actionCreator: trackEvent,
    effect: (action) => {
      events.push([action.payload.category, action.payload.entity, action.payload.action]);
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, events, stop, ...renderHook(hook, { wrapper }) };
}

beforeEach(resetPermissions);

describe('useRequestPermission', () => {
  it.each`
    answer       | decision
    ${'granted'} | ${'AppTrackingTransparencyPromptAllow'}
    ${'denied'}  | ${'AppTrackingTransparencyPromptDeny'}
    ${'blocked'} | ${'AppTrackingTransparencyPromptDeny'}
  `(
    'stores a tracking answer $answer between the prompt and the decision events',
    async ({ answer, decision }) => {
      // `blocked` is kept apart from `denied` in the store, but both send the same deny event.
      setPermissionResult(ATT, answer);
      const { result, store, events, stop } = renderWithStore(() => useRequestPermission(ATT));
      expect(result.current.permissionStatus).toBeUndefined();

      let given;
      // Awaiting inside `act` lets the store update reach the rendered hook before
      // `permissionStatus` is read.
      await act(async () => {
        given = await result.current.permissionRequest();
      });

      expect(given).toBe(answer);
      expect(result.current.permissionStatus).toBe(answer);
      expect(store.getState().permissions.index).toEqual([ATT]);
      expect(events).toEqual([
        ['System', 'AppTrackingTransparencyPrompt', 'Displayed'],
        ['User', decision, 'Clicked'],
      ]);
      stop();
    },
  );

  it('sends no event for the location permission', async () => {
    setPermissionResult(WHEN_IN_USE, 'granted');
    const { result, events, stop } = renderWithStore(() => useRequestPermission(WHEN_IN_USE));
    await act(() => result.current.permissionRequest());
    expect(result.current.permissionStatus).toBe('granted');
    expect(events).toEqual([]);
    stop();
  });

  it('reports a failed request, stores nothing and gives nothing', async () => {
    const failure = new Error('prompt failed');
    jest.mocked(permissionService.request).mockRejectedValueOnce(failure);
    const { result, store, events, stop } = renderWithStore(() => useRequestPermission(ATT));

    // Starts as a text, so `undefined` below can only be the request's own result.
    let given: unknown = 'unset';
    await act(async () => {
      given = await result.current.permissionRequest();
    });

    expect(given).toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(failure, expect.anything());
    expect(store.getState().permissions.status).toEqual({});
    // The prompt event does not wait for an answer, so a failed request leaves it without a
    // decision event.
    expect(events).toEqual([['System', 'AppTrackingTransparencyPrompt', 'Displayed']]);
    stop();
  });
});

describe('useCheckPermission', () => {
  it('stores the current result without prompting', async () => {
    setPermissionResult(WHEN_IN_USE, 'blocked');
    const { store, stop } = renderWithStore(() => useCheckPermission(WHEN_IN_USE));
    // Rendering the hook starts the check; the test calls nothing itself and has to wait for the
    // store.
    await waitFor(() => expect(store.getState().permissions.status).toEqual({ [WHEN_IN_USE]: 'blocked' }));
    expect(permissionService.request).not.toHaveBeenCalled();
    stop();
  });

  it('reports a failed check', async () => {
    const failure = new Error('check failed');
    jest.mocked(permissionService.check).mockRejectedValueOnce(failure);
    const { store, stop } = renderWithStore(() => useCheckPermission(WHEN_IN_USE));
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, expect.anything()));
    // Read once the report has arrived; any earlier, an empty status would prove nothing.
    expect(store.getState().permissions.status).toEqual({});
    stop();
  });
});

describe('useLocationPermission', () => {
  it.each`
    answer           | granted
    ${'granted'}     | ${true}
    ${'blocked'}     | ${false}
    ${'denied'}      | ${false}
    ${'limited'}     | ${false}
    ${'unavailable'} | ${false}
  `('answers $granted for $answer and stores the answer, with no event', async ({ answer, granted }) => {
    // Only `granted` becomes `true`; even `limited` answers `false`. The store keeps the exact
    // answer, so the finer distinction is not lost.
    setPermissionResult(WHEN_IN_USE, answer);
    const { result, store, events, stop } = renderWithStore(() => useLocationPermission());
    let answered: boolean | undefined;
    await act(async () => {
      answered = await result.current.requestLocationPermission();
    });
    // Ended before the expectations, so a failing one cannot leave the listener running.
    stop();
    expect(answered).toBe(granted);
    expect(permissionService.request).toHaveBeenCalledWith(WHEN_IN_USE);
    expect(store.getState().permissions.status[WHEN_IN_USE]).toBe(answer);
    expect(events).toEqual([]);
  });

  it('answers false when the request fails, and reports it', async () => {
    jest.mocked(permissionService.request).mockRejectedValueOnce(new Error('no location module'));
    const { result, store } = renderWithStore(() => useLocationPermission());
    let answered: boolean | undefined;
    await act(async () => {
      answered = await result.current.requestLocationPermission();
    });
    // Callers get a plain boolean: a failure reads as `false` here, where `useRequestPermission`
    // gives `undefined`.
    expect(answered).toBe(false);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no location module' }),
      expect.anything(),
    );
    // With no status stored, a failed request cannot later be mistaken for a denial.
    expect(store.getState().permissions.status[WHEN_IN_USE]).toBeUndefined();
  });

  it.each`
    ios      | permission
    ${true}  | ${WHEN_IN_USE}
    ${false} | ${'android.permission.ACCESS_FINE_LOCATION'}
  `('asks $permission when isIOS is $ios', ({ ios, permission }) => {
    let chosen: string | undefined;
    // The constant is chosen while its module loads, so each platform needs a fresh load. `doMock`
    // is not hoisted, which lets it use `ios`, and it has to run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/utils/platform', () => ({ ...jest.requireActual('@/utils/platform'), isIOS: ios }));
      chosen = require('../usePermissions').LOCATION_PERMISSION;
    });
    expect(chosen).toBe(permission);
    // The isolated load leaves the copy imported at the top untouched.
    expect(LOCATION_PERMISSION).toBe(WHEN_IN_USE);
  });
});
