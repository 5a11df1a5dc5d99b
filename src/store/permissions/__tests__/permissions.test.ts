import { waitFor } from '@testing-library/react-native';
import * as permissionService from '@/platform/permissions';
import { resetPermissions, setPermissionResult } from '@/platform/permissions/fake';
import { captureException } from '@/platform/crashReporter';
import { setupStore, startAppListening } from '@/store';
import { setStatus } from '@/store/appState/appStateSlice';
import {
  permissionsSlice,
  selectIsLocationPermissionGranted,
  selectIsPermissionBlocked,
  selectIsPermissionGranted,
  selectIsPermissionRequestable,
  selectIsPermissionUndecided,
  selectIsPermissionUnavailable,
  selectPermissionStatus,
  setBatchPermissionStatus,
  setPermissionStatus,
  type PermissionsState,
} from '../permissionsSlice';
import type { RootState } from '@/store/types';

const ATT = 'ios.permission.APP_TRACKING_TRANSPARENCY';
const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

const reduce = permissionsSlice.reducer;
const withPermissions = (permissions: PermissionsState) => ({ permissions }) as RootState;

beforeEach(() => {
  resetPermissions();
});

describe('permissions slice', () => {
  it('lists a key once, at its first position, with its latest result', () => {
    let state = reduce(undefined, setPermissionStatus({ permission: ATT, status: 'denied' }));
    state = reduce(state, setPermissionStatus({ permission: FINE, status: 'granted' }));
    state = reduce(state, setPermissionStatus({ permission: ATT, status: 'granted' }));
    expect(state).toEqual({ status: { [ATT]: 'granted', [FINE]: 'granted' }, index: [ATT, FINE] });
  });

  it.each([[''], [undefined], [null]])('ignores a result without a permission key (%p)', (permission) => {
    const state = reduce(undefined, setPermissionStatus({ permission, status: 'granted' }));
    expect(state).toEqual({ status: {}, index: [] });
  });

  it('writes a batch over the stored results and appends its new keys in order', () => {
    let state = reduce(undefined, setPermissionStatus({ permission: ATT, status: 'denied' }));
    state = reduce(
      state,
      setBatchPermissionStatus({ [FINE]: 'blocked', [ATT]: 'granted', [COARSE]: 'limited' }),
    );
    expect(state.index).toEqual([ATT, FINE, COARSE]);
    expect(state.status).toEqual({ [ATT]: 'granted', [FINE]: 'blocked', [COARSE]: 'limited' });
  });

  it.each`
    stored           | undecided | granted  | blocked  | requestable | unavailable
    ${undefined}     | ${true}   | ${false} | ${false} | ${true}     | ${false}
    ${'denied'}      | ${true}   | ${false} | ${false} | ${true}     | ${false}
    ${'granted'}     | ${false}  | ${true}  | ${false} | ${false}    | ${false}
    ${'blocked'}     | ${false}  | ${false} | ${true}  | ${false}    | ${false}
    ${'limited'}     | ${false}  | ${false} | ${false} | ${false}    | ${false}
    ${'unavailable'} | ${false}  | ${false} | ${false} | ${true}     | ${true}
  `('reads a stored $stored', ({ stored, undecided, granted, blocked, requestable, unavailable }) => {
    const state = withPermissions(
      stored ? { status: { notifications: stored }, index: ['notifications'] } : { status: {}, index: [] },
    );
    expect(selectPermissionStatus('notifications')(state)).toBe(stored);
    expect(selectIsPermissionUndecided('notifications')(state)).toBe(undecided);
    expect(selectIsPermissionGranted('notifications')(state)).toBe(granted);
    expect(selectIsPermissionBlocked('notifications')(state)).toBe(blocked);
    expect(selectIsPermissionRequestable('notifications')(state)).toBe(requestable);
    expect(selectIsPermissionUnavailable('notifications')(state)).toBe(unavailable);
  });

  it.each([
    [{ [WHEN_IN_USE]: 'granted' }, true],
    [{ 'ios.permission.LOCATION_ALWAYS': 'granted' }, true],
    [{ [FINE]: 'granted' }, true],
    [{ [COARSE]: 'granted' }, true],
    [{ [FINE]: 'limited', [WHEN_IN_USE]: 'denied', [ATT]: 'granted' }, false],
    [{}, false],
  ] as const)('location is granted for %j: %p', (status, expected) => {
    const state = withPermissions({ status, index: Object.keys(status) });
    expect(selectIsLocationPermissionGranted(state)).toBe(expected);
  });
});

