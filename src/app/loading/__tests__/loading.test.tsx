/*
 * Renders the loading layer in each of its forms, then checks the two logo animations as plain
 * data, without playing them. The animation checks read the Lottie JSON directly: canvas size,
 * frame range, the single precomposition on top, and the position keyframes of the layers inside
 * it, which `positionKeys` extracts.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/design-system';
import { nativeColors } from '@/design-system/tokens/nativeColors';
import { Loading, TarnuLogoFlyInLottie, TarnuLogoSpinnerLottie } from '..';
import type { Keyframe, Layer } from '../animations/lottie';

const renderLoading = (props: Parameters<typeof Loading>[0]) =>
  render(
    <ThemeProvider>
      <Loading {...props} />
    </ThemeProvider>,
  );

describe('Loading', () => {
  it('without properties shows the activity indicator alone on a covering white layer', () => {
    renderLoading({});
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('loading')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 2,
      backgroundColor: nativeColors.backgroundNeutralC000,
    });
  });

  // Both values are falsy, so both must take the branch that renders no text element.
  test.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('with the logo and %s loops the spinner, covering its box, with no text line', (_case, text) => {
    renderLoading({ withLogo: true, text });
    expect(screen.getByTestId('loading-spinner').props).toEqual(
      expect.objectContaining({
        source: TarnuLogoSpinnerLottie,
        autoPlay: true,
        loop: true,
        resizeMode: 'cover',
      }),
    );
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The pattern matches any text of at least one character, so no wording has to be named.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its text under the animation', () => {
    renderLoading({ withLogo: true, text: 'Signing in...' });
    expect(screen.getByText('Signing in...')).toBeTruthy();
  });
});

/**
 * In Lottie, `a: 1` marks an animated property whose `k` is a keyframe list; otherwise `k` is the
 * fixed value itself. A layer with a fixed position gives an empty list, so reading its first or
 * last keyframe throws and fails the test.
 */
const positionKeys = (layer: Layer) => (layer.ks.p.a === 1 ? (layer.ks.p.k as Keyframe[]) : []);

describe('the fly-in document', () => {
  const [top] = TarnuLogoFlyInLottie.layers;
  const shapes = TarnuLogoFlyInLottie.assets[0].layers;

  it('is a 114 × 26 canvas of 86 frames at 60 fps holding one centred 456 × 456 precomposition', () => {
    expect(TarnuLogoFlyInLottie).toEqual(
      expect.objectContaining({ v: '5.7.4', w: 114, h: 26, fr: 60, ip: 0, op: 86 }),
    );
    expect(TarnuLogoFlyInLottie.layers).toHaveLength(1);
    expect(top).toEqual(
      expect.objectContaining({ ty: 0, w: 456, h: 456, refId: TarnuLogoFlyInLottie.assets[0].id }),
    );
    // The anchor is the middle of the precomposition, 456 / 2 = 228, so the position places that
    // middle on the canvas: 57.02 across, about half of 114.
    expect(top.ks).toEqual(
      expect.objectContaining({
        a: { a: 0, k: [228, 228, 0] },
        p: { a: 0, k: [57.02, 19.5, 0] },
        s: { a: 0, k: [100, 100, 100] },
      }),
    );
  });

  it('raises eight white shapes from 32 below, one keyframe per frame, in their order', () => {
    expect(shapes).toHaveLength(8);
    shapes.forEach((layer) => {
      expect(layer.ty).toBe(4);
      expect(JSON.stringify(layer)).toContain('"c":{"a":0,"k":[1,1,1,1]}');
      const keys = positionKeys(layer);
      // Lottie's y axis points down, so 32 is below the resting place and 0 is the resting place
      // itself.
      expect(keys[0].s[1]).toBe(32);
      expect(keys[keys.length - 1].s[1]).toBe(0);
      // Frames must run without gaps: a layer starting at 5 needs keys at 5, 6, 7 and so on.
      expect(keys.map((key) => key.t)).toEqual(keys.map((_, index) => keys[0].t + index));
      const offsets = keys.map((key) => key.s[1]);
      // The copy matters because `sort` works in place and would otherwise compare the array with
      // itself. Equal neighbours pass, so a shape may pause but not sink back.
      expect(offsets).toEqual([...offsets].sort((a, b) => b - a));
    });
    expect(shapes.map((layer) => positionKeys(layer)[0].t)).toEqual([0, 5, 6, 11, 17, 23, 29, 35]);
    // The last shape lands at frame 84, inside the 86 frames, so no movement is cut off.
    expect(Math.max(...shapes.map((layer) => positionKeys(layer).at(-1)!.t))).toBe(84);
  });
});

describe('the spinner document', () => {
  const [top] = TarnuLogoSpinnerLottie.layers;
  const layers = TarnuLogoSpinnerLottie.assets[0].layers;

  it('is an 80 × 80 loop of 135 frames holding one 600 × 600 precomposition scaled to 13.333 %', () => {
    expect(TarnuLogoSpinnerLottie).toEqual(
      expect.objectContaining({ v: '4.8.0', w: 80, h: 80, fr: 60, ip: 0, op: 135 }),
    );
    expect(top).toEqual(expect.objectContaining({ ty: 0, w: 600, h: 600 }));
    // The scale fits the precomposition to the canvas: 600 × 13.333 % is about 80.
    expect(top.ks).toEqual(
      expect.objectContaining({
        a: { a: 0, k: [300, 300, 0] },
        p: { a: 0, k: [40, 40.5, 0] },
        s: { a: 0, k: [13.333, 13.333, 100] },
      }),
    );
  });

  it('holds the dot, the echo and the three shapes, which settle at frame 116 and hold to the end', () => {
    expect(layers.map((layer) => [layer.nm, layer.op])).toEqual([
      ['Start dot', 100.9],
      ['Echo', 76],
      ['Blue', 135],
      ['Yellow', 135],
      ['Red', 135],
    ]);
    // Takes the first fixed colour in each layer's JSON, as red, green, blue and alpha from 0 to
    // 1; a layer without one gives null, as the echo does.
    const colours = layers.map(
      (layer) => JSON.stringify(layer).match(/"c":\{"a":0,"k":\[([^\]]*)\]/)?.[1] ?? null,
    );
    expect(colours).toEqual([
      '0.443,0.078,0.961,1',
      null,
      '0.235,0.412,0.961,1',
      '1,0.769,0,1',
      '1,0.2,0.4,1',
    ]);
    // Skips the dot and the echo. With the last key at 116 of 135 frames, the shapes rest for 19
    // frames, about a third of a second at 60 fps, before the loop restarts.
    layers.slice(2).forEach((layer) => expect(positionKeys(layer).at(-1)!.t).toBe(116));
  });
});
