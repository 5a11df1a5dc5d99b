import { startAppListening } from '@/store/listenerMiddleware';
import {
  selectIsLocationPermissionGranted,
  setBatchPermissionStatus,
} from '@/store/permissions/permissionsSlice';
import { lookUpIpInfo, parseIpInfoLocation } from './ipInfoApi';
import { setUserPosition } from './localeSlice';
import { getCurrentPosition } from './position';

// Every activation ends in one batch permission answer; that is when the position is refreshed, from the
// device when location is granted, else from the network address.
startAppListening({
  actionCreator: setBatchPermissionStatus,
  effect: async (_action, { getState, dispatch }) => {
    if (selectIsLocationPermissionGranted(getState())) {
      let coords;
      try {
        ({ coords } = await getCurrentPosition());
      } catch {
        return; // already reported by getCurrentPosition
      }
      dispatch(setUserPosition({ latitude: coords.latitude, longitude: coords.longitude }));
      return;
    }
    const { data } = await dispatch(lookUpIpInfo());
    // An answer without a readable `loc` leaves the position as it was rather than writing NaN.
    const position = parseIpInfoLocation(data?.loc);
    if (position) dispatch(setUserPosition(position));
  },
});
