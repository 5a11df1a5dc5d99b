/*
 * Checks that icons come out at the size and in the colour asked for, both by name through `Icon`
 * and straight from the table of drawings. They are rendered with no theme around them.
 */
import { render } from '@testing-library/react-native';
import { drawings, paintsWith } from '../../testing/renderWithTheme';
import { Icon, iconSizeMap } from '../Icon/Icon';
import { icons, type IconName } from '../Icon/icons';

/**
 * The type keeps this list honest: a name outside `IconName` does not compile.
 */
const APP_ICONS: IconName[] = [
  'Building',
  'Buildings',
  'Bus',
  'CalendarEnd',
  'CalendarStart',
  'CaratDown',
  'CaratUp',
  'CheckInArrow',
  'CheckOutArrow',
  'Checkmark',
  'ChevronLeft',
  'ChevronRight',
  'Clear',
  'Clock',
  'Close',
  'Heart',
  'Location',
  'Minus',
  'PdLocked',
  'PdUnlocked',
  'Person',
  'PersonWithLuggage',
  'Pin',
  'PlaneTakeOff',
  'Plus',
  'Search',
  'StarSolid',
  'Street',
  'User',
];

describe('Icon', () => {
  test('without a size it is 20 × 20', () => {
    render(<Icon name="Search" />);
    expect(drawings()[0].props).toMatchObject({ width: 20, height: 20 });
  });

  // The cases are read from the size map itself, so a size added there is tested without a change
  // here.
  test.each(Object.entries(iconSizeMap))('size %s is %i square', (size, side) => {
    render(<Icon name="Pin" size={size as keyof typeof iconSizeMap} />);
    expect(drawings()[0].props).toMatchObject({ width: side, height: side });
  });

  test.each(APP_ICONS)('%s is drawn in the colour it is given', (name) => {
    render(<Icon name={name} color="#3C69F5" />);
    const [drawing] = drawings();
    expect(paintsWith(drawing, '#3C69F5')).toBe(true);
  });

  test('members of the table can be drawn at sizes of their own', () => {
    const { CheckInArrow, StarSolid } = icons;
    render(
      <>
        <CheckInArrow width={14} height={44} color="#ffffff" />
        <StarSolid width={12} color="#FFC400" />
      </>,
    );
    const [arrow, star] = drawings();
    expect(arrow.props).toMatchObject({ width: 14, height: 44 });
    // The star was given a width only and is 12 high as well, while the arrow takes 14 and 44 as
    // separate values.
    expect(star.props).toMatchObject({ width: 12, height: 12 });
  });
});
