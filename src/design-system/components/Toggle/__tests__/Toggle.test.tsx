/*
 * Checks the toggle by mounting it, moving a fake clock and reading the animated styles of its
 * track and lever. Each test starts on fake timers, so a 100 ms slide can be stopped midway, and
 * goes back to real ones afterwards. The reader of the look finds the toggle by test id, so a test
 * that names its toggle passes the same name to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hexToRGBAString } from '@/utils/color';
import { colors } from '../../../theme/colors';
import { renderWithTheme, styleOf } from '../../../testing/renderWithTheme';
import { Toggle, TOGGLE_COMPONENT_ID } from '../Toggle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The colours are compared as RGBA strings with alpha 1, the form in which the mixed track colour
 * is read back.
 */
const OFF_TRACK = hexToRGBAString(colors.backgroundNeutralC200, 1);
const ON_TRACK = hexToRGBAString(colors.backgroundInverseC950, 1);

/** The track and the lever, the two animated boxes inside the toggle, as they stand on this frame. */
const drawn = (testID = TOGGLE_COMPONENT_ID) => {
  // Only host nodes count, those whose type is a string. The track encloses the lever and so comes
  // first in the tree; the destructuring rests on that order.
  const [track, lever] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined);
  return {
    trackColor: track.props.jestAnimatedStyle.value.backgroundColor,
    leverX: lever.props.jestAnimatedStyle.value.transform[0].translateX,
  };
};

describe('Toggle', () => {
  test('is off without `checked`, carries the default test id and leaves the flip to the caller', () => {
    const onPress = jest.fn();
    renderWithTheme(<Toggle onPress={onPress} />);
    expect(drawn()).toEqual({ trackColor: OFF_TRACK, leverX: 0 });
    fireEvent.press(screen.getByTestId('DrevanNative.Toggle'));
    // 200 ms is twice the length of a slide, so a lever that had set off would have arrived by
    // now.
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawn()).toEqual({ trackColor: OFF_TRACK, leverX: 0 });
  });

  test('a toggle mounted on starts on', () => {
    renderWithTheme(<Toggle checked />);
    expect(drawn()).toEqual({ trackColor: ON_TRACK, leverX: 16 });
  });

  test.each([
    [false, true, { trackColor: ON_TRACK, leverX: 16 }],
    [true, false, { trackColor: OFF_TRACK, leverX: 0 }],
  ])('switching from %p to %p slides the lever over 100 ms', (from, to, end) => {
    const { rerender } = renderWithTheme(<Toggle checked={from} testID="push" />);
    rerender(<Toggle checked={to} testID="push" />);
    // At 50 ms the slide is under way; the further 100 ms below make 150 in all, past its end.
    act(() => jest.advanceTimersByTime(50));
    const { leverX } = drawn('push');
    expect(leverX).toBeGreaterThan(0);
    expect(leverX).toBeLessThan(16);
    act(() => jest.advanceTimersByTime(100));
    expect(drawn('push')).toEqual(end);
  });

  test('shows a label beside the track, and none when it is empty', () => {
    const { rerender } = renderWithTheme(<Toggle label="Push notifications" />);
    expect(screen.getByText('Push notifications')).toBeOnTheScreen();
    rerender(<Toggle label="" />);
    expect(screen.queryByText('Push notifications')).toBeNull();
  });

  test('hands further pressable properties on, but keeps its own row style', () => {
    // A caller outside TypeScript can still pass a style; the toggle's own row wins.
    const props = {
      disabled: true,
      accessibilityLabel: 'Push',
      style: { flexDirection: 'column' },
    };
    renderWithTheme(<Toggle {...(props as object)} label="Push notifications" />);
    const toggle = screen.getByTestId(TOGGLE_COMPONENT_ID);
    expect(toggle.props).toMatchObject({
      accessibilityLabel: 'Push',
      accessibilityState: { disabled: true },
    });
    expect(styleOf(toggle)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // The 8 is what the label's `s300` start margin comes to in the theme.
    expect(styleOf(screen.getByText('Push notifications'))).toMatchObject({ marginStart: 8 });
  });
});
