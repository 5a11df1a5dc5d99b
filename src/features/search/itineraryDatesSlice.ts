import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getEarliestCheckInDateString, getEarliestCheckOutDateString, type DateString } from './dates';

export type DatePickerType = 'checkIn' | 'checkOut';

export interface ItineraryDatesState {
  checkIn: DateString;
  checkOut: DateString;
  datePickerFocus?: DatePickerType;
}

const initialState: ItineraryDatesState = {
  checkIn: getEarliestCheckInDateString(),
  checkOut: getEarliestCheckOutDateString(),
};

export const itineraryDatesSlice = createSlice({
  name: 'itineraryDates',
  initialState,
  reducers: {
    openedDatePicker(state, action: PayloadAction<DatePickerType>) {
      state.datePickerFocus = action.payload;
    },
  },
});

export const { openedDatePicker } = itineraryDatesSlice.actions;
