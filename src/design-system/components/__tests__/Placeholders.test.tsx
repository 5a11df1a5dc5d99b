/*
 * Renders the placeholder drawings and reads the properties that reach their native SVG nodes:
 * size, view box, masks, clips and definition names. The cases shared by the three drawings run
 * from tables, and what is special to one has a test of its own.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { drawings } from '../../testing/renderWithTheme';
import { PlaceholderHotelImage } from '../Placeholders/PlaceholderHotelImage';
import { PlaceholderMapImage } from '../Placeholders/PlaceholderMapImage';
import { PlaceholderRecentHotelImage } from '../Placeholders/PlaceholderRecentHotelImage';

/**
 * The first drawing on the screen is the placeholder under test, which holds as long as a test
 * renders a single one or means the first.
 */
const root = () => drawings()[0];
const hostsOf = (type: string) => root().findAll((n) => n.type === (type as never));

describe('placeholders', () => {
  test.each([
    ['PlaceholderHotelImage', PlaceholderHotelImage, 282, 180],
    ['PlaceholderMapImage', PlaceholderMapImage, 72, 88],
    ['PlaceholderRecentHotelImage', PlaceholderRecentHotelImage, 56, 88],
  ])('%s defaults to %i × %i', (_name, Placeholder, width, height) => {
    render(<Placeholder />);
    expect(root().props).toMatchObject({ width, height });
  });

  test('the hotel scene scales uniformly into the size given and stays centred', () => {
    render(<PlaceholderHotelImage width={240} height={153} />);
    // A 282 × 180 view box, meet and centre: 240/282 and 153/180 give the smaller scale 0.85.
    expect(root().props).toMatchObject({
      width: 240,
      height: 153,
      vbWidth: 282,
      vbHeight: 180,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  test('further properties reach the hotel scene root and win over the defaults', () => {
    render(<PlaceholderHotelImage width={100} opacity={0.5} style={{ marginTop: 3 }} />);
    expect(root().props.width).toBe(100);
    // Only the width was given, so the height stays at its default of 180; neither is worked out
    // from the other.
    expect(root().props.height).toBe(180);
    expect(StyleSheet.flatten(root().props.style)).toMatchObject({ opacity: 0.5, marginTop: 3 });
  });

  test('the map has no view box: it is cropped, never scaled, and masked to 82.088 points from the left', () => {
    render(<PlaceholderMapImage width={100} height={60} />);
    expect(root().props).toMatchObject({ width: 100, height: 60 });
    // Without a view box one drawing unit stays one point, so a smaller size cuts the picture off
    // instead of shrinking it.
    expect(root().props.vbWidth).toBeUndefined();
    const [mask] = hostsOf('RNSVGMask');
    expect(mask.props).toMatchObject({ x: -10.088, y: 0, width: 92.176, height: 88 });
    // The right edge is the start plus the width: -10.088 + 92.176 = 82.088.
    expect(mask.props.x + mask.props.width).toBeCloseTo(82.088, 3);
  });

  test('the recent-hotel town keeps its 56 × 88 view box and its card clip', () => {
    render(<PlaceholderRecentHotelImage />);
    expect(root().props).toMatchObject({ vbWidth: 56, vbHeight: 88 });
    expect(hostsOf('RNSVGClipPath')).toHaveLength(1);
    // Across, the mask runs from -7.5 to 64.5, past both sides of the 56-wide view box; down, it
    // runs from 8 to 80, within the 88.
    expect(hostsOf('RNSVGMask')[0].props).toMatchObject({ x: -7.5, y: 8, width: 72, height: 72 });
  });

  test.each([
    ['PlaceholderHotelImage', PlaceholderHotelImage],
    ['PlaceholderMapImage', PlaceholderMapImage],
    ['PlaceholderRecentHotelImage', PlaceholderRecentHotelImage],
  ])('%s keeps its first size after its properties change', (_name, Placeholder) => {
    const { rerender } = render(<Placeholder width={56} height={88} />);
    // The new size has no effect on a mounted placeholder. To show another size it has to be
    // mounted afresh, for instance under another `key`.
    rerender(<Placeholder width={120} height={40} />);
    expect(root().props).toMatchObject({ width: 56, height: 88 });
  });

  test('two hotel scenes on one page never share a definition id', () => {
    render(
      <>
        <PlaceholderHotelImage />
        <PlaceholderHotelImage />
      </>,
    );
    // In a browser, SVG ids belong to the whole page, so a repeated one could make a scene use the
    // mask or gradient of its neighbour.
    const ids = drawings().map((drawing) =>
      drawing
        .findAll((n) => n.type === ('RNSVGMask' as never) || n.type === ('RNSVGLinearGradient' as never))
        .map((n) => n.props.name),
    );
    // Without this check the next one could pass on an empty list, which shares nothing with any
    // other.
    expect(ids[0].length).toBeGreaterThan(1);
    expect(ids[0].filter((id) => ids[1].includes(id))).toEqual([]);
  });
});
