import { addDays, format, parse } from 'date-fns';

/** A calendar date, "yyyy-MM-dd". */
export type DateString = string;

export type CalendarDayMarking = {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
};

export type MarkedDates = Record<DateString, CalendarDayMarking>;

export type CalendarSelection = {
  checkIn?: DateString;
  checkOut?: DateString;
  /** Which end of the stay the next press sets. */
  isSelectingCheckIn: boolean;
};

const DATE_FORMAT = 'yyyy-MM-dd';
// Read at local noon so that a daylight-saving change never moves a day across midnight.
const NOON = new Date(2000, 0, 1, 12);

const toDate = (date: DateString) => parse(date, DATE_FORMAT, NOON);
const toDateString = (date: Date): DateString => format(date, DATE_FORMAT);

/** "yyyy-MM-dd" compares in calendar order as plain text. */
const isAfter = (date: DateString, other: DateString) => date > other;

/** A stored check-out on or before its check-in is no stay: only the check-in counts. */
export function initialSelection(
  checkIn: DateString | undefined,
  checkOut: DateString | undefined,
  isSelectingCheckIn: boolean,
): CalendarSelection {
  if (!checkIn) return { isSelectingCheckIn: true };
  const validCheckOut = checkOut && isAfter(checkOut, checkIn) ? checkOut : undefined;
  return { checkIn, checkOut: validCheckOut, isSelectingCheckIn };
}

/**
 * A press while choosing the check-in starts a new stay there, and the next press chooses its check-out.
 * A press while choosing the check-out ends the stay on that day, unless the day is not after the check-in:
 * then it starts a new stay instead.
 */
export function selectDay(
  { checkIn, isSelectingCheckIn }: CalendarSelection,
  day: DateString,
): CalendarSelection {
  if (isSelectingCheckIn || !checkIn || !isAfter(day, checkIn)) {
    return { checkIn: day, checkOut: undefined, isSelectingCheckIn: false };
  }
  return { checkIn, checkOut: day, isSelectingCheckIn: true };
}

export function markStay(checkIn: DateString | undefined, checkOut: DateString | undefined): MarkedDates {
  if (!checkIn) return {};
  if (!checkOut || !isAfter(checkOut, checkIn)) {
    return { [checkIn]: { selected: false, startingDay: true, endingDay: false } };
  }
  const marked: MarkedDates = {};
  const last = toDate(checkOut);
  for (let day = toDate(checkIn); day <= last; day = addDays(day, 1)) {
    const date = toDateString(day);
    marked[date] = { selected: true, startingDay: date === checkIn, endingDay: date === checkOut };
  }
  return marked;
}
