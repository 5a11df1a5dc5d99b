/*
 * Renders the button inside the theme and reads its look from the elements it draws: the press
 * area, the body within it that carries colours and border, the title and the icons. Expected
 * colours are looked up in the theme by token name, so each look is tied to a token and not to a
 * literal value. Presses go to the press area, which shows whether the button's state lets
 * `onPress` through.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  drawings,
  firstHostChild,
  paintsWith,
  renderWithTheme,
  styleOf,
} from '../../testing/renderWithTheme';
import { theme } from '../../theme/theme';
import { Button } from '../Button/Button';
import { LOADING_BULLETS_TEST_ID } from '../Button/LoadingBullets';

const { colors } = theme;
// The body is the press area's only child.
const bodyOf = (testID = 'button') => firstHostChild(screen.getByTestId(testID));

describe('Button', () => {
  test('carries "button" on its press area and "button-title" on its title by default', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Search" onPress={onPress} />);
    expect(screen.getByTestId('button-title')).toHaveTextContent('Search');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('takes its test id from the caller for both elements', () => {
    renderWithTheme(<Button title="Continue" testID="continue" />);
    expect(screen.getByTestId('continue')).toBeTruthy();
    expect(screen.getByTestId('continue-title')).toHaveTextContent('Continue');
  });

  test('a loading button cannot be pressed and shows three dots in the title colour on its own look', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Search" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-title')).toBeNull();
    // The helper takes a parent, so each dot is handed over as the only child of a made-up one,
    // and the answer is the dot's own host element.
    const dots = screen
      .getByTestId(LOADING_BULLETS_TEST_ID)
      .children.map((dot) => firstHostChild({ children: [dot] } as never));
    expect(dots).toHaveLength(3);
    for (const dot of dots)
      expect(styleOf(dot)).toMatchObject({
        width: 10,
        height: 10,
        borderRadius: 1000,
        backgroundColor: colors.contentNeutralC000,
      });
    // The body keeps the primary colour: loading blocks presses without borrowing the disabled
    // look.
    expect(styleOf(bodyOf()).backgroundColor).toBe(colors.backgroundBrandC500);
  });

  test('a disabled primary button shows the disabled look and keeps the primary title and icon colour', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Search" startIcon="Search" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(bodyOf())).toMatchObject({
      backgroundColor: colors.backgroundNeutralC100,
      borderColor: colors.borderNeutralC100,
    });
    // Title and icon colour follow the variant and not the state, so only the body's background
    // and border change when the button is disabled.
    expect(styleOf(screen.getByTestId('button-title')).color).toBe(colors.contentNeutralC000);
    expect(paintsWith(drawings()[0], colors.contentNeutralC000)).toBe(true);
  });

  // A row holds the variant, then the tokens of its resting body, its pressed body and its title.
  // `testOnly_pressed` holds the pressed look without a touch, so both looks are read from one
  // mounted button, and the title colour has to be the same in both.
  test.each([
    ['primary', 'backgroundBrandC500', 'backgroundBrandC700', 'contentNeutralC000'],
    ['secondary', 'backgroundNeutralC000', 'backgroundNeutralC100', 'contentInteractiveC500'],
    ['quiet', 'transparent', 'buttonTransparentActiveBackground', 'contentNeutralC900'],
    ['warning', 'backgroundWarningC500', 'backgroundWarningC600', 'contentNeutralC950'],
  ] as const)('%s shows its look, its pressed look and its title colour', (variant, rest, pressed, title) => {
    const { rerender } = renderWithTheme(<Button title="Go" variant={variant} />);
    expect(styleOf(bodyOf()).backgroundColor).toBe(colors[rest]);
    expect(styleOf(screen.getByTestId('button-title')).color).toBe(colors[title]);
    rerender(<Button title="Go" variant={variant} testOnly_pressed />);
    expect(styleOf(bodyOf()).backgroundColor).toBe(colors[pressed]);
    expect(styleOf(screen.getByTestId('button-title')).color).toBe(colors[title]);
  });

  test('a start icon without a title shows the icon alone', () => {
    renderWithTheme(<Button variant="quiet" startIcon="Close" />);
    expect(screen.queryByTestId('button-title')).toBeNull();
    expect(drawings()).toHaveLength(1);
  });

  // `lg` and `xl` share an icon side of 20, so a larger button does not always mean a larger icon.
  test.each([
    ['sm', 12],
    ['md', 16],
    ['lg', 20],
    ['xl', 20],
  ] as const)('a %s button draws its icons at %i', (size, side) => {
    renderWithTheme(<Button title="Add room" size={size} startIcon="Plus" endIcon="ChevronRight" />);
    const icons = drawings();
    expect(icons).toHaveLength(2);
    for (const icon of icons) expect(icon.props).toMatchObject({ width: side, height: side });
    // Start icon, title, end icon.
    const body = bodyOf();
    // With `deep: false` the search does not go down into a match, so nothing inside an icon or
    // title is counted again. Matches come in tree order, which is the order along the row. The
    // drawings have no test id and are written down as `icon`.
    const pieces = body.findAll(
      (node) =>
        node.type === ('RNSVGSvgView' as never) ||
        (typeof node.type === 'string' && node.props.testID === 'button-title'),
      { deep: false },
    );
    expect(pieces.map((node) => node.props.testID ?? 'icon')).toEqual(['icon', 'button-title', 'icon']);
    expect(within(body).getByTestId('button-title')).toHaveTextContent('Add room');
  });

  test('the body is a bordered row with medium corners and no shadow by default', () => {
    renderWithTheme(<Button title="Go" />);
    // No shadow takes two zeros: `shadowOpacity` is what iOS goes by, `elevation` what Android
    // goes by.
    expect(styleOf(bodyOf())).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 6,
      shadowOpacity: 0,
      elevation: 0,
    });
    // Width is settled on the press area and not on the body: `flex-start` keeps the button as
    // wide as its content inside a column, and `stretch`, in the full-width case, fills the
    // column.
    expect(styleOf(screen.getByTestId('button')).alignSelf).toBe('flex-start');
    expect(screen.getByTestId('button').props.hitSlop).toBeUndefined();
  });

  test('rounded, floating, full-width and touch-area options', () => {
    renderWithTheme(<Button title="Go" isRounded isFloating isFullWidth hasTouchArea />);
    expect(styleOf(bodyOf())).toMatchObject({
      borderRadius: 1000,
      shadowColor: colors.backgroundNeutralC999,
      shadowRadius: 18,
      shadowOffset: { width: 2, height: 6 },
      shadowOpacity: 0.2,
      elevation: 5,
    });
    expect(styleOf(screen.getByTestId('button')).alignSelf).toBe('stretch');
    // A `hitSlop` of 16 widens the area that takes touches by 16 points on each side and leaves
    // the layout as it is.
    expect(screen.getByTestId('button').props.hitSlop).toBe(16);
  });

  test('its own disabled state, test id and touch area win over the other properties', () => {
    const onPress = jest.fn();
    // `hitSlop` is not named again on the element, so only the button itself can replace the 40:
    // nothing is left of it without `hasTouchArea`, and 16 stands in its place with it.
    const others = { disabled: false, testID: 'other', hitSlop: 40, onPress } as object;
    const { rerender } = renderWithTheme(<Button title="Go" {...others} disabled testID="mine" />);
    fireEvent.press(screen.getByTestId('mine'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('mine').props.hitSlop).toBeUndefined();
    rerender(<Button title="Go" {...others} hasTouchArea testID="mine" />);
    expect(screen.getByTestId('mine').props.hitSlop).toBe(16);
  });
});
