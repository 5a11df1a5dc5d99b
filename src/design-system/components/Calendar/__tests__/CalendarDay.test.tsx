/*
 * Checks single day cells without the month list around them. Markings for stays come from the
 * real markStay, so those tests also cover how the two fit together. Cells are rendered by
 * renderRow, and look then reads back the band, block, number colour and arrow order from the host
 * nodes. The last table tests determineDayVariant directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from '../../../theme/colors';
import { renderWithTheme, styleOf } from '../../../testing/renderWithTheme';
import { icons } from '../../Icon/icons';
import { CalendarDay, determineDayVariant, type CalendarDate, type CalendarDayProps } from '../CalendarDay';
import { markStay } from '../calendarSelection';

/**
 * Date.UTC counts months from 0, so '2025-06-08' gives month 6 in the record but 5 in the
 * timestamp.
 */
const day = (dateString: string): CalendarDate => {
  const [year, month, dayOfMonth] = dateString.split('-').map(Number);
  return { year, month, day: dayOfMonth, dateString, timestamp: Date.UTC(year, month - 1, dayOfMonth) };
};

/** The path of a drawing of the icon table, to tell the two arrows apart on screen. */
const pathOf = (Drawing: (typeof icons)['CheckInArrow']) => {
  const { unmount } = render(<Drawing width={14} height={44} />);
  const [path] = screen.root.findAll((node) => (node.type as string) === 'RNSVGPath');
  // The path has to be read before unmounting, while the tree is still there to query.
  const d = path.props.d;
  unmount();
  return d;
};
/**
 * Rendered once while the module loads, so the path is ready for comparison before the first test
 * runs.
 */
const CHECK_IN_ARROW = pathOf(icons.CheckInArrow);

/**
 * Whatever does not match the check-in path is reported as the check-out arrow, so this helper is
 * meant for those two drawings only.
 */
const arrowOf = (drawing: ReactTestInstance) =>
  drawing.findAll((node) => (node.type as string) === 'RNSVGPath')[0].props.d === CHECK_IN_ARROW
    ? 'CheckInArrow'
    : 'CheckOutArrow';

/**
 * Climbs from the parent upwards and stops at the first host View. The node itself is never
 * returned, which lets look start from the pressable and still reach the band around it.
 */
const hostViewAbove = (node: ReactTestInstance) => {
  let current = node.parent;
  while (current && (current.type as string) !== 'View') current = current.parent;
  return current!;
};

type Cell = { date: string; marking?: CalendarDayProps['marking']; state?: string };

/** A row of cells as the calendar lays them out, one per date, with each cell's test id. */
const renderRow = (cells: Cell[], onPress = jest.fn()) => {
  renderWithTheme(
    <>
      {cells.map(({ date, marking, state }) => (
        <CalendarDay
          key={date}
          testID={date}
          date={day(date)}
          marking={marking}
          state={state}
          onPress={onPress}
        />
      ))}
    </>,
  );
  return onPress;
};

/** What a user sees of one cell: the band behind it, the block behind its number, the number's colour, arrows. */
const look = (date: string) => {
  // The number is found by its text, so the cells of one row need different day numbers: 10 June
  // and 10 July together would make getByText throw.
  const number = screen.getByText(String(day(date).day));
  const press = screen.getByTestId(date);
  // Two Views are told apart by where the climb starts: from the pressable it reaches the outer
  // box with the band, from the number it reaches the block inside the pressable.
  const band = hostViewAbove(press);
  const block = hostViewAbove(number);
  return {
    band: styleOf(band).backgroundColor,
    block: styleOf(block).backgroundColor,
    number: styleOf(number).color,
    row: press
      .findAll((node) => ['RNSVGSvgView', 'Text'].includes(node.type as string))
      .map((node) => ((node.type as string) === 'Text' ? 'number' : arrowOf(node))),
  };
};

