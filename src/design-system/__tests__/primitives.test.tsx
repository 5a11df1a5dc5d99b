/*
 * Renders the themed primitives under the app theme and reads back the flat style that reaches the
 * host view, so a token passes the whole way from prop to theme value. Most tests call inTheme to
 * mount and then styleOf to look the element up by testID on the current screen, so the render has
 * to come first. The last groups use the same path for the theme hooks and for components built
 * straight from a variant map.
 */
import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedText } from '../primitives/ThemedText';
import { AnimatedBox, CarouselBox } from '../primitives/AnimatedBox';
import { Box, SafeAreaBox } from '../primitives/Box';
import { createStyleHook } from '../primitives/createStyleHook';
import { useAppTheme } from '../primitives/useAppTheme';
import { ThemeProvider } from '../ThemeProvider';
import type { AppTheme } from '../theme/theme';

/**
 * Hands back render's result, so a test can call rerender; that replaces the whole tree, which
 * means the new tree needs its own ThemeProvider.
 */
const inTheme = (children: ReactNode) => render(<ThemeProvider>{children}</ThemeProvider>);
/**
 * The style prop may be a nested array, and flattening merges it with later entries winning. The
 * lookup skips hidden elements, so a box with display none can't be read through here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('themed box', () => {
  test('resolves colour, spacing and radius tokens, whatever the colour role', () => {
    inTheme(
      <Box
        testID="box"
        backgroundColor="contentNeutralC000"
        borderColor="borderBrandC500"
        shadowColor="backgroundNeutralC999"
        padding="s250"
        marginHorizontal="s900"
        gap="s300"
        borderRadius="rounded"
        borderTopLeftRadius="sm"
        width={120}
        flexDirection="row"
      />,
    );
    // A content colour serves as background and a background colour as shadow, which shows that
    // colour props are not tied to their own role. The single corner (sm, 4) stands beside the
    // general radius (rounded, 1000) without replacing it.
    expect(styleOf('box')).toMatchObject({
      backgroundColor: '#ffffff',
      borderColor: '#3C69F5',
      shadowColor: '#000000',
      padding: 6,
      marginHorizontal: 48,
      gap: 8,
      borderRadius: 1000,
      borderTopLeftRadius: 4,
      width: 120,
      flexDirection: 'row',
    });
  });

  test('a spacing of 0 is kept as no spacing, and an absent one sets nothing', () => {
    // A bare 0 reaches boxes through spread style records, past the token types.
    inTheme(<Box testID="box" padding={0 as never} />);
    // A plain truthiness test on the prop would lose the 0, so the value is checked exactly and
    // the unset margin must be absent as a key.
    const style = styleOf('box');
    expect(style.padding).toBe(0);
    expect(style).not.toHaveProperty('margin');
  });

  test.each([
    ['sm', 4],
    ['md', 6],
    ['lg', 8],
    ['rounded', 1000],
  ] as const)('radius %s gives %i', (radius, value) => {
    inTheme(<Box testID="box" borderRadius={radius} />);
    expect(styleOf('box').borderRadius).toBe(value);
  });

  test('visible false takes the box out of the layout', () => {
    inTheme(<Box testID="box" visible={false} />);
    // The element stays mounted with display none, so the default query misses it and only the one
    // that includes hidden elements finds it.
    expect(screen.queryByTestId('box')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('box', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      display: 'none',
    });
  });

  test('outside the theme provider a box with plain values still renders', () => {
    render(
      <Box testID="box" width={10} flex={1}>
        <Text>inside</Text>
      </Box>,
    );
    // Width and flex need no theme lookup, so they come through unchanged with no provider above.
    expect(styleOf('box')).toMatchObject({ width: 10, flex: 1 });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('the safe-area, animated and carousel boxes take tokens too', () => {
    inTheme(
      <>
        <SafeAreaBox testID="safe" paddingTop="s500" backgroundColor="backgroundInverseC950" />
        <AnimatedBox testID="animated" margin="s200" style={{ opacity: 0.5 }} />
        <CarouselBox
          testID="carousel"
          horizontal
          data={['a', 'b']}
          renderItem={({ item }) => <Text>{item}</Text>}
          paddingHorizontal="s500"
        />
      </>,
    );
    expect(styleOf('safe')).toMatchObject({ paddingTop: 16, backgroundColor: '#170033' });
    // The token margin and the caller's own style must both survive the merge: s200 gives 4 and
    // the opacity stays 0.5.
    expect(styleOf('animated')).toMatchObject({ margin: 4, opacity: 0.5 });
    expect(styleOf('carousel')).toMatchObject({ paddingHorizontal: 16 });
    expect(screen.getByText('b')).toBeTruthy();
  });
});

describe('themed text', () => {
  test('takes a text variant and any colour token, background ones included', () => {
    inTheme(
      <ThemedText testID="text" variant="titleM" color="backgroundNeutralC000" marginTop="s300">
        Hello
      </ThemedText>,
    );
    expect(styleOf('text')).toMatchObject({ color: '#ffffff', marginTop: 8, fontSize: 20 });
  });
});

describe('theme access', () => {
  test('useAppTheme returns the one theme at every render', () => {
    // Collects one theme per render. The length of 2 proves that the second render took place, and
    // toBe then compares identity, so an equal copy would fail.
    const seen: AppTheme[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(useAppTheme());
      return <Text>{n}</Text>;
    }
    const { rerender } = inTheme(<Probe n={1} />);
    rerender(
      <ThemeProvider>
        <Probe n={2} />
      </ThemeProvider>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0].colors.backgroundBrandC500).toBe('#3C69F5');
  });

  test('a style hook builds its record from the theme while rendering', () => {
    // The hook is created once, outside the component, and its factory gets the theme when Card
    // renders. The toEqual below also rejects any extra style key.
    const useStyles = createStyleHook((theme) => ({
      card: { padding: theme.spacing.s500, borderColor: theme.colors.borderNeutralC100 },
    }));
    function Card() {
      const styles = useStyles();
      return <View testID="card" style={styles.card} />;
    }
    inTheme(<Card />);
    expect(styleOf('card')).toEqual({ padding: 16, borderColor: '#EAE8EB' });
  });
});

describe('variant maps', () => {
  // Built with the variant function alone, so the background can come only from the
  // stepperVariants map.
  const StepperButtonBox = createRestyleComponent<
    VariantProps<AppTheme, 'stepperVariants'> & React.ComponentProps<typeof View>,
    AppTheme
  >([createVariant({ themeKey: 'stepperVariants' })], View);

  test.each([
    [undefined, '#ffffff'],
    ['pressed', '#EAE8EB'],
    ['disabled', '#F8F6F5'],
  ] as const)('variant %s resolves over the defaults', (variant, background) => {
    // With variant undefined the defaults entry applies by itself and gives white; a named entry
    // replaces that background, as pressed does with #EAE8EB.
    inTheme(<StepperButtonBox testID="stepper" variant={variant} />);
    expect(styleOf('stepper').backgroundColor).toBe(background);
  });

  test('the day cell map overlays its entry on the defaults', () => {
    const DayBox = createRestyleComponent<
      VariantProps<AppTheme, 'dayContainerVariants'> & React.ComponentProps<typeof View>,
      AppTheme
    >([createVariant({ themeKey: 'dayContainerVariants' })], View);
    inTheme(<DayBox testID="day" variant="startingDay" />);
    expect(styleOf('day')).toMatchObject({
      height: 44,
      width: 44,
      alignItems: 'center',
      backgroundColor: '#3C69F5',
      borderTopStartRadius: 6,
      paddingStart: 8,
    });
  });
});
