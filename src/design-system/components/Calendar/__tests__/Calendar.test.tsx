/*
 * Runs the whole calendar with the real month list and checks what the user sees and what the
 * screen is told. Each test renders through renderCalendar, finds days by test id, presses them,
 * and reads the colour of the number to learn whether a day is an end of the stay, inside it, free
 * or disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../../../theme/colors';
import { renderWithTheme, styleOf } from '../../../testing/renderWithTheme';
import { Calendar, type CalendarProps } from '../Calendar';

const MONTHS = [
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
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

// The month list renders its later months from timers; fake ones keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so a test can replace any default. The returned mock sees the
 * reports only as long as onChange itself is not overridden.
 */
const renderCalendar = (props: Partial<CalendarProps> = {}) => {
  const onChange = jest.fn();
  renderWithTheme(
    <Calendar
      minDate="2025-06-08"
      isSelectingCheckIn
      months={MONTHS}
      weekdaysShort={WEEKDAYS}
      firstDayOfWeek={1}
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
};

/**
 * The pattern fixes only the end of the id, so whatever the list puts in front does not matter.
 * getByTestId throws on several matches, so a date must be drawn exactly once.
 */
const dayCell = (date: string) => screen.getByTestId(new RegExp(`day_${date}$`));
/**
 * Comparing the type with a string keeps host nodes only, leaving out the Text components around
 * them.
 */
const numberColor = (date: string) =>
  styleOf(dayCell(date).findAll((node) => (node.type as string) === 'Text')[0]).color;

test('shows the weekday row from Monday and the month with its year', () => {
  renderCalendar();
  // With firstDayOfWeek 1, index 0 reads entry 1, Monday, and index 6 wraps to (6 + 1) % 7 = 0,
  // Sunday.
  expect(screen.getAllByText(/^(Su|Mo|Tu|We|Th|Fr|Sa)$/).map((node) => node.props.children)).toEqual([
    'Mo',
    'Tu',
    'We',
    'Th',
    'Fr',
    'Sa',
    'Su',
  ]);
  const texts = screen.root
    .findAll((node) => (node.type as string) === 'Text')
    .map((node) => node.props.children);
  expect(texts).toContain('June 2025');
});

test('opens on the stored stay and reports each press, keeping the choice itself', () => {
  const onChange = renderCalendar({ checkIn: '2025-06-10', checkOut: '2025-06-12' });
  expect(numberColor('2025-06-10')).toBe(colors.contentNeutralC000);
  expect(numberColor('2025-06-11')).toBe(colors.contentBrandC500);
  expect(numberColor('2025-06-12')).toBe(colors.contentNeutralC000);

  // The calendar was opened for choosing a check-in, so this press starts a new stay and drops the
  // stored check-out.
  fireEvent.press(dayCell('2025-06-20'));
  expect(onChange).toHaveBeenLastCalledWith('2025-06-20', undefined);
  expect(numberColor('2025-06-20')).toBe(colors.contentNeutralC000);
  // The props still hold the old stay, so its colour can only go away if the calendar draws from
  // its own state.
  expect(numberColor('2025-06-11')).not.toBe(colors.contentBrandC500);

  fireEvent.press(dayCell('2025-06-23'));
  expect(onChange).toHaveBeenLastCalledWith('2025-06-20', '2025-06-23');
  expect(numberColor('2025-06-22')).toBe(colors.contentBrandC500);
});

test('a new stay in the next month clears the old one from the month it was in', () => {
  const onChange = renderCalendar({ checkIn: '2025-06-28', checkOut: '2025-06-30' });
  expect(numberColor('2025-06-29')).toBe(colors.contentBrandC500);
  fireEvent.press(dayCell('2025-07-02'));
  expect(onChange).toHaveBeenLastCalledWith('2025-07-02', undefined);
  // The press fell in July, yet the June cells must be redrawn too, or they would keep the colours
  // of the old stay.
  expect(['2025-06-28', '2025-06-29', '2025-06-30'].map(numberColor)).toEqual([
    colors.contentNeutralC950,
    colors.contentNeutralC950,
    colors.contentNeutralC950,
  ]);
  expect(numberColor('2025-07-02')).toBe(colors.contentNeutralC000);
});

test('opened from the check-out field, a press moves the check-out', () => {
  const onChange = renderCalendar({
    checkIn: '2025-06-10',
    checkOut: '2025-06-12',
    isSelectingCheckIn: false,
  });
  // Only the check-out moves, from the 12th to the 15th; the check-in stays on the 10th.
  fireEvent.press(dayCell('2025-06-15'));
  expect(onChange).toHaveBeenLastCalledWith('2025-06-10', '2025-06-15');
});

test('days before the minimum date cannot be chosen', () => {
  const onChange = renderCalendar();
  // The minimum date itself can still be chosen; only days before it are grey.
  expect(numberColor('2025-06-08')).toBe(colors.contentNeutralC950);
  expect(numberColor('2025-06-05')).toBe(colors.contentNeutralC200);
  fireEvent.press(dayCell('2025-06-05'));
  expect(onChange).not.toHaveBeenCalled();
});
