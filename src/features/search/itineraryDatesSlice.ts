import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';
import { getEarliestCheckInDateString, getEarliestCheckOutDateString } from './datePickerHelpers';
import { isDateString, type DateString } from './dateUtils';

export interface ItineraryDates {
  checkIn: DateString;
  checkOut: DateString;
}

export const DatePickerType = { CheckIn: 'checkIn', CheckOut: 'checkOut' } as const;
export type DatePickerType = (typeof DatePickerType)[keyof typeof DatePickerType];

export interface ItineraryDatesState {
  checkIn: DateString;
  checkOut: DateString;
  datePickerFocus?: DatePickerType;
}

// Computed at each call: a reset late in a long run gives that day, never the day the app started.
const freshDates = (): ItineraryDatesState => ({
  checkIn: getEarliestCheckInDateString(),
  checkOut: getEarliestCheckOutDateString(),
});

export const itineraryDatesSlice = createSlice({
  name: 'itineraryDates',
  initialState: freshDates,
  reducers: {
    // Stored as sent (the website writes it too); the listeners repair what is no longer bookable.
    dateChanged(state, action: PayloadAction<ItineraryDates>) {
      state.checkIn = action.payload.checkIn;
      state.checkOut = action.payload.checkOut;
    },
    openedDatePicker(state, action: PayloadAction<DatePickerType>) {
      state.datePickerFocus = action.payload;
    },
    resetItineraryDates: () => freshDates(),
  },
});

export const { dateChanged, openedDatePicker, resetItineraryDates } = itineraryDatesSlice.actions;

export const selectCheckIn = (state: RootState) => state.itineraryDates.checkIn;
export const selectCheckOut = (state: RootState) => state.itineraryDates.checkOut;
export const selectDatePickerFocus = (state: RootState) => state.itineraryDates.datePickerFocus;

/**
 * Restore check: a saved stay whose days are not calendar days ("garbage", "31/12/2099", "2099-02-30")
 * starts over from the earliest stay, as a stay in the past would.
 */
export const itineraryDatesRestoreCheck = (
  restored: Record<string, unknown>,
  initial: Record<string, unknown>,
): string[] => {
  const bad = (['checkIn', 'checkOut'] as const).filter(
    (field) => restored[field] !== undefined && !isDateString(restored[field]),
  );
  if (bad.length === 0) return [];
  restored.checkIn = initial.checkIn;
  restored.checkOut = initial.checkOut;
  return bad;
};
