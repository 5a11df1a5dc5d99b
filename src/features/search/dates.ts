import { addDays, format, subDays } from 'date-fns';

/** A calendar date written "yyyy-MM-dd", read as local noon of that day. */
export type DateString = string;

// Until 02:00 the night before still counts as "tonight", so yesterday stays bookable.
export function getEarliestCheckInDate(now: Date = new Date()): Date {
  const day = now.getHours() < 2 ? subDays(now, 1) : now;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
}

export const formatDateString = (date: Date): DateString => format(date, 'yyyy-MM-dd');

export const getEarliestCheckInDateString = (): DateString => formatDateString(getEarliestCheckInDate());

export const getEarliestCheckOutDateString = (): DateString =>
  formatDateString(addDays(getEarliestCheckInDate(), 1));
