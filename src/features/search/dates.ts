import { addDays, format, isValid, subDays } from 'date-fns';

/** A calendar date written "yyyy-MM-dd", read as local noon of that day. */
export type DateString = string;

export const UTS_DATE_FORMAT = 'yyyy-MM-dd';

// Until 02:00 the night before still counts as "tonight", so yesterday stays bookable.
export function getEarliestCheckInDate(now: Date = new Date()): Date {
  const day = now.getHours() < 2 ? subDays(now, 1) : now;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
}

/** "" for an invalid date, so that a bad day never throws on its way to text. */
export const formatUTS = (date: Date): DateString => (isValid(date) ? format(date, UTS_DATE_FORMAT) : '');

/** Noon of the day, read as local time; an unreadable text gives an invalid date. */
export const dateStringToMiddayDate = (date: DateString): Date => new Date(`${date}T12:00:00`);

export const getEarliestCheckInDateString = (): DateString => formatUTS(getEarliestCheckInDate());

export const getEarliestCheckOutDateString = (): DateString =>
  formatUTS(addDays(getEarliestCheckInDate(), 1));

export interface ItineraryDates {
  checkIn: DateString;
  checkOut: DateString;
}

/** A missing check-out becomes the day after check-in; the order of the two is not checked here. */
export function getNextDatePickerState(checkIn: Date, checkOut?: Date | null): ItineraryDates {
  return { checkIn: formatUTS(checkIn), checkOut: formatUTS(checkOut ?? addDays(checkIn, 1)) };
}
