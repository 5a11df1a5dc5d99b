/*
 * Checks the date helpers on calendar-day strings, with the clock-dependent part run in two time
 * zones. Day strings are the common currency: helpers turn them into dates, count or shift days,
 * and write them back, and a day that cannot be read ends as NaN, an empty text or false. The zone
 * is switched through process.env.TZ and the time through fake timers, both set up per case. The
 * later groups cover the picker's state and marks, stay limits and formatting.
 */
import {
  addDaysToDate,
  calculateDateDifference,
  convertToDifferentTimeZone,
  dateStringToMiddayDate,
  ensureCheckOutAfterCheckIn,
  ensureMaxGapBetweenCheckoutAndCheckIn,
  formatCheckInOutTime,
  getEpochSeconds,
  getLengthOfStay,
  isDateString,
  splitLengthOfStay,
  substractDaysToDate,
  today,
  tomorrow,
} from '../dateUtils';
import {
  formatUTS,
  getEarliestCheckInDateString,
  getEarliestCheckOutDateString,
  getMarkedDays,
  getNextDatePickerState,
  isSameOrBeforeDate,
} from '../datePickerHelpers';

/**
 * The two zones change their clocks on different days, so the same stays cross a change in one and
 * not in the other.
 */
const ZONES = ['Europe/Berlin', 'America/New_York'];
const originalTZ = process.env.TZ;

// Node rereads TZ on each change, so every case below runs on the wall clock of the zone it names.
const inZone = (zone: string) => {
  process.env.TZ = zone;
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = originalTZ;
});

describe.each(ZONES)('in %s', (zone) => {
  beforeEach(() => inZone(zone));

  // The earliest check-in stays on the previous day until 02:00, and the earliest check-out is the
  // day after it. At 00:30 on January 1 this reaches back into the old year.
  it.each`
    now                      | checkIn         | checkOut
    ${'2025-03-05T01:59:59'} | ${'2025-03-04'} | ${'2025-03-05'}
    ${'2025-03-05T02:00:00'} | ${'2025-03-05'} | ${'2025-03-06'}
    ${'2025-01-01T00:30:00'} | ${'2024-12-31'} | ${'2025-01-01'}
    ${'2025-03-05T23:59:59'} | ${'2025-03-05'} | ${'2025-03-06'}
  `('at $now the earliest stay is $checkIn to $checkOut', ({ now, checkIn, checkOut }) => {
    // The text has no offset, so it means that wall-clock time in the zone under test.
    jest.setSystemTime(new Date(now));
    expect([getEarliestCheckInDateString(), getEarliestCheckOutDateString()]).toEqual([checkIn, checkOut]);
  });

  it('reads the clock afresh at every call', () => {
    jest.setSystemTime(new Date('2025-03-05T10:00:00'));
    expect(getEarliestCheckInDateString()).toBe('2025-03-05');
    jest.setSystemTime(new Date('2025-03-07T02:00:00'));
    expect(getEarliestCheckInDateString()).toBe('2025-03-07');
  });

  // From March 30 to April 1 is 47 hours in Berlin and from November 2 to 4 is 49 in New York;
  // both must count as 2 nights. A reversed stay gives a negative count instead of being clamped
  // to 0.
  it.each`
    checkIn         | checkOut        | nights
    ${'2024-03-30'} | ${'2024-04-01'} | ${2}
    ${'2024-11-02'} | ${'2024-11-04'} | ${2}
    ${'2024-02-28'} | ${'2024-03-01'} | ${2}
    ${'2024-03-12'} | ${'2024-03-12'} | ${0}
    ${'2024-03-13'} | ${'2024-03-12'} | ${-1}
  `('$checkIn to $checkOut is $nights nights', ({ checkIn, checkOut, nights }) => {
    expect(getLengthOfStay(checkIn, checkOut)).toBe(nights);
  });

  it('counts an unreadable day as no number of nights', () => {
    expect(getLengthOfStay('soon', '2024-03-12')).toBeNaN();
  });

  // A plain Date overflow would turn February 30 into a day in March and yield a believable but
  // wrong stay.
  it.each(['2099-02-30', '2025-04-31'])(
    'reads %s, which is no calendar day, as an invalid date instead of rolling it over',
    (day) => {
      expect(dateStringToMiddayDate(day).getTime()).toBeNaN();
      expect(getLengthOfStay('2025-01-01', day)).toBeNaN();
    },
  );

  // Includes days on which either zone changes its clock, where adding 24 hours of local time
  // could stay on the same date or skip one.
  it.each`
    date            | days  | expected
    ${'2024-03-31'} | ${1}  | ${'2024-04-01'}
    ${'2024-03-30'} | ${1}  | ${'2024-03-31'}
    ${'2024-10-27'} | ${1}  | ${'2024-10-28'}
    ${'2024-11-03'} | ${1}  | ${'2024-11-04'}
    ${'2024-03-10'} | ${1}  | ${'2024-03-11'}
    ${'2024-12-31'} | ${1}  | ${'2025-01-01'}
    ${'2024-03-01'} | ${-1} | ${'2024-02-29'}
    ${'2024-03-01'} | ${30} | ${'2024-03-31'}
    ${'nonsense'}   | ${1}  | ${''}
  `('addDaysToDate($date, $days) is "$expected" on the UTC calendar', ({ date, days, expected }) => {
    expect(addDaysToDate(date, days)).toBe(expected);
    // Subtracting must undo the addition; the unreadable input is left out because its empty
    // result has no day to go back from.
    if (expected) expect(substractDaysToDate(expected, days)).toBe(date);
  });

  // Barely two days pass between these times, 47 hours 45 minutes in Berlin, yet three midnights
  // lie between them, so the answer is 3. The order of the arguments does not change the sign.
  it('calculateDateDifference counts calendar days either way, also across a clock change', () => {
    const a = new Date('2024-03-30T23:30:00');
    const b = new Date('2024-04-02T00:15:00');
    expect(calculateDateDifference(a, b)).toBe(3);
    expect(calculateDateDifference(b, a)).toBe(3);
    expect(calculateDateDifference(a, a)).toBe(0);
  });

  it('moves past dates of the clock to today and tomorrow in local time', () => {
    // In New York this moment is already January 1 in UTC, so a helper using the UTC date would be
    // a day ahead.
    jest.setSystemTime(new Date('2025-12-31T23:30:00'));
    expect([today(), tomorrow()]).toEqual(['2025-12-31', '2026-01-01']);
  });
});

