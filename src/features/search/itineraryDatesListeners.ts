import { selectIsAppActive, setStatus } from '@/store/appState/appStateSlice';
import { startAppListening } from '@/store/listenerMiddleware';
import type { AppDispatch, RootState } from '@/store/types';
import { getNextDatePickerState } from './datePickerHelpers';
import { dateStringToMiddayDate, getEarliestCheckInDate } from './dateUtils';
import { dateChanged, openedDatePicker, resetItineraryDates } from './itineraryDatesSlice';

/**
 * Keeps the stored stay bookable: a stay entirely in the past starts over from the earliest day, a stay whose
 * check-in alone has passed starts on the earliest day. Runs only while the app is in the foreground.
 */
export function validateState(state: RootState, dispatch: AppDispatch): void {
  if (!selectIsAppActive(state)) return;
  const { checkIn, checkOut } = state.itineraryDates;
  if (!checkIn || !checkOut) {
    dispatch(resetItineraryDates());
    return;
  }
  const checkInDate = dateStringToMiddayDate(checkIn);
  const checkOutDate = dateStringToMiddayDate(checkOut);
  const earliest = getEarliestCheckInDate();
  const isCheckInPast = checkInDate.getTime() < earliest.getTime();
  // Also true for an unreadable check-out: "earliest before check-out" is then false.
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
