/*
 * Checks the stepper's bounds, the values it reports, its sizes and its accessibility, and then
 * the variant lookup by itself. Most cases go through `renderStepper`, which renders with a mock
 * `onChange` and hands back the two buttons. The mock does not feed the value back, so each press
 * is judged from the starting `value`. Several cases start with a value outside its bounds, as
 * happens when a caller changes `min` or `max` later.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../../../theme/colors';
import { drawings, paintsWith, renderWithTheme, styleOf } from '../../../testing/renderWithTheme';
import { determineVariant } from '../determineVariant';
import { Stepper, type StepperProps } from '../Stepper';

/**
 * `value` is required and the rest optional, so cases without bounds run on the defaults of 0 and
 * 10.
 */
const renderStepper = (props: Partial<StepperProps> & Pick<StepperProps, 'value'>) => {
  const onChange = jest.fn();
  renderWithTheme(<Stepper onChange={onChange} {...props} />);
  // Finds the pressable host nodes by their string type and click handler. They come in tree
  // order, so minus is first and plus second.
  const [minus, plus] = screen.root.findAll((node) => typeof node.type === 'string' && node.props.onClick);
  return { onChange, minus, plus };
};

describe('Stepper', () => {
  test.each([
    ['at the minimum', { value: 0 }, [true, false]],
    ['in between', { value: 5 }, [false, false]],
    ['at the maximum', { value: 10 }, [false, true]],
    ['above a lowered maximum', { value: 10, max: 5 }, [false, true]],
    ['below a raised minimum', { value: 1, min: 3 }, [true, false]],
  ])('%s disables %p (minus, plus) and greys out the disabled icon', (_name, props, [minusOff, plusOff]) => {
    const { minus, plus } = renderStepper(props);
    // Comparing with true turns an absent state into false, so the arrays hold plain booleans.
    expect([minus, plus].map((button) => button.props.accessibilityState?.disabled === true)).toEqual([
      minusOff,
      plusOff,
    ]);
    // The drawings follow the same order as the buttons, minus then plus.
    const [minusIcon, plusIcon] = drawings();
    const iconColor = (off: boolean) => (off ? colors.contentNeutralC300 : colors.contentNeutralC800);
    expect(paintsWith(minusIcon, iconColor(minusOff))).toBe(true);
    expect(paintsWith(plusIcon, iconColor(plusOff))).toBe(true);
  });

  // The first two cases land exactly on a bound; the other two start outside the range, where one
  // step is not enough and the clamp sets the result.
  test.each([
    ['plus at 9 gives 10', { value: 9 }, 'plus', 10],
    ['minus at 1 gives 0', { value: 1 }, 'minus', 0],
    ['minus above a lowered maximum gives the maximum', { value: 10, max: 5 }, 'minus', 5],
    ['plus below a raised minimum gives the minimum', { value: 0, min: 3 }, 'plus', 3],
  ] as const)('%s', (_name, props, button, expected) => {
    const stepper = renderStepper(props);
    fireEvent.press(stepper[button]);
    expect(stepper.onChange).toHaveBeenCalledWith(expected);
  });

  test('a disabled end does not call onChange', () => {
    const { minus, onChange } = renderStepper({ value: 0 });
    fireEvent.press(minus);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('shows the value between the buttons, 46 points a side, or 34 when small', () => {
    const { rerender } = renderWithTheme(<Stepper value={3} onChange={jest.fn()} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Looked up anew on each call, so after `rerender` the style comes from the current tree.
    const valueBox = () => {
      let node = screen.getByText('3').parent;
      while (node && (node.type as string) !== 'View') node = node.parent;
      return node!;
    };
    expect(styleOf(valueBox())).toMatchObject({ width: 46, height: 46 });
    rerender(<Stepper value={3} onChange={jest.fn()} size="sm" />);
    expect(styleOf(valueBox())).toMatchObject({ width: 34, height: 34 });
  });

  test('gives each button the role and the label it is given, and its disabled state', () => {
    // At 0, the default minimum, only minus is disabled, so one render covers both states.
    renderWithTheme(
      <Stepper value={0} onChange={jest.fn()} decreaseLabel="Remove a child" increaseLabel="Add a child" />,
    );
    expect(screen.getByRole('button', { name: 'Remove a child' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add a child' })).toBeEnabled();
  });
});

// Disabled wins over pressed, and a button at rest has no variant at all.
test.each([
  [{ disabled: true, pressed: true }, 'disabled'],
  [{ disabled: true, pressed: false }, 'disabled'],
  [{ disabled: false, pressed: true }, 'pressed'],
  [{ disabled: false, pressed: false }, undefined],
])('determineVariant(%p) is %p', (facts, expected) => {
  expect(determineVariant(facts)).toBe(expected);
});