describe('date-picker helpers', () => {
  // A missing check-out becomes the day after check-in, across the year's end too. One before the
  // check-in is passed through, so keeping the order is not this helper's job.
  it.each`
    checkIn         | checkOut        | expected
    ${'2024-12-31'} | ${undefined}    | ${{ checkIn: '2024-12-31', checkOut: '2025-01-01' }}
    ${'2024-12-31'} | ${null}         | ${{ checkIn: '2024-12-31', checkOut: '2025-01-01' }}
    ${'2024-03-12'} | ${'2024-03-10'} | ${{ checkIn: '2024-03-12', checkOut: '2024-03-10' }}
  `('next state from $checkIn and $checkOut', ({ checkIn, checkOut, expected }) => {
    // Null and undefined go in unchanged, since the helper has to accept both as no check-out.
    const out = checkOut ? dateStringToMiddayDate(checkOut) : checkOut;
    expect(getNextDatePickerState(dateStringToMiddayDate(checkIn), out)).toEqual(expected);
  });

  it('formats an invalid date as the empty text', () => {
    expect(formatUTS(new Date('not a date'))).toBe('');
    expect(formatUTS(dateStringToMiddayDate('2024-13-45'))).toBe('');
  });

  // Both ends are marked, so a stay of 2 nights has 3 entries. Without a check-out the start has
  // selected false, which sets an open range apart from a finished one.
  it('marks every day of the stay, and only the start of an open one', () => {
    expect(getMarkedDays('2024-03-30', '2024-04-01')).toEqual({
      '2024-03-30': { selected: true, startingDay: true, endingDay: false },
      '2024-03-31': { selected: true, startingDay: false, endingDay: false },
      '2024-04-01': { selected: true, startingDay: false, endingDay: true },
    });
    expect(getMarkedDays('2024-03-30')).toEqual({
      '2024-03-30': { selected: false, startingDay: true, endingDay: false },
    });
  });

  // Equal days count as true, and an unreadable day gives false instead of throwing.
  it.each`
    a               | b               | expected
    ${'2024-03-12'} | ${'2024-03-12'} | ${true}
    ${'2024-03-11'} | ${'2024-03-12'} | ${true}
    ${'2024-03-13'} | ${'2024-03-12'} | ${false}
    ${'soon'}       | ${'2024-03-12'} | ${false}
  `('isSameOrBeforeDate($a, $b) is $expected', ({ a, b, expected }) => {
    expect(isSameOrBeforeDate(a, b)).toBe(expected);
  });
});

