import { addDays, differenceInCalendarDays, format, isValid, subDays } from 'date-fns';
import { DATE_TIME_FORMAT, MAX_DATE_DIFFERENCE, UTS_DATE_FORMAT } from './datePickerConstants';

/** A calendar day written "yyyy-MM-dd", read as local noon of that day. */
export type DateString = string;

const DAY_MS = 86_400_000;

/** Whether a value is a `DateString` of a day that exists ("2025-02-30" is not one). */
export function isDateString(value: unknown): value is DateString {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const noon = new Date(year, month - 1, day, 12);
  return noon.getFullYear() === year && noon.getMonth() === month - 1 && noon.getDate() === day;
}

/** "" for an invalid date, so that a bad day never throws on its way to text. */
export const dateFormat = (date: Date, pattern: string): string =>
  isValid(date) ? format(date, pattern) : '';

/**
 * Noon of the day, read as local time. Counting and comparing days on noons keeps a daylight-saving hour
 * from ever moving a date onto its neighbour. A text that is not a calendar day gives an invalid date: the
 * engine's own parser would roll "2099-02-30" over into March.
 */
export const dateStringToMiddayDate = (date: DateString): Date =>
  isDateString(date) ? new Date(`${date}T12:00:00`) : new Date(Number.NaN);

export const dateToMiddayDate = (date: Date): Date =>
  dateStringToMiddayDate(dateFormat(date, UTS_DATE_FORMAT));

export const dateToMiddayString = (date: Date): DateString => dateFormat(date, UTS_DATE_FORMAT);

const todayMidday = (): Date => dateToMiddayDate(new Date());

/** Nights of the stay: negative when check-out comes first, NaN for an unreadable day. */
export const getLengthOfStay = (checkIn: DateString, checkOut: DateString): number =>
  differenceInCalendarDays(dateStringToMiddayDate(checkOut), dateStringToMiddayDate(checkIn));

export const isEarlyMorningDate = (date: Date): boolean => date.getHours() < 2;

/** Until 02:00 the night before still counts as tonight, so yesterday stays bookable. Reads the clock now. */
export function getEarliestCheckInDate(): Date {
  const now = new Date();
  return dateToMiddayDate(isEarlyMorningDate(now) ? subDays(now, 1) : now);
}

export const today = (): DateString => dateFormat(new Date(), UTS_DATE_FORMAT);
export const tomorrow = (): DateString => dateFormat(addDays(new Date(), 1), UTS_DATE_FORMAT);
export const twoDaysFromNow = (): DateString => dateFormat(addDays(new Date(), 2), UTS_DATE_FORMAT);

const utcMidnightOfLocalDay = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

/** Whole days between the local calendar days of the two dates, in either order. */
export const calculateDateDifference = (a: Date, b: Date): number =>
  Math.abs(Math.floor((utcMidnightOfLocalDay(a) - utcMidnightOfLocalDay(b)) / DAY_MS));

export const getDatePart = (text: string): string => text.split('T')[0];

export function dateStringToDateOrToday(date: DateString | ''): Date {
  const midday = dateStringToMiddayDate(date);
  return isValid(midday) ? midday : todayMidday();
}

export const ensureCheckInOnOrAfterToday = (date: Date): Date =>
  differenceInCalendarDays(date, new Date()) >= 0 ? date : todayMidday();

export const ensureCheckOutAfterCheckIn =
  (checkIn: Date) =>
  (checkOut: Date): Date =>
    differenceInCalendarDays(checkOut, checkIn) >= 1 ? checkOut : addDays(checkIn, 1);

export const ensureMaxGapBetweenCheckoutAndCheckIn =
  (checkIn: Date) =>
  (checkOut: Date): Date =>
    differenceInCalendarDays(checkOut, checkIn) > MAX_DATE_DIFFERENCE
      ? addDays(dateToMiddayDate(checkIn), MAX_DATE_DIFFERENCE)
      : checkOut;

/** Hotel check-in and check-out hours: 14 reads "14:00"; texts pass as they are. */
export function formatCheckInOutTime(value: number | string): string {
  if (typeof value !== 'number') return String(value);
  return value > 0 ? `${value}:00` : '';
}

export function getDistanceToCheckIn(checkIn: DateString | ''): number | undefined {
  if (!checkIn) return undefined;
  return Math.abs(differenceInCalendarDays(dateStringToMiddayDate(checkIn), todayMidday()));
}

/** Today at the hour and minute of an "HH:mm" text. */
export function timeStringToDate(time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * Shifts a date text by whole days on the UTC calendar and gives the UTC day. Shifting on the local calendar
 * and reading the UTC day could land on the same day again across a daylight-saving change.
 */
export function addDaysToDate(date: string, days: number): string {
  const moved = new Date(date);
  if (!isValid(moved)) return '';
  moved.setUTCDate(moved.getUTCDate() + days);
  return moved.toISOString().slice(0, 10);
}

export const substractDaysToDate = (date: string, days: number): string => addDaysToDate(date, -days);

export const getBookAgainCheckInCheckOutDates = (bookAgainCheckIn: string) => ({
  bookAgainCheckIn,
  bookAgainCheckOut: addDaysToDate(bookAgainCheckIn, 1),
});

export const getLocalDeviceDateTime = (): string => format(new Date(), DATE_TIME_FORMAT);
export const getLocalDeviceDate = (): DateString => format(new Date(), UTS_DATE_FORMAT);

/** Seconds since the epoch with the milliseconds kept as a fraction; an empty input comes back as it is. */
export function getEpochSeconds<T extends string | null | undefined>(dateTime: T): T | number {
  if (!dateTime) return dateTime;
  return new Date(dateTime).getTime() / 1000;
}

export const getTimezone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const pad = (value: number, length = 2) => String(Math.abs(value)).padStart(length, '0');

/** The instant as "yyyy-MM-dd'T'HH:mm:ss.SSSXXX" on the wall clock of the given time zone. */
export function convertToDifferentTimeZone(instant: Date, timeZone: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(instant)
      .map(({ type, value }) => [type, value]),
  );
  const ms = instant.getUTCMilliseconds();
  const wallClock = Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
    Number(parts.second),
    ms,
  );
  const offsetMinutes = Math.round((wallClock - instant.getTime()) / 60_000);
  const offset =
    offsetMinutes === 0
      ? 'Z'
      : `${offsetMinutes < 0 ? '-' : '+'}${pad(Math.trunc(offsetMinutes / 60))}:${pad(offsetMinutes % 60)}`;
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}.${pad(ms, 3)}${offset}`;
}

export const dayOfWeekAbbreviation = (date: Date): string =>
  date.toLocaleDateString('en-US', { weekday: 'short' });

export const splitLengthOfStay = (nights: number) => ({
  firstHalf: Math.floor(nights / 2),
  secondHalf: Math.ceil(nights / 2),
});
