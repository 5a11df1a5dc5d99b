import { findBestTranslation } from './findBestTranslation';

export type LocalisedDateOptions = Omit<Intl.DateTimeFormatOptions, 'timeZone'>;

export interface FormatLocalisedDateArgs extends LocalisedDateOptions {
  date?: Date | null;
}

/**
 * Writes `date` in the device's best catalogue language and time zone. Callers pass dates at local noon of
 * the calendar day, so the day written is the day meant. A missing or invalid date gives "".
 */
export function formatLocalisedDate({ date, ...options }: FormatLocalisedDateArgs): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(findBestTranslation().languageTag, options).format(date);
}
