import * as permissionService from '@/platform/permissions';
import { selectIsAppActive, setStatus } from '@/store/appState/appStateSlice';
import { startAppListening } from '@/store/listenerMiddleware';
import { captureException } from '@/utils/captureException';
import { NOTIFICATIONS_PERMISSION, setBatchPermissionStatus, setPermissionStatus } from './permissionsSlice';

// Each return to the foreground refreshes what the user may have changed in the system settings.
// The two checks run side by side; their answers can arrive in either order.

startAppListening({
  actionCreator: setStatus,
  effect: async (_action, { getState, dispatch }) => {
    if (!selectIsAppActive(getState())) return;
    let answer;
    try {
      answer = await permissionService.checkNotifications();
    } catch (error) {
      captureException(error, { tags: { permission: NOTIFICATIONS_PERMISSION } });
      return;
    }
    dispatch(setPermissionStatus({ permission: NOTIFICATIONS_PERMISSION, status: answer.status }));
  },
});

startAppListening({
  actionCreator: setStatus,
  effect: async (_action, { getState, dispatch }) => {
    const state = getState();
    if (!selectIsAppActive(state)) return;
    const permissions = state.permissions.index.filter((key) => key !== NOTIFICATIONS_PERMISSION);
    // Asked and dispatched even when empty: the batch answer is what starts the position refresh.
    let results;
    try {
      results = await permissionService.checkMultiple(permissions);
    } catch (error) {
      captureException(error, { data: { permissions } });
      return;
    }
    dispatch(setBatchPermissionStatus(results));
  },
});
