import { useRequestPermission } from '@/features/search/usePermissions';
import { PERMISSIONS } from '@/platform/permissions/constants';
import { useAppSelector } from '@/store/hooks';
import { selectIsPermissionUndecided } from '@/store/permissions/permissionsSlice';

const ATT = PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY;
const selectIsATTUndecided = selectIsPermissionUndecided(ATT);

/** The iOS app-tracking prompt, and whether it can still be asked (no stored answer, or "denied"). */
export function useATTRequest() {
  const { permissionRequest } = useRequestPermission(ATT);
  const isATTPermissionUndecided = useAppSelector(selectIsATTUndecided);
  return { permissionRequest, isATTPermissionUndecided };
}
