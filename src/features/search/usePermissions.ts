import { useCallback, useEffect } from 'react';
import * as permissionService from '@/platform/permissions';
import { PERMISSIONS, RESULTS } from '@/platform/permissions/constants';
import type { PermissionKey, PermissionResult } from '@/platform/permissions/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPermissionStatus, setPermissionStatus } from '@/store/permissions/permissionsSlice';
import { captureException } from '@/utils/captureException';
import { isIOS } from '@/utils/platform';
import { trackPermissionDecision, trackPermissionRequested } from './permissionAnalytics';

/**
 * Asks for a permission (the system prompt shows only while it is undecided) and keeps the answer in the
 * store, which also makes the permission part of the re-check at each return to the foreground.
 */
export function useRequestPermission(permission: PermissionKey) {
  const dispatch = useAppDispatch();
  const permissionStatus = useAppSelector(selectPermissionStatus(permission));

  const permissionRequest = useCallback(async (): Promise<PermissionResult | undefined> => {
    try {
      trackPermissionRequested(dispatch, permission);
      const status = await permissionService.request(permission);
      dispatch(setPermissionStatus({ permission, status }));
      trackPermissionDecision(dispatch, permission, status === RESULTS.GRANTED);
      return status;
    } catch (error) {
      captureException(error, { tags: { permission } });
      return undefined;
    }
  }, [dispatch, permission]);

  return { permissionRequest, permissionStatus };
}

/** Reads a permission's result without prompting and stores it, on mount and when the key changes. */
export function useCheckPermission(permission: PermissionKey): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    permissionService
      .check(permission)
      .then((status) => dispatch(setPermissionStatus({ permission, status })))
      .catch((error: unknown) => captureException(error, { tags: { permission } }));
  }, [dispatch, permission]);
}

/** The platform's location permission: when-in-use on iOS, fine location everywhere else. */
export const LOCATION_PERMISSION = isIOS
  ? PERMISSIONS.IOS_LOCATION_WHEN_IN_USE
  : PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION;

/** Asks for location; true only for a granted answer, false for any other and for a failed request. */
export function useLocationPermission() {
  const { permissionRequest } = useRequestPermission(LOCATION_PERMISSION);
  const requestLocationPermission = useCallback(
    async () => (await permissionRequest()) === RESULTS.GRANTED,
    [permissionRequest],
  );
  return { requestLocationPermission };
}
