import { selectIsAppActive, setStatus } from '@/store/appState/appStateSlice';
import { startAppListening } from '@/store/listenerMiddleware';
import type { AppDispatch, RootState } from '@/store/types';
import { getNextDatePickerState } from './datePickerHelpers';
import { dateStringToMiddayDate, getEarliestCheckInDate, isDateString } from './dateUtils';
import { dateChanged, openedDatePicker, resetItineraryDates } from './itineraryDatesSlice';

/**
 * Keeps the stored stay bookable: a stay entirely in the past starts over from the earliest day, a stay whose
 * check-in alone has passed starts on the earliest day. Runs only while the app is in the foreground.
 */
export function validateState(state: RootState, dispatch: AppDispatch): void {
  if (!selectIsAppActive(state)) return;
  const { checkIn, checkOut } = state.itineraryDates;
  // A day that is not a calendar day compares as neither past nor future, so it would stay for good.
  if (!isDateString(checkIn) || !isDateString(checkOut)) {
    dispatch(resetItineraryDates());
    return;
  }
  const checkInDate = dateStringToMiddayDate(checkIn);
  const checkOutDate = dateStringToMiddayDate(checkOut);
  const earliest = getEarliestCheckInDate();
  const isCheckInPast = checkInDate.getTime() < earliest.getTime();
  const isCheckOutSpent = !(earliest.getTime() < checkOutDate.getTime());
  if (isCheckInPast && isCheckOutSpent) dispatch(resetItineraryDates());
  else if (isCheckInPast) dispatch(dateChanged(getNextDatePickerState(earliest, checkOutDate)));
}

startAppListening({
  actionCreator: setStatus,
  effect: (_action, { getState, dispatch }) => validateState(getState(), dispatch),
});

startAppListening({
  actionCreator: openedDatePicker,
  effect: (_action, { getState, dispatch }) => validateState(getState(), dispatch),
});