describe('general helpers', () => {
  // Both helpers take the check-in first and return a function for the check-out. March 1 plus 29
  // nights is March 30, so April 15 is cut to that day and March 30 itself is kept; a check-out
  // equal to the check-in moves to March 2.
  it('keeps a stay within 29 nights and after its check-in', () => {
    const checkIn = dateStringToMiddayDate('2024-03-01');
    expect(
      formatUTS(ensureMaxGapBetweenCheckoutAndCheckIn(checkIn)(dateStringToMiddayDate('2024-04-15'))),
    ).toBe('2024-03-30');
    expect(
      formatUTS(ensureMaxGapBetweenCheckoutAndCheckIn(checkIn)(dateStringToMiddayDate('2024-03-30'))),
    ).toBe('2024-03-30');
    expect(formatUTS(ensureCheckOutAfterCheckIn(checkIn)(checkIn))).toBe('2024-03-02');
  });

  // A positive number is taken as an hour, zero and below give an empty text, and text is passed
  // through.
  it.each`
    value     | expected
    ${14}     | ${'14:00'}
    ${0}      | ${''}
    ${-3}     | ${''}
    ${'noon'} | ${'noon'}
  `('check-in time $value reads "$expected"', ({ value, expected }) => {
    expect(formatCheckInOutTime(value)).toBe(expected);
  });

  // 1500 milliseconds become 1.5, with no rounding. Empty input comes back as it was, whereas
  // unreadable text gives NaN, so callers meet two kinds of non-result.
  it('gives epoch seconds with the fraction and passes an empty input through', () => {
    expect(getEpochSeconds('1970-01-01T00:00:01.500Z')).toBe(1.5);
    expect(getEpochSeconds('')).toBe('');
    expect(getEpochSeconds(undefined)).toBeUndefined();
    expect(getEpochSeconds('whenever')).toBeNaN();
  });

  // The same instant is written with each zone's own offset, half hours included: 12:05 plus 5:30
  // is 17:35. Milliseconds keep their three digits, and UTC ends in Z instead of +00:00.
  it.each`
    zone                  | expected
    ${'Europe/Berlin'}    | ${'2024-07-01T14:05:06.007+02:00'}
    ${'America/New_York'} | ${'2024-07-01T08:05:06.007-04:00'}
    ${'Asia/Kolkata'}     | ${'2024-07-01T17:35:06.007+05:30'}
    ${'UTC'}              | ${'2024-07-01T12:05:06.007Z'}
  `('writes an instant on the clock of $zone', ({ zone, expected }) => {
    expect(convertToDifferentTimeZone(new Date('2024-07-01T12:05:06.007Z'), zone)).toBe(expected);
  });

  // The odd night goes to the second half: 5 splits into 2 and 3.
  it('halves a stay with the longer half second', () => {
    expect(splitLengthOfStay(5)).toEqual({ firstHalf: 2, secondHalf: 3 });
  });

  // Both the exact shape and the calendar are checked: February 29 exists in 2024 but not in 2025,
  // and a missing zero, a time part or a leading space is refused. Values that are not text give
  // false, so unknown input can be passed in directly.
  it.each([
    ['2025-06-01', true],
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-13-01', false],
    ['2025-6-1', false],
    ['2025-06-01T12:00:00', false],
    [' 2025-06-01', false],
    ['', false],
    [20250601, false],
    [null, false],
  ])('counts %p as a calendar day: %s', (value, expected) => {
    expect(isDateString(value)).toBe(expected);
  });
});
