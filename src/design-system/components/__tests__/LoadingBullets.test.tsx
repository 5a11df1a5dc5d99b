/*
 * Checks the colour of the loading dots and the rhythm of their pulse. A fake clock is moved by
 * hand, and the opacities of the dots are compared at chosen moments.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { firstHostChild, renderWithTheme, styleOf } from '../../testing/renderWithTheme';
import { theme } from '../../theme/theme';
import { LOADING_BULLETS_TEST_ID, LoadingBullets } from '../Button/LoadingBullets';

const dots = () =>
  screen
    .getByTestId(LOADING_BULLETS_TEST_ID)
    .children.map((dot) => firstHostChild({ children: [dot] } as never));
/**
 * Rounding to two places lets the starting opacity be matched as exactly 0.3.
 */
const opacities = () => dots().map((dot) => Number(Number(getAnimatedStyle(dot).opacity).toFixed(2)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingBullets', () => {
  test('defaults to black dots, or takes a token or a button variant colour', () => {
    const { rerender } = renderWithTheme(<LoadingBullets />);
    expect(styleOf(screen.getByTestId(LOADING_BULLETS_TEST_ID))).toMatchObject({
      flexDirection: 'row',
      gap: theme.spacing.s200,
    });
    expect(styleOf(dots()[0]).backgroundColor).toBe(theme.colors.backgroundNeutralC999);
    rerender(<LoadingBullets color="contentBrandC500" />);
    expect(styleOf(dots()[0]).backgroundColor).toBe(theme.colors.contentBrandC500);
    // With both given, the button variant's colour wins over the token.
    rerender(<LoadingBullets color="contentBrandC500" withButtonVariant="secondary" />);
    expect(styleOf(dots()[0]).backgroundColor).toBe(theme.colors.contentInteractiveC500);
  });

  test('the dots pulse between 0.3 and 0.8 in half-cycles of 600, 700 and 800 ms', () => {
    renderWithTheme(<LoadingBullets />);
    expect(opacities()).toEqual([0.3, 0.3, 0.3]);
    // At 600 ms the first dot ends its rise, while the second has spent 600 of 700 ms and the
    // third 600 of 800, hence the falling order.
    act(() => jest.advanceTimersByTime(600));
    const [first, second, third] = opacities();
    expect(first).toBeCloseTo(0.8, 1);
    expect(second).toBeLessThan(0.8);
    expect(third).toBeLessThan(second);
    // Now at 800 ms in all, the third dot peaks and the first is 200 ms into its way back.
    act(() => jest.advanceTimersByTime(200));
    const [firstBack, , thirdPeak] = opacities();
    expect(firstBack).toBeLessThan(0.8);
    expect(thirdPeak).toBeCloseTo(0.8, 1);
  });
});