describe('re-check on activation', () => {
  function recordBatches() {
    const batches: unknown[] = [];
    const stop = startAppListening({
      actionCreator: setBatchPermissionStatus,
      effect: (action) => {
        batches.push(action.payload);
      },
    });
    return { batches, stop };
  }

  it('on a first start asks notifications alone and still dispatches the empty batch', async () => {
    const { batches, stop } = recordBatches();
    setPermissionResult('notifications', 'granted');
    const store = setupStore();

    store.dispatch(setStatus('active'));

    await waitFor(() => expect(batches).toEqual([{}]));
    expect(permissionService.checkMultiple).toHaveBeenCalledWith([]);
    await waitFor(() =>
      expect(store.getState().permissions).toEqual({
        status: { notifications: 'granted' },
        index: ['notifications'],
      }),
    );
    stop();
  });

  it('refreshes every stored permission in one batch, never notifications', async () => {
    const { batches, stop } = recordBatches();
    const store = setupStore();
    store.dispatch(setPermissionStatus({ permission: 'notifications', status: 'denied' }));
    store.dispatch(setPermissionStatus({ permission: ATT, status: 'denied' }));
    store.dispatch(setPermissionStatus({ permission: FINE, status: 'denied' }));
    setPermissionResult(ATT, 'granted');
    setPermissionResult(FINE, 'blocked');
    setPermissionResult('notifications', 'blocked');

    store.dispatch(setStatus('active'));

    await waitFor(() => expect(batches).toEqual([{ [ATT]: 'granted', [FINE]: 'blocked' }]));
    expect(permissionService.checkMultiple).toHaveBeenCalledTimes(1);
    expect(permissionService.checkMultiple).toHaveBeenCalledWith([ATT, FINE]);
    await waitFor(() =>
      expect(store.getState().permissions.status).toEqual({
        notifications: 'blocked',
        [ATT]: 'granted',
        [FINE]: 'blocked',
      }),
    );
    stop();
  });

  it.each(['background', 'inactive', 'unknown'])('asks nothing on %s', async (status) => {
    const store = setupStore();
    store.dispatch(setStatus(status));
    await Promise.resolve();
    expect(permissionService.checkNotifications).not.toHaveBeenCalled();
    expect(permissionService.checkMultiple).not.toHaveBeenCalled();
  });

  it('reports a failed notification check and keeps the stored result', async () => {
    const failure = new Error('permission service down');
    jest.mocked(permissionService.checkNotifications).mockRejectedValueOnce(failure);
    const { batches, stop } = recordBatches();
    const store = setupStore();
    store.dispatch(setPermissionStatus({ permission: 'notifications', status: 'granted' }));

    store.dispatch(setStatus('active'));

    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, expect.anything()));
    await waitFor(() => expect(batches).toHaveLength(1));
    expect(store.getState().permissions.status.notifications).toBe('granted');
    stop();
  });

  it('keeps the stored results when the batch check fails', async () => {
    const failure = new Error('batch failed');
    jest.mocked(permissionService.checkMultiple).mockRejectedValueOnce(failure);
    const { batches, stop } = recordBatches();
    const store = setupStore();
    store.dispatch(setPermissionStatus({ permission: FINE, status: 'granted' }));

    store.dispatch(setStatus('active'));

    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, expect.anything()));
    expect(batches).toEqual([]);
    expect(store.getState().permissions.status[FINE]).toBe('granted');
    stop();
  });
});
