/*
 * Renders prices under the theme and checks both the text shown and the style that reaches it.
 * Styles are compared with the theme's own variants and colours rather than copied numbers, so a
 * change of theme values does not break them. Amounts pass through the real formatter, which makes
 * the expected strings depend on its locale rules.
 */
import { screen } from '@testing-library/react-native';
import { colors } from '../../theme/colors';
import { renderWithTheme, styleOf } from '../../testing/renderWithTheme';
import { textVariants } from '../../theme/textVariants';
import { Price } from '../Price';
import { PriceComposition } from '../PriceComposition';

/**
 * German puts a no-break space between amount and euro sign; an ordinary space would not match.
 */
const NBSP = '\u00a0';
/**
 * Collects the content of the host text nodes in tree order, so the result also shows which amount
 * comes first.
 */
const texts = () =>
  screen.root.findAll((node) => (node.type as string) === 'Text').map((node) => node.props.children);

describe('Price', () => {
  test.each([
    ['xs', 'bodyXS'],
    ['sm', 'titleS'],
    ['md', 'titleM'],
    ['lg', 'titleL'],
    ['xl', 'titleXL'],
    ['xxl', 'title2XL'],
  ] as const)('size %s is drawn as %s', (size, variant) => {
    renderWithTheme(<Price value={1234} currency="USD" locale="en" size={size} />);
    expect(styleOf(screen.getByText('$1,234'))).toMatchObject({
      fontSize: textVariants[variant].fontSize,
      color: colors.contentNeutralC950,
    });
  });

  test('an anchor price is small, struck through and in the accent colour, whatever its size', () => {
    renderWithTheme(<Price value={99} currency="EUR" locale="de" size="xxl" isAnchor />);
    expect(styleOf(screen.getByText(`99${NBSP}€`))).toMatchObject({
      fontSize: textVariants.bodyXS.fontSize,
      color: colors.contentAccentC700,
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    });
  });

  test('shows whole units unless told otherwise, and survives a minimum above the maximum', () => {
    const { rerender } = renderWithTheme(
      <Price value={12.5} currency="USD" locale="en" roundingStrategy="trunc" />,
    );
    expect(texts()).toEqual(['$12']);
    // Only the minimum is given, so it meets the default maximum of 0 and the cents still appear.
    rerender(<Price value={12.5} currency="USD" locale="en" minimumFractionDigits={2} />);
    expect(texts()).toEqual(['$12.50']);
  });

  test('an invalid currency code shows the plain number instead of taking the screen down', () => {
    // Currency codes have three letters and `Intl` throws on others, which would otherwise fail
    // the render.
    renderWithTheme(<Price value={1234} currency="DOLLARS" locale="en" />);
    expect(texts()).toEqual(['1,234']);
  });
});

describe('PriceComposition', () => {
  // The amounts tell the rounding modes apart: nearest gives 90 and 120, while cutting off would
  // give 89 and rounding up 121.
  const props = { price: 89.6, anchorPrice: 120.4, currency: 'USD', locale: 'en' };

  test('rounds both amounts and stacks the anchor above the price, end-aligned', () => {
    renderWithTheme(<PriceComposition {...props} showAnchorPrice />);
    expect(texts()).toEqual(['$120', '$90']);
    expect(styleOf(screen.toJSON() as never)).toMatchObject({
      flexDirection: 'column',
      alignItems: 'flex-end',
    });
  });

  test('in a row the two stand side by side on their baseline, 4 points apart, wrapping', () => {
    renderWithTheme(<PriceComposition {...props} showAnchorPrice layout="row" size="xl" />);
    expect(styleOf(screen.toJSON() as never)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'baseline',
      flexWrap: 'wrap',
      gap: 4,
    });
    expect(styleOf(screen.getByText('$90'))).toMatchObject({ fontSize: textVariants.titleXL.fontSize });
  });

  // Each case breaks one half of the condition for showing the anchor.
  test.each([
    ['the anchor is not asked for', { showAnchorPrice: false }],
    ['the anchor is 0', { showAnchorPrice: true, anchorPrice: 0 }],
  ])('shows only the price when %s', (_name, overrides) => {
    renderWithTheme(<PriceComposition {...props} {...overrides} />);
    expect(texts()).toEqual(['$90']);
  });
});
