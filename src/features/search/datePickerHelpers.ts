import { addDays } from 'date-fns';
import { UTS_DATE_FORMAT } from './datePickerConstants';
import { dateFormat, dateStringToMiddayDate, getEarliestCheckInDate, type DateString } from './dateUtils';
import type { ItineraryDates } from './itineraryDatesSlice';

export const formatUTS = (date: Date): DateString => dateFormat(date, UTS_DATE_FORMAT);

// Both read the clock at each call: a long-running app must never offer the day it started on.
export const getEarliestCheckInDateString = (): DateString => formatUTS(getEarliestCheckInDate());
export const getEarliestCheckOutDateString = (): DateString =>
  formatUTS(addDays(getEarliestCheckInDate(), 1));

/** A missing check-out becomes the day after check-in; the order of the two is not checked here. */
export function getNextDatePickerState(checkIn: Date, checkOut?: Date | null): ItineraryDates {
  return { checkIn: formatUTS(checkIn), checkOut: formatUTS(checkOut ?? addDays(checkIn, 1)) };
}

export interface MarkedDay {
  selected: boolean;
  startingDay: boolean;
  endingDay: boolean;
}

export function getMarkedDays(checkIn: DateString, checkOut?: DateString): Record<DateString, MarkedDay> {
  if (!checkOut) return { [checkIn]: { selected: false, startingDay: true, endingDay: false } };
  const marked: Record<DateString, MarkedDay> = {};
  const last = dateStringToMiddayDate(checkOut);
  for (let day = dateStringToMiddayDate(checkIn); day <= last; day = addDays(day, 1)) {
    const key = formatUTS(day);
    marked[key] = { selected: true, startingDay: key === checkIn, endingDay: key === checkOut };
  }
  return marked;
}

export const getMaxSelectableDate = (date: DateString, days: number): DateString =>
  formatUTS(addDays(dateStringToMiddayDate(date), days));

export const getCheckOutDateStringFromCheckIn = (date: Date): DateString => formatUTS(addDays(date, 1));

/** False when either day is unreadable. */
export const isSameOrBeforeDate = (a: DateString, b: DateString): boolean =>
  dateStringToMiddayDate(a).getTime() <= dateStringToMiddayDate(b).getTime();
