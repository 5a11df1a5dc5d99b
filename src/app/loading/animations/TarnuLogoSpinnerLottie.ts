/*
 * Builds a Lottie document of 135 frames at 60 frames a second. Three coloured shapes grow out of
 * the centre, travel round it through four waypoints and come to rest, while a dot over them
 * shrinks away. All of them are layers of a 600 × 600 precomposition, which the one outer layer
 * scales by 13.333 % to the 80 × 80 canvas. Positions in the precomposition are therefore in its
 * units, not in canvas pixels.
 */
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

const FRAMES = 135;
const CENTRE = [300, 300, 0];
/**
 * The shapes stand still from here to frame 135: 19 frames, about a third of a second, before a
 * loop begins again.
 */
const SETTLED = 116;

const easeInOut = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

/** Eased position keyframes: from the centre through the waypoints to the settled place. */
function circuit(waypoints: [number, number[]][], settled: number[]): Keyframe[] {
  // Waypoint frames must rise and lie between 0 and 116, because they are put between the two
  // fixed stops without sorting. Blue gets the frames 0, 26, 38, 53, 69, 116.
  const stops: [number, number[]][] = [[0, CENTRE], ...waypoints, [SETTLED, settled]];
  // Handles describe the way to the next keyframe, so the last stop has none.
  return stops.map(([t, s], index) => (index < stops.length - 1 ? { t, s, ...easeInOut } : { t, s }));
}

/**
 * Shared by the three shapes, which reach full size at frame 60, between their third and fourth
 * waypoints.
 */
const GROWTH: Keyframe[] = [
  { t: 0, s: [10, 10, 100], ...easeInOut },
  { t: 60, s: [100, 100, 100] },
];

/**
 * `parts` is spread last, so a layer's own `ks` replaces the default transform whole. The cast
 * hides a `ty` that doesn't fit its other fields, so check those by hand.
 */
function layer(ind: number, nm: string, parts: Partial<Layer>, op = FRAMES): Layer {
  return { ddd: 0, ind, nm, sr: 1, ao: 0, ip: 0, op, st: 0, ks: transform(), ...parts } as Layer;
}

/**
 * The ellipse is centred on the layer's origin, so the layer's position is the position of the
 * disc's centre.
 */
const disc = (nm: string, diameter: number, hex: string) => ({
  ty: 'gr' as const,
  nm,
  it: [
    { ty: 'el' as const, nm: 'Disc', p: still([0, 0]), s: still([diameter, diameter]) },
    fill(hex),
    groupTransform(),
  ],
});

const outlined = (nm: string, points: number[][], round: number, hex: string) => ({
  ty: 'gr' as const,
  nm,
  it: [shape(outline(points, round)), fill(hex), groupTransform()],
});

/**
 * Earlier layers are drawn over later ones. At frame 0 the 54-unit dot therefore covers the blue
 * disc, which is then 10 % of 132, or 13.2 units wide.
 */
const PRECOMP: Layer[] = [
  layer(
    1,
    'Start dot',
    {
      ty: 4,
      ks: transform({
        p: still(CENTRE),
        s: {
          a: 1,
          k: [
            { t: 7, s: [100, 100, 100], ...easeInOut },
            { t: 33, s: [0, 0, 100] },
          ],
        },
      }),
      shapes: [disc('Start dot', 54, '#7114F5')],
    },
    100.9,
  ),
  layer(
    2,
    'Echo',
    {
      ty: 3,
      adjustment: 1,
      ef: [
        {
          ty: 5,
          nm: 'Echo',
          ef: [
            {
              nm: 'Echo Time (seconds)',
              v: {
                a: 1,
                k: [
                  { t: 8, s: [-0.01], ...easeInOut },
                  { t: 30, s: [0] },
                ],
              },
            },
            { nm: 'Number Of Echoes', v: still(10) },
            { nm: 'Starting Intensity', v: still(1) },
            { nm: 'Decay', v: still(2.75) },
          ],
        },
      ],
    },
    76,
  ),
  layer(3, 'Blue', {
    ty: 4,
    ks: transform({
      p: {
        a: 1,
        k: circuit(
          [
            [26, [420, 300, 0]],
            [38, [300, 180, 0]],
            [53, [180, 300, 0]],
            [69, [300, 420, 0]],
          ],
          [300, 372, 0],
        ),
      },
      s: { a: 1, k: GROWTH },
    }),
    shapes: [disc('Blue', 132, '#3C69F5')],
  }),
  layer(4, 'Yellow', {
    ty: 4,
    ks: transform({
      p: {
        a: 1,
        k: circuit(
          [
            [25, [180, 300, 0]],
            [38, [300, 420, 0]],
            [51, [420, 300, 0]],
            [70, [300, 180, 0]],
          ],
          [228, 232, 0],
        ),
      },
      s: { a: 1, k: GROWTH },
    }),
    shapes: [
      outlined(
        'Yellow',
        [
          [-91.5, -80],
          [91.5, -80],
          [0, 80],
        ],
        24,
        '#FFC400',
      ),
    ],
  }),
  layer(5, 'Red', {
    ty: 4,
    ks: transform({
      p: {
        a: 1,
        k: circuit(
          [
            [24, [300, 180, 0]],
            [36, [180, 300, 0]],
            [52, [300, 420, 0]],
            [66, [420, 300, 0]],
          ],
          [376, 236, 0],
        ),
      },
      s: { a: 1, k: GROWTH },
    }),
    shapes: [
      outlined(
        'Red',
        [
          [-89.5, -71.5],
          [59.5, -71.5],
          [89.5, 71.5],
          [-59.5, 71.5],
        ],
        22,
        '#FF3366',
      ),
    ],
  }),
];

/** The mark assembling from a purple dot, looped while the user is being signed in. */
export const TarnuLogoSpinnerLottie: LottieDocument = {
  v: '4.8.0',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: 80,
  h: 80,
  nm: 'Tarnu logo spinner',
  ddd: 0,
  assets: [{ id: 'mark', layers: PRECOMP }],
  layers: [
    layer(1, 'Mark', {
      ty: 0,
      refId: 'mark',
      w: 600,
      h: 600,
      ks: transform({ a: still([300, 300, 0]), p: still([40, 40.5, 0]), s: still([13.333, 13.333, 100]) }),
    }),
  ],
};
