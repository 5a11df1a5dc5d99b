/*
 * Checks the skeleton block's frame, its SVG definitions and the timing of its shine. The frame is
 * read from the JSON tree, and the SVG parts from native host nodes found by type name. The shine
 * tests run on fake timers and read the gradient's ends after set steps of time, so each step
 * counts from where the previous one stopped.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '../../../ThemeProvider';
import { SkeletonLoader } from '../SkeletonLoader';

const renderInTheme = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);

/**
 * The cast is needed because the tree's typings expect component types, while native SVG nodes
 * have string ones.
 */
const host = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === (type as never));
type JsonNode = { props: { style?: object }; children: JsonNode[] };
const outerBox = () => screen.toJSON() as unknown as JsonNode;
/**
 * The loader nests two boxes: the outer has size and padding, and its first child, read here, has
 * the rounding and the clipping.
 */
const frameStyle = () => StyleSheet.flatten(outerBox().children[0].props.style);

describe('SkeletonLoader', () => {
  // The inner clip radius stays 3 whatever the frame's radius; the outer frame alone makes the
  // circle or the square corners.
  test.each([
    ['a plain block', {}, 4],
    ['a circle', { circle: true }, 1000],
    ['a block without radius', { noRadius: true }, 0],
  ])('%s has corner radius %p, with the shimmer clipped at 3 inside', (_name, props, radius) => {
    renderInTheme(<SkeletonLoader width={40} height={40} {...props} />);
    expect(frameStyle()).toMatchObject({ borderRadius: radius, overflow: 'hidden', flex: 1 });
    expect(host('RNSVGRect')[0].props).toMatchObject({ rx: 3, ry: 3, width: '100%', height: '100%' });
  });

  test('the outer box takes the size and the spacing tokens', () => {
    renderInTheme(<SkeletonLoader width="50%" height={32} padding="s200" paddingTop="s500" />);
    // `toEqual` rather than `toMatchObject`, so a rounding or overflow style that slipped onto the
    // outer box would fail.
    expect(StyleSheet.flatten(outerBox().props.style)).toEqual({
      width: '50%',
      height: 32,
      padding: 4,
      paddingTop: 16,
    });
  });

  test('two skeletons on one screen use their own clip and gradient', () => {
    renderInTheme(
      <>
        <SkeletonLoader width={64} height={32} />
        <SkeletonLoader width={64} height={32} />
      </>,
    );
    // Distinct ids are not enough: the last assertion also ties each filled rectangle to its own
    // clip and gradient. Filtering on `clipPath` leaves out the rectangles inside the clip
    // definitions.
    const clips = host('RNSVGClipPath').map((node) => node.props.name);
    const gradients = host('RNSVGLinearGradient').map((node) => node.props.name);
    expect(new Set(clips).size).toBe(2);
    expect(new Set(gradients).size).toBe(2);
    const filled = host('RNSVGRect').filter((node) => node.props.clipPath);
    expect(filled.map((node) => [node.props.clipPath, node.props.fill.brushRef])).toEqual([
      [clips[0], gradients[0]],
      [clips[1], gradients[1]],
    ]);
  });
});

describe('shine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the animated props that Reanimated exposes under Jest, found on the first node that has
  // them, as the pair of gradient ends.
  const gradientX = () => {
    const [animated] = screen.UNSAFE_root.findAll((node) => node.props.jestAnimatedProps !== undefined);
    const { x1, x2 } = animated.props.jestAnimatedProps.value;
    return [x1, x2];
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // With the default 1200 ms the rest lasts until 600. At 500 nothing has moved; at 1200 the sweep
  // is half done, so the ends are near 1 and 0; at 1800 it is complete, with `x1` near 2; at 2100
  // the next rest is under way, back at 0 and -1.
  test('rests half a sweep, sweeps left to right, then starts again from the left', () => {
    renderInTheme(<SkeletonLoader width={64} height={32} />);
    expect(gradientX()).toEqual([0, -1]);
    advance(500);
    expect(gradientX()).toEqual([0, -1]);
    advance(700);
    const [midStart, midEnd] = gradientX();
    expect(midStart).toBeCloseTo(1, 1);
    expect(midEnd).toBeCloseTo(0, 1);
    advance(600);
    expect(gradientX()[0]).toBeCloseTo(2, 1);
    advance(300);
    expect(gradientX()).toEqual([0, -1]);
  });

  test('a new speed starts the shine again from the left, with the new rest and sweep', () => {
    // 1000 ms is 400 ms into the first sweep, so the change comes mid-motion. At speed 600 the
    // rest is 300 ms: 250 later it still rests, and at 600 it is 300 ms into the sweep, halfway.
    const { rerender } = renderInTheme(<SkeletonLoader width={64} height={32} />);
    advance(1000);
    expect(gradientX()[0]).toBeGreaterThan(0);
    rerender(
      <ThemeProvider>
        <SkeletonLoader width={64} height={32} speed={600} />
      </ThemeProvider>,
    );
    advance(250);
    expect(gradientX()).toEqual([0, -1]);
    advance(350);
    const [midStart, midEnd] = gradientX();
    expect(midStart).toBeCloseTo(1, 1);
    expect(midEnd).toBeCloseTo(0, 1);
  });
});