describe('CalendarDay', () => {
  test('with only a check-in, that day shows the brand block with its check-in arrow and no band', () => {
    // Without a check-out markStay sets startingDay but leaves selected false, and the band is
    // drawn for selected days only.
    renderRow([{ date: '2025-06-10', marking: markStay('2025-06-10', undefined)['2025-06-10'] }]);
    expect(look('2025-06-10')).toEqual({
      band: undefined,
      block: colors.backgroundBrandC500,
      number: colors.contentNeutralC000,
      row: ['number', 'CheckInArrow'],
    });
  });

  test('a three-night stay bands four cells, with brand blocks and arrows at its ends', () => {
    const marked = markStay('2025-06-10', '2025-06-13');
    const dates = ['2025-06-10', '2025-06-11', '2025-06-12', '2025-06-13'];
    // Three nights cover four dates, the check-out day included, so four cells carry a marking.
    renderRow(dates.map((date) => ({ date, marking: marked[date] })));

    expect(dates.map(look)).toEqual([
      {
        band: colors.backgroundBrandC100,
        block: colors.backgroundBrandC500,
        number: colors.contentNeutralC000,
        row: ['number', 'CheckInArrow'],
      },
      {
        band: colors.backgroundBrandC100,
        block: colors.backgroundBrandC100,
        number: colors.contentBrandC500,
        row: ['number'],
      },
      {
        band: colors.backgroundBrandC100,
        block: colors.backgroundBrandC100,
        number: colors.contentBrandC500,
        row: ['number'],
      },
      {
        band: colors.backgroundBrandC100,
        block: colors.backgroundBrandC500,
        number: colors.contentNeutralC000,
        row: ['CheckOutArrow', 'number'],
      },
    ]);

    // The radius of 6 is what the theme gives for 'md'. Each end is rounded on its outer side
    // only, so the band runs on without a gap towards the middle days.
    const bandOf = (date: string) => styleOf(hostViewAbove(screen.getByTestId(date)));
    expect(bandOf('2025-06-10')).toMatchObject({ borderTopStartRadius: 6, borderBottomStartRadius: 6 });
    expect(bandOf('2025-06-10').borderTopEndRadius).toBeUndefined();
    expect(bandOf('2025-06-13')).toMatchObject({ borderTopEndRadius: 6, borderBottomEndRadius: 6 });
    // This passes whether the property is absent or present as undefined; only a radius of 6 would
    // fail it.
    expect(bandOf('2025-06-11')).not.toHaveProperty('borderTopStartRadius', 6);
  });

  test.each([
    ['disabled', colors.contentNeutralC200],
    ['inactive', colors.contentNeutralC200],
  ])('a %s day shows a grey number and ignores presses', (state, color) => {
    // The list may report either state, and the cell treats both as disabled: same variant, and a
    // pressable that ignores the press.
    const onPress = renderRow([{ date: '2025-06-09', state }]);
    expect(look('2025-06-09')).toMatchObject({ number: color, block: colors.transparent, row: ['number'] });
    fireEvent.press(screen.getByTestId('2025-06-09'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('today outside the stay shows a brand number without background, and presses hand back the day', () => {
    const onPress = renderRow([{ date: '2025-06-08', state: 'today' }]);
    expect(look('2025-06-08')).toEqual({
      band: undefined,
      block: colors.transparent,
      number: colors.contentBrandC500,
      row: ['number'],
    });
    fireEvent.press(screen.getByTestId('2025-06-08'));
    // Arguments are compared by value, so a freshly built record matches the one the cell was
    // given.
    expect(onPress).toHaveBeenCalledWith(day('2025-06-08'));
  });

  test('a cell reused for another month shows the new number, even without marking', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <CalendarDay testID="cell" date={day('2025-06-08')} onPress={onPress} />,
    );
    // State and marking are undefined in both renders, so the date is the only difference that can
    // make the memo test let the redraw through.
    rerender(<CalendarDay testID="cell" date={day('2025-07-19')} onPress={onPress} />);
    expect(screen.getByText('19')).toBeOnTheScreen();
    expect(screen.queryByText('8')).toBeNull();
  });

  test('a cell without marking is not drawn again for a new press handler', () => {
    const first = jest.fn();
    const { rerender } = renderWithTheme(
      <CalendarDay testID="cell" date={day('2025-06-08')} onPress={first} />,
    );
    rerender(<CalendarDay testID="cell" date={day('2025-06-08')} onPress={jest.fn()} />);
    // The press reaches the first handler because the second render was skipped. A caller must
    // therefore pass a handler that stays valid, as Calendar does by reading its current values
    // from refs.
    fireEvent.press(screen.getByTestId('cell'));
    expect(first).toHaveBeenCalledTimes(1);
  });
});

// The rows follow the order of precedence: start, end, selected, disabled, today. Most set a lower
// fact as well, to show that the higher one wins; with nothing set there is no variant.
test.each([
  [{ startingDay: true }, 'startingDay'],
  [{ startingDay: true, disabled: true, selected: true }, 'startingDay'],
  [{ endingDay: true, selected: true }, 'endingDay'],
  [{ selected: true, today: true }, 'selected'],
  [{ disabled: true, today: true }, 'disabled'],
  [{ today: true }, 'today'],
  [{}, undefined],
])('the day variant for %p is %p', (facts, expected) => {
  // Each row names only the facts that are true; the rest are filled in as false.
  const none = { disabled: false, today: false, selected: false, startingDay: false, endingDay: false };
  expect(determineDayVariant({ ...none, ...facts })).toBe(expected);
});
