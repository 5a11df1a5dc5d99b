/*
 * Checks the radio button and the card that wraps one, through what they report and how they look.
 * Presses go through the rendered tree to a mock `onChange`, which should get the component's
 * `value` or, when disabled, no call at all. The look is read from the flattened style of the
 * card's frame and label and compared with theme colours. The mock never feeds a new `checked`
 * back, so the look changes only with the props and the press state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { colors } from '../../../theme/colors';
import { renderWithTheme, styleOf } from '../../../testing/renderWithTheme';
import { Radio } from '../Radio';
import { RadioCard } from '../RadioCard';

/** The card's frame: the host view that holds the radio. */
const frame = () => {
  // Climbs from the radio to the nearest host View with a 2 point border. Host elements have a
  // string `type`, so composite components on the way are skipped, and the width passes over plain
  // layout Views. If no ancestor matches, the result is null despite the `!`.
  let node = screen.getByTestId('optimised').parent;
  while (node && !((node.type as string) === 'View' && styleOf(node).borderWidth === 2)) node = node.parent;
  return node!;
};

describe('Radio', () => {
  test('reports its value on a press, and not while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<Radio value="a" onChange={onChange} testID="radio" />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onChange).toHaveBeenCalledWith('a');
    // Drops the call recorded by the first press; without this the negative assertion below would
    // fail on it.
    onChange.mockClear();
    rerender(<Radio value="a" onChange={onChange} testID="radio" disabled />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RadioCard', () => {
  // The extra props are spread last, so each test sets just the state it is about.
  const renderCard = (props: { checked?: boolean; disabled?: boolean; size?: 'md' | 'lg' } = {}) => {
    const onChange = jest.fn();
    renderWithTheme(
      <RadioCard
        value="optimised"
        onChange={onChange}
        testID="optimised"
        startIcon={<Text>icon</Text>}
        {...props}
      >
        Optimise my rooms
      </RadioCard>,
    );
    return onChange;
  };

  test('a press anywhere on the card reports its value', () => {
    const onChange = renderCard();
    fireEvent.press(screen.getByText('Optimise my rooms'));
    expect(onChange).toHaveBeenCalledWith('optimised');
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  test('a disabled card ignores presses', () => {
    const onChange = renderCard({ disabled: true });
    // Both routes are tried, the label and the radio itself, since either could reach `onChange`
    // by itself.
    fireEvent.press(screen.getByText('Optimise my rooms'));
    fireEvent.press(screen.getByTestId('optimised'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // `as const` keeps the look names literal, so `look` can index the `looks` table below.
  test.each([
    [true, 'checked'],
    [false, 'default'],
  ] as const)('checked %p shows the %s look', (checked, look) => {
    renderCard({ checked });
    const looks = {
      checked: {
        backgroundColor: colors.backgroundInteractiveC050,
        borderColor: colors.borderInteractiveC500,
      },
      default: { backgroundColor: colors.backgroundNeutralC000, borderColor: colors.borderNeutralC200 },
    };
    expect(styleOf(frame())).toMatchObject({ ...looks[look], borderRadius: 8 });
  });

  // `checked` is not set here, so the interactive border can come only from the press, and
  // `pressOut` must bring the neutral one back.
  test('looks checked while a finger rests on it, and not once the press ends unchecked', () => {
    renderCard();
    const label = screen.getByText('Optimise my rooms');
    fireEvent(label, 'pressIn');
    expect(styleOf(frame())).toMatchObject({ borderColor: colors.borderInteractiveC500 });
    fireEvent(label, 'pressOut');
    expect(styleOf(frame())).toMatchObject({ borderColor: colors.borderNeutralC200 });
  });

  test.each([
    ['md', 14],
    ['lg', 16],
  ] as const)('size %s sets the label at %p points', (size, fontSize) => {
    renderCard({ size });
    expect(styleOf(screen.getByText('Optimise my rooms'))).toMatchObject({
      fontSize,
      color: colors.contentNeutralC950,
    });
  });
});
