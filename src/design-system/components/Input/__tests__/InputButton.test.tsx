/*
 * Renders the fields under the theme and judges them by their resolved styles. Border colour
 * reveals the state, text colour tells a value from a placeholder, and corner radii reveal the
 * place in a group. Expected colours come from the theme's own module, so changing a shade there
 * keeps the tests passing, while giving a state a different colour token breaks them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../../../theme/colors';
import { textVariants } from '../../../theme/textVariants';
import { drawings, renderWithTheme, styleOf } from '../../../testing/renderWithTheme';
import { InputButton } from '../InputButton';
import { InputButtonGroup } from '../InputButtonGroup';

/**
 * The test id belongs to the pressable, not to the frame, so this looks beneath it for the first
 * View with a border of 1. A frame with another border width would not be found.
 */
const frameOf = (testID = 'InputButton') =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as string) === 'View')
    .find((node) => styleOf(node).borderWidth === 1)!;

describe('InputButton', () => {
  test('shows its value, or its placeholder in a lighter colour', () => {
    const { rerender } = renderWithTheme(<InputButton placeholder="Where to?">Paris</InputButton>);
    expect(styleOf(screen.getByText('Paris'))).toMatchObject({ color: colors.contentNeutralC950 });
    // Passes an empty string instead of leaving the children out, which covers the case where a
    // value has been emptied.
    rerender(<InputButton placeholder="Where to?">{''}</InputButton>);
    expect(styleOf(screen.getByText('Where to?'))).toMatchObject({ color: colors.contentNeutralC400 });
  });

  test('hands presses on, and looks pressed while a finger rests on it', () => {
    const onPress = jest.fn();
    renderWithTheme(<InputButton onPress={onPress}>Paris</InputButton>);
    // These two events reach only the press-in and press-out handlers. The one call counted at the
    // end therefore comes from the full press that follows them.
    fireEvent(screen.getByTestId('InputButton'), 'pressIn');
    expect(styleOf(frameOf()).borderColor).toBe(colors.borderInteractiveC500);
    fireEvent(screen.getByTestId('InputButton'), 'pressOut');
    expect(styleOf(frameOf()).borderColor).toBe(colors.borderNeutralC300);
    fireEvent.press(screen.getByTestId('InputButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled field cannot be pressed', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <InputButton onPress={onPress} isDisabled>
        Paris
      </InputButton>,
    );
    fireEvent.press(screen.getByTestId('InputButton'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled border is a different shade from the resting one, so this also proves that the
    // disabled look was applied.
    expect(styleOf(frameOf()).borderColor).toBe(colors.borderNeutralC200);
  });

  test('an error label shows the error look and the message under the field', () => {
    const { rerender } = renderWithTheme(<InputButton errorLabel="Choose a destination">Paris</InputButton>);
    expect(styleOf(frameOf()).borderColor).toBe(colors.borderDangerC700);
    expect(styleOf(screen.getByText('Choose a destination'))).toMatchObject({
      color: colors.contentDangerC700,
    });
    // An empty label must clear the error fully: the border returns to its resting colour, and no
    // empty message stays behind.
    rerender(<InputButton errorLabel="">Paris</InputButton>);
    expect(styleOf(frameOf()).borderColor).toBe(colors.borderNeutralC300);
    // The one Text left is the value itself; a message under the field would make it two.
    expect(screen.root.findAll((node) => (node.type as string) === 'Text')).toHaveLength(1);
  });

  // Only the small size differs, with smaller text and half the gap; the md and lg rows guard
  // against that spreading to them.
  test.each([
    ['sm', 'bodyXS', 4],
    ['md', 'bodyM', 8],
    ['lg', 'bodyM', 8],
  ] as const)('size %s shows its value in %s with %p points after the icon', (size, variant, gap) => {
    renderWithTheme(
      <InputButton size={size} startIcon={{ name: 'Pin', color: colors.contentNeutralC600 }}>
        Paris
      </InputButton>,
    );
    expect(styleOf(screen.getByText('Paris'))).toMatchObject({ fontSize: textVariants[variant].fontSize });
    // The margin sits on the box around the icon, not on the drawing, so the loop climbs to the
    // nearest enclosing View.
    let iconBox = drawings()[0].parent;
    while (iconBox && (iconBox.type as string) !== 'View') iconBox = iconBox.parent;
    expect(styleOf(iconBox!)).toMatchObject({ marginEnd: gap });
  });

  test('a start icon without a name is not drawn', () => {
    // The colour alone must not bring up an icon or the box that would add a gap before the text.
    renderWithTheme(<InputButton startIcon={{ color: colors.contentNeutralC600 }}>Paris</InputButton>);
    expect(drawings()).toHaveLength(0);
  });
});

describe('InputButtonGroup', () => {
  // Reads each field's place back from its corners, in rendering order. Ids that the case did not
  // render are filtered out first, so one list serves rows of every length.
  const positions = () =>
    ['a', 'b', 'c']
      .filter((id) => screen.queryByTestId(id))
      .map((id) => {
        const style = styleOf(frameOf(id));
        // Must come before the corner check, because a middle field has no rounding at all. After
        // it, a square top right corner means the row continues to the right, and whatever remains
        // is taken as last.
        if (style.borderRadius === 0) return 'middle';
        return style.borderTopRightRadius === 0 ? 'first' : 'last';
      });

  test.each([
    [
      ['a', 'b', 'c'],
      ['first', 'middle', 'last'],
    ],
    [
      ['a', 'b'],
      ['first', 'last'],
    ],
    [['a'], ['first']],
  ])('fields %p take the places %p', (ids, expected) => {
    renderWithTheme(
      <InputButtonGroup>
        {ids.map((id) => (
          <InputButton key={id} testID={id}>
            {id}
          </InputButton>
        ))}
      </InputButtonGroup>,
    );
    expect(positions()).toEqual(expected);
  });
});
