/*
 * Renders the logos and inspects the drawing that results: the paint of the horizontal logo, and
 * the outer size of the others. The size checks go through one helper that reads the first drawing
 * on screen, so each case renders a single logo before measuring.
 */
import { render } from '@testing-library/react-native';
import { drawings, paintsWith } from '../../testing/renderWithTheme';
import {
  ProviderAgodaLogo,
  ProviderBookingLogo,
  ProviderExpediaLogo,
  ProviderHotelsLogo,
  ProviderPricelineLogo,
  ProviderTarnuLogo,
  ProviderTripLogo,
  TarnuLogoHorizontal,
  TarnuSplashLogo,
} from '..';

const size = () => {
  const { width, height } = drawings()[0].props;
  return { width, height };
};

describe('logos', () => {
  test('the horizontal logo is drawn wholly in the colour given, and in its own colours without one', () => {
    const { rerender } = render(<TarnuLogoHorizontal color="white" />);
    const paints = drawings()[0]
      .findAll((n) => n.type === ('RNSVGPath' as never) || n.type === ('RNSVGText' as never))
      .filter((n) => n.props.fill);
    // `every` is true for an empty list, so without this check the colour test would pass with
    // nothing painted.
    expect(paints.length).toBeGreaterThan(0);
    expect(paintsWith(drawings()[0], 'white')).toBe(true);
    expect(paints.every((n) => paintsWith(n, 'white'))).toBe(true);
    rerender(<TarnuLogoHorizontal />);
    // With no colour given the mark turns blue and the word near-black, so no white is left.
    expect(paintsWith(drawings()[0], 'white')).toBe(false);
  });

  test.each([
    [54, 48],
    [48, 44],
  ])('the splash logo is drawn at exactly %i × %i', (width, height) => {
    render(<TarnuSplashLogo width={width} height={height} />);
    expect(size()).toEqual({ width, height });
  });

  test.each([
    ['ProviderTarnuLogo', ProviderTarnuLogo],
    ['ProviderBookingLogo', ProviderBookingLogo],
    ['ProviderExpediaLogo', ProviderExpediaLogo],
    ['ProviderAgodaLogo', ProviderAgodaLogo],
  ])('%s fits a 50-point card row at its own size', (_name, Logo) => {
    render(<Logo />);
    expect(size().height).toBeLessThanOrEqual(50);
  });

  // Height follows from width: 62 wide gives 62 × 20 / 62 = 20, which is above 0 and below the
  // width.
  test.each([
    ['ProviderTripLogo', ProviderTripLogo, 62],
    ['ProviderPricelineLogo', ProviderPricelineLogo, 62],
    ['ProviderHotelsLogo', ProviderHotelsLogo, 82],
  ])('%s is drawn at the width given, keeping its proportions', (_name, Logo, width) => {
    render(<Logo width={width} />);
    expect(size().width).toBe(width);
    expect(size().height).toBeGreaterThan(0);
    expect(size().height).toBeLessThan(width);
  });
});
