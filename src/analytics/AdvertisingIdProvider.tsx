import { useEffect, type ReactNode } from 'react';
import { getAdvertisingId, getVendorId } from '@/platform/advertisingIds';
import { getAttributionId } from '@/platform/attribution';
import { PERMISSIONS } from '@/platform/permissions/constants';
import { useAppSelector } from '@/store/hooks';
import { selectTarnuId, selectUserId } from '@/store/auth/authSlice';
import { selectIsPermissionUndecided } from '@/store/permissions/permissionsSlice';
import { captureException } from '@/utils/captureException';
import { isAndroid, isIOS } from '@/utils/platform';
import { identifyUser } from './analytics';

const selectIsTrackingUndecided = selectIsPermissionUndecided(PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY);

/** The platform's advertising identifiers and the attribution SDK's device id. */
export async function getAdvertisingAndAppsFlyerIds() {
  const advertisingId = await getAdvertisingId();
  const vendorId = isIOS ? await getVendorId() : null;
  const appsflyerId = await getAttributionId();
  return isIOS ? { appsflyerId, idfv: vendorId, idfa: advertisingId } : { appsflyerId, advertisingId };
}

/** Sends the advertising identifiers to the pipeline once the platform's tracking decision allows it. */
export function AdvertisingIdProvider({ children }: { children?: ReactNode }) {
  const isTrackingUndecided = useAppSelector(selectIsTrackingUndecided);
  const userId = useAppSelector(selectUserId);
  const tarnuId = useAppSelector(selectTarnuId);

  useEffect(() => {
    // iOS waits for the user's answer to the tracking prompt; the browser has no advertising identifiers.
    if (!(isAndroid || (isIOS && !isTrackingUndecided))) return;
    getAdvertisingAndAppsFlyerIds()
      .then((ids) => void identifyUser(userId, { ...ids, tarnuId }))
      .catch(captureException);
  }, [isTrackingUndecided, userId, tarnuId]);

  return <>{children}</>;
}
