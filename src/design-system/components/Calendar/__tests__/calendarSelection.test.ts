/*
 * Tests the date logic behind the calendar without rendering anything. initialSelection builds the
 * starting state, selectDay turns a state and a pressed day into the next state, and markStay
 * turns the chosen dates into the marks for the cells. The isSelectingCheckIn flag carried in the
 * state decides which end the next press sets.
 */
import { initialSelection, markStay, selectDay } from '../calendarSelection';

describe('markStay', () => {
  test('a three-night stay marks four days, with the ends flagged', () => {
    // The stay crosses a month end, so the days between must come from date arithmetic and not
    // from counting up the day number.
    expect(markStay('2025-03-30', '2025-04-02')).toEqual({
      '2025-03-30': { selected: true, startingDay: true, endingDay: false },
      '2025-03-31': { selected: true, startingDay: false, endingDay: false },
      '2025-04-01': { selected: true, startingDay: false, endingDay: false },
      '2025-04-02': { selected: true, startingDay: false, endingDay: true },
    });
  });

  test.each([
    ['only a check-in', '2025-06-10', undefined],
    ['a check-out on the check-in', '2025-06-10', '2025-06-10'],
    ['a check-out before the check-in', '2025-06-10', '2025-06-01'],
  ])('%s marks the check-in alone as the start', (_name, checkIn, checkOut) => {
    // selected stays false here, which is what keeps the band away from a lone check-in.
    expect(markStay(checkIn, checkOut)).toEqual({
      '2025-06-10': { selected: false, startingDay: true, endingDay: false },
    });
  });

  test('nothing chosen marks nothing', () => {
    // A check-out alone is ignored, since a stay is marked from its check-in.
    expect(markStay(undefined, '2025-06-10')).toEqual({});
  });

  test('a stay across the autumn clock change keeps every day once', () => {
    // Where clocks go back on 26 October 2025, that day lasts 25 hours. Fixed steps of 24 hours
    // from local midnight on the 25th would reach the 26th twice, then 23:00 on the 27th, and the
    // 28th would be missing.
    expect(Object.keys(markStay('2025-10-25', '2025-10-28'))).toEqual([
      '2025-10-25',
      '2025-10-26',
      '2025-10-27',
      '2025-10-28',
    ]);
  });
});

describe('selectDay', () => {
  // This state waits for a check-in; the rows that test the check-out override the flag.
  const stay = initialSelection('2025-06-10', '2025-06-12', true);

  test.each([
    ['choosing the check-in starts a new stay', stay, '2025-06-11', { checkIn: '2025-06-11' }],
    [
      'choosing the check-out after the check-in ends the stay',
      { ...stay, isSelectingCheckIn: false },
      '2025-06-20',
      { checkIn: '2025-06-10', checkOut: '2025-06-20' },
    ],
    [
      'choosing the check-out on the check-in day starts a new stay',
      { ...stay, isSelectingCheckIn: false },
      '2025-06-10',
      { checkIn: '2025-06-10' },
    ],
    [
      'choosing the check-out before the check-in starts a new stay',
      { ...stay, isSelectingCheckIn: false },
      '2025-06-01',
      { checkIn: '2025-06-01' },
    ],
    [
      'choosing the check-out with nothing chosen sets the check-in',
      { isSelectingCheckIn: false },
      '2025-06-01',
      {
        checkIn: '2025-06-01',
      },
    ],
  ])('%s', (_name, selection, day, expected) => {
    const next = selectDay(selection, day);
    // A row without a checkOut expects undefined, because the default is spread first. The flag is
    // left out here and covered by the next test.
    expect({ checkIn: next.checkIn, checkOut: next.checkOut }).toEqual({ checkOut: undefined, ...expected });
  });

  // Each state feeds the next press. Setting the check-in turns the flag off, setting the
  // check-out turns it on again, so the third press starts a new stay and clears the old
  // check-out.
  test('presses alternate between check-in and check-out', () => {
    let selection = initialSelection(undefined, undefined, true);
    selection = selectDay(selection, '2025-06-10');
    expect(selection).toEqual({ checkIn: '2025-06-10', checkOut: undefined, isSelectingCheckIn: false });
    selection = selectDay(selection, '2025-06-14');
    expect(selection).toEqual({ checkIn: '2025-06-10', checkOut: '2025-06-14', isSelectingCheckIn: true });
    selection = selectDay(selection, '2025-07-01');
    expect(selection).toEqual({ checkIn: '2025-07-01', checkOut: undefined, isSelectingCheckIn: false });
  });

  test('opened from the check-out field, the first press moves the check-out', () => {
    // With the flag off from the start, the stored check-in on the 10th is kept and the first
    // press already counts as a check-out.
    const fromCheckOut = initialSelection('2025-06-10', '2025-06-12', false);
    expect(selectDay(fromCheckOut, '2025-06-15')).toMatchObject({
      checkIn: '2025-06-10',
      checkOut: '2025-06-15',
    });
  });

  test('a stored check-out that is not after the check-in is dropped', () => {
    // The 9th lies before the 10th, so only the check-in survives. The flag is kept as passed, so
    // the next press still chooses a check-out.
    expect(initialSelection('2025-06-10', '2025-06-09', false)).toEqual({
      checkIn: '2025-06-10',
      checkOut: undefined,
      isSelectingCheckIn: false,
    });
  });
});
