/** Most nights accepted between check-in and check-out. */
export const MAX_DATE_DIFFERENCE = 29;
export const MAX_MONTHS_COUNT = 13;
/** Day counts here run from Sunday = 0; the calendar's weeks start on Monday. */
export const FIRST_DAY_OF_THE_WEEK = 1;
export const WEEKENDS_INDEXES = [0, 6] as const;

export const DEFAULT_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Sunday first, whatever the calendar's first column is. */
export const WEEKDAYS_SHORT = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** Pattern of every stay day the app stores or sends. */
export const UTS_DATE_FORMAT = 'yyyy-MM-dd';
export const ISO_DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm:ss';
export const DATE_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';
