import {
  fill,
  groupTransform,
  type Keyframe,
  type Layer,
  type LottieDocument,
  outline,
  shape,
  still,
  transform,
} from './lottie';

const FRAMES = 86;
const RISE = 32;
// One keyframe per frame from the start to the settled place (the last shape, from 35, settles at 84).
const RISE_FRAMES = 49;

/** Slow start, quick middle, long settling: a cubic bezier with handles (0.6, 0) and (0.1, 1). */
function ease(t: number): number {
  const bezier = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (bezier(0.6, 0.1, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0, 1, (low + high) / 2);
}

// The wordmark's eight shapes in the 456 × 456 precomposition, left to right, with the frame each starts.
// The visible canvas shows x 171 to 285 and y 208.5 to 234.5 of it.
const GLYPHS: { start: number; points: number[][] }[] = [
  {
    start: 0,
    points: [
      [174, 214],
      [186, 214],
      [186, 218],
      [182, 218],
      [182, 232],
      [178, 232],
      [178, 218],
      [174, 218],
    ],
  },
  {
    start: 5,
    points: [
      [189, 212],
      [195, 212],
      [195, 217],
      [189, 217],
    ],
  },
  {
    start: 6,
    points: [
      [189, 220],
      [195, 220],
      [195, 232],
      [189, 232],
    ],
  },
  {
    start: 11,
    points: [
      [199, 220],
      [211, 220],
      [211, 232],
      [207, 232],
      [207, 224],
      [203, 224],
      [203, 232],
      [199, 232],
    ],
  },
  {
    start: 17,
    points: [
      [215, 220],
      [227, 220],
      [227, 232],
      [215, 232],
    ],
  },
  {
    start: 23,
    points: [
      [231, 214],
      [235, 214],
      [235, 232],
      [231, 232],
    ],
  },
  {
    start: 29,
    points: [
      [239, 220],
      [251, 220],
      [251, 232],
      [247, 232],
      [247, 224],
      [243, 224],
      [243, 232],
      [239, 232],
    ],
  },
  {
    start: 35,
    points: [
      [255, 220],
      [267, 220],
      [271, 226],
      [267, 232],
      [255, 232],
    ],
  },
];

function rise(start: number): Keyframe[] {
  return Array.from({ length: RISE_FRAMES + 1 }, (_, index) => ({
    t: start + index,
    s: [0, Math.round(RISE * (1 - ease(index / RISE_FRAMES)) * 1000) / 1000, 0],
  }));
}

const glyphLayer = ({ start, points }: (typeof GLYPHS)[number], index: number): Layer => ({
  ddd: 0,
  ind: index + 1,
  ty: 4,
  nm: `Glyph ${index + 1}`,
  sr: 1,
  ao: 0,
  ip: 0,
  op: FRAMES,
  st: 0,
  ks: transform({ p: { a: 1, k: rise(start) } }),
  shapes: [
    {
      ty: 'gr',
      nm: `Glyph ${index + 1}`,
      it: [shape(outline(points, 1)), fill('#FFFFFF'), groupTransform()],
    },
  ],
});

/** The wordmark written in by its shapes rising into place, played once during the splash. */
export const TarnuLogoFlyInLottie: LottieDocument = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: 114,
  h: 26,
  nm: 'Tarnu logo fly-in',
  ddd: 0,
  assets: [{ id: 'wordmark', layers: GLYPHS.map(glyphLayer) }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'Wordmark',
      refId: 'wordmark',
      sr: 1,
      ao: 0,
      ip: 0,
      op: FRAMES,
      st: 0,
      w: 456,
      h: 456,
      ks: transform({ a: still([228, 228, 0]), p: still([57.02, 19.5, 0]), s: still([100, 100, 100]) }),
    },
  ],
};
