/*
 * Mounts a toggle off under a mocked right-to-left layout, switches it on and reads where the
 * lever comes to rest.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { Toggle, TOGGLE_COMPONENT_ID } from '../Toggle';

// The lever's on position is worked out when the toggle module loads; Jest lifts this call above
// the imports, so the mock is there in time.
jest.mock('../../../utils', () => ({ ...jest.requireActual('../../../utils'), isRTL: () => true }));

test('in a right-to-left layout the lever moves 16 points to the left when switched on', () => {
  jest.useFakeTimers();
  const { rerender } = renderWithTheme(<Toggle />);
  rerender(<Toggle checked />);
  act(() => jest.advanceTimersByTime(200));
  const [, lever] = screen
    .getByTestId(TOGGLE_COMPONENT_ID)
    .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined);
  expect(lever).toHaveAnimatedStyle({ transform: [{ translateX: -16 }] });
  jest.useRealTimers();
});
