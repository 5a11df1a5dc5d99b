import { differenceInCalendarMonths, parse } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CalendarList } from 'react-native-calendars';
import { Box } from '../../primitives/Box';
import { useAppTheme } from '../../primitives/useAppTheme';
import { Text } from '../Text/Text';
import { CalendarDay, type CalendarDate } from './CalendarDay';
import { initialSelection, markStay, selectDay, type DateString } from './calendarSelection';

export const CALENDAR_TEST_ID = 'Calendar';
/** The bookable window: this month and the twelve after it. */
const MONTHS_SHOWN = 13;

const monthsFrom = (from: DateString, to: DateString) =>
  differenceInCalendarMonths(parse(to, 'yyyy-MM-dd', new Date()), parse(from, 'yyyy-MM-dd', new Date()));

type MonthDate = { getMonth(): number; getFullYear(): number };

export type CalendarProps = {
  checkIn?: DateString;
  checkOut?: DateString;
  minDate: DateString;
  isSelectingCheckIn: boolean;
  /** Twelve month names, January first. */
  months: string[];
  /** Seven short weekday names, Sunday first. */
  weekdaysShort: string[];
  /** 0 for Sunday to 6 for Saturday. */
  firstDayOfWeek: number;
  onChange: (checkIn: DateString, checkOut?: DateString) => void;
};

/**
 * A scrolling list of months on which the user picks a stay. It keeps the choice while it is shown and reports
 * every change; the stored dates it was opened with change only when the screen confirms.
 */
export function Calendar({
  checkIn,
  checkOut,
  minDate,
  isSelectingCheckIn,
  months,
  weekdaysShort,
  firstDayOfWeek,
  onChange,
}: CalendarProps) {
  const { colors } = useAppTheme();
  const [selection, setSelection] = useState(() => initialSelection(checkIn, checkOut, isSelectingCheckIn));
  const selectionRef = useRef(selection);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // Day cells keep the handler they were first drawn with, so it must never change.
  const onDayPress = useCallback((date: CalendarDate) => {
    const next = selectDay(selectionRef.current, date.dateString);
    selectionRef.current = next;
    setSelection(next);
    onChangeRef.current(next.checkIn ?? date.dateString, next.checkOut);
  }, []);

  const markedDates = useMemo(() => markStay(selection.checkIn, selection.checkOut), [selection]);

  // The list opens on the month of the check-in, with the whole bookable window around it.
  const [window] = useState(() => {
    const openOn = checkIn && checkIn > minDate ? checkIn : minDate;
    const before = Math.min(Math.max(monthsFrom(minDate, openOn), 0), MONTHS_SHOWN - 1);
    return { current: openOn, pastScrollRange: before, futureScrollRange: MONTHS_SHOWN - 1 - before };
  });

  const weekdays = useMemo(
    () => Array.from({ length: 7 }, (_, index) => weekdaysShort[(index + firstDayOfWeek) % 7]),
    [weekdaysShort, firstDayOfWeek],
  );

  const renderHeader = useCallback(
    (date?: MonthDate) =>
      date ? (
        <Text variant="titleS" paddingVertical="s300">
          {`${months[date.getMonth()]} ${date.getFullYear()}`}
        </Text>
      ) : null,
    [months],
  );

  return (
    <Box flex={1} testID={CALENDAR_TEST_ID}>
      <Box flexDirection="row" paddingVertical="s300" borderBottomWidth={1} borderColor="borderNeutralC100">
        {weekdays.map((weekday, index) => (
          <Text key={index} variant="labelXS" color="contentNeutralC600" textAlign="center" flex={1}>
            {weekday}
          </Text>
        ))}
      </Box>
      <CalendarList
        testID={`${CALENDAR_TEST_ID}.list`}
        current={window.current}
        pastScrollRange={window.pastScrollRange}
        futureScrollRange={window.futureScrollRange}
        minDate={minDate}
        firstDay={firstDayOfWeek}
        hideDayNames
        hideExtraDays
        markingType="period"
        markedDates={markedDates}
        dayComponent={CalendarDay}
        onDayPress={onDayPress}
        renderHeader={renderHeader}
        theme={{ calendarBackground: colors.backgroundNeutralC000 }}
      />
    </Box>
  );
}
