/*
 * Checks that the two arrow drawings trade places under right-to-left layout, while each stays at
 * its own end of the stay.
 */
import { render, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { icons } from '../../Icon/icons';
import { CalendarDay } from '../CalendarDay';

// Jest lifts this call above the imports. That matters because CalendarDay reads the direction
// once, while its module loads; a mock set inside a test would come too late.
jest.mock('../../../utils', () => ({ ...jest.requireActual('../../../utils'), isRTL: () => true }));

const paths = () =>
  screen.root.findAll((node) => (node.type as string) === 'RNSVGPath').map((node) => node.props.d);
const pathOf = (Drawing: (typeof icons)['CheckInArrow']) => {
  const { unmount } = render(<Drawing />);
  const [d] = paths();
  unmount();
  return d;
};

test.each([
  ['check-in', { startingDay: true }, 'CheckOutArrow'],
  ['check-out', { endingDay: true, selected: true }, 'CheckInArrow'],
] as const)('under right-to-left layout the %s arrow is drawn with %s', (_name, marking, drawing) => {
  const expected = pathOf(icons[drawing]);
  renderWithTheme(
    <CalendarDay
      testID="cell"
      date={{ year: 2025, month: 6, day: 10, dateString: '2025-06-10', timestamp: 0 }}
      marking={marking}
    />,
  );
  // A list with one path also proves that no second arrow was drawn.
  expect(paths()).toEqual([expected]);
});
