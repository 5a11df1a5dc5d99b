/*
 * Renders the skeleton as if the app ran right to left and checks that its outer view is flipped
 * horizontally.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '../../../ThemeProvider';
import { SkeletonComponent } from '../SkeletonComponent';

// The direction is read once, when the skeleton's module loads, so the mock must exist before
// that; Jest's Babel plugin hoists this call above the imports. The other utilities stay real.
jest.mock('../../../utils', () => ({ ...jest.requireActual('../../../utils'), isRTL: () => true }));

test('in a right-to-left layout the drawing is mirrored, so the shine runs right to left', () => {
  render(
    <ThemeProvider>
      <SkeletonComponent width={10} height={10} />
    </ThemeProvider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('SkeletonComponent').props.style)).toMatchObject({
    transform: [{ scaleX: -1 }],
  });
});
