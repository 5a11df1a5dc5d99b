/*
 * Renders the kit's text inside the theme and compares the flattened style of the element it
 * draws. The tests cover the defaults, the font face chosen for a weight, the writing direction,
 * which value wins when a property and a style disagree, and the reference handed to the caller.
 * The layout direction comes from a fake that the tests set themselves.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as RNText } from 'react-native';
import { resetLocalization, setLayoutRTL } from '@/platform/localization/fake';
import { renderWithTheme, styleOf } from '../../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { AnimatedText } from '../Text/AnimatedText';

// The direction lives outside the rendered tree, so it is put back after each test, failed ones
// too; otherwise a right-to-left case could turn the texts of the next.
afterEach(resetLocalization);

describe('Text', () => {
  test('is bodyM, left-aligned and left-to-right by default', () => {
    renderWithTheme(<Text testID="text">Hotels</Text>);
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: '#0F0E0F',
      textAlign: 'left',
      writingDirection: 'ltr',
    });
  });

  // The first three rows leave the weight to the variant, the last three set it. `titleXL` at 500
  // has to go from the Bold face to the Medium one, so face and weight are checked as a pair.
  test.each([
    ['bodyM', undefined, 'CircularXX-Book', '400'],
    ['labelS', undefined, 'CircularXX-Medium', '500'],
    ['titleXL', undefined, 'CircularXX-Bold', '700'],
    ['bodyM', '500', 'CircularXX-Medium', '500'],
    ['titleXL', '500', 'CircularXX-Medium', '500'],
    ['bodyM', '700', 'CircularXX-Bold', '700'],
  ] as const)('%s with weight %s is drawn in %s', (variant, fontWeight, face, weight) => {
    renderWithTheme(
      <Text testID="text" variant={variant} fontWeight={fontWeight}>
        Hotels
      </Text>,
    );
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({ fontFamily: face, fontWeight: weight });
  });

  test('writes right to left under a right-to-left layout, asked again at every draw', () => {
    setLayoutRTL(true);
    const { rerender } = renderWithTheme(<Text testID="text">فنادق</Text>);
    expect(styleOf(screen.getByTestId('text')).writingDirection).toBe('rtl');
    // The direction changes between two renders of one mounted text, so a value remembered from
    // the first render would still say `rtl`.
    setLayoutRTL(false);
    rerender(<Text testID="text">Hotels</Text>);
    expect(styleOf(screen.getByTestId('text')).writingDirection).toBe('ltr');
  });

  test.each(['flex', 'flexBasis', 'flexGrow', 'flexShrink'] as const)(
    '%s given as a property wins over the same entry in style',
    (name) => {
      // The style sets the same entry to 0 and has to lose. `opacity` has no property against it
      // and has to survive, which shows that the two are merged.
      renderWithTheme(
        <Text testID="text" {...{ [name]: 1 }} style={{ [name]: 0, opacity: 0.5 }}>
          A long hotel name
        </Text>,
      );
      expect(styleOf(screen.getByTestId('text'))).toMatchObject({ [name]: 1, opacity: 0.5 });
    },
  );

  test('passes variant, colour tokens, spacing and text properties through', () => {
    renderWithTheme(
      <Text
        testID="text"
        variant="titleM"
        color="backgroundNeutralC000"
        marginBottom="s300"
        numberOfLines={1}
        textAlign="center"
      >
        Welcome
      </Text>,
    );
    const text = screen.getByTestId('text');
    // Tokens arrive resolved, `s300` as 8 and the colour as a hex value. `numberOfLines` is no
    // style and is looked for on the element itself.
    expect(styleOf(text)).toMatchObject({
      fontSize: 20,
      color: '#ffffff',
      marginBottom: 8,
      textAlign: 'center',
    });
    expect(text.props.numberOfLines).toBe(1);
  });

  test('hands its reference to the platform text element', () => {
    const ref = createRef<RNText>();
    renderWithTheme(
      <Text ref={ref} testID="text">
        Hotels
      </Text>,
    );
    expect(ref.current).not.toBeNull();
    // Comparing with the instance of the platform's `Text` shows that the reference gets through
    // the kit's own layers and does not stop at one of them.
    expect(ref.current).toBe(screen.UNSAFE_getByType(RNText).instance);
  });

  test('AnimatedText draws like Text', () => {
    renderWithTheme(<AnimatedText testID="tagline">Compare hotel prices</AnimatedText>);
    expect(screen.getByText('Compare hotel prices')).toBeTruthy();
    expect(styleOf(screen.getByTestId('tagline'))).toMatchObject({ fontSize: 16, textAlign: 'left' });
  });
});
