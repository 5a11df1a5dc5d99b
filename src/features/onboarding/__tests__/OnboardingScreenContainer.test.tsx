/*
 * Renders the container under the theme and inspects its parts through the test IDs it exports,
 * reading flattened styles and props instead of snapshots. The cases cover the bare container, the
 * padded one with controls, and the bottom padding with and without a device inset. The s600
 * spacing is expected as 24 throughout.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { renderWithTheme, styleOf } from '@/design-system/testing/renderWithTheme';
import { WINDOW_HEIGHT } from '@/utils/platform';
import {
  OnboardingScreenContainer,
  onboardingScreenContainerTestID as ids,
} from '../OnboardingScreenContainer';

const insets = (bottom: number) => ({ top: 47, bottom, left: 0, right: 0 });

describe('OnboardingScreenContainer', () => {
  it('draws no bottom area without controls, and no entry fade unless asked', () => {
    renderWithTheme(
      <OnboardingScreenContainer>
        <Text>content</Text>
      </OnboardingScreenContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId(ids.bottom)).toBeNull();
    expect(screen.getByTestId(ids.content).props.entering).toBeUndefined();
    expect(styleOf(screen.getByTestId(ids.middle))).toMatchObject({ flex: 1 });
    expect(styleOf(screen.getByTestId(ids.middle)).paddingHorizontal).toBeUndefined();
  });

  it('pads content and controls with s600 when asked', () => {
    renderWithTheme(
      <OnboardingScreenContainer withPaddedContent withBottom={<Text>controls</Text>}>
        <Text>content</Text>
      </OnboardingScreenContainer>,
    );
    expect(screen.getByText('controls')).toBeTruthy();
    expect(styleOf(screen.getByTestId(ids.middle))).toMatchObject({ paddingHorizontal: 24 });
    expect(styleOf(screen.getByTestId(ids.bottom))).toMatchObject({ paddingHorizontal: 24, paddingTop: 24 });
  });

  it.each`
    bottomInset | paddingBottom
    ${0}        | ${24}
    ${34}       | ${undefined}
  `(
    'ends s600 above the edge only without a bottom inset ($bottomInset)',
    ({ bottomInset, paddingBottom }) => {
      // The inset has to be set before the render, because the container works out its padding
      // while rendering.
      jest.mocked(useSafeAreaInsets).mockReturnValue(insets(bottomInset));
      renderWithTheme(<OnboardingScreenContainer />);
      const safeArea = styleOf(screen.getByTestId(ids.safeArea));
      // With an inset of 34 the style must hold no bottom padding at all; an explicit 0 would fail
      // here too.
      expect(safeArea.paddingBottom).toBe(paddingBottom);
      expect(safeArea).toMatchObject({ paddingTop: 24, maxHeight: WINDOW_HEIGHT });
    },
  );
});
