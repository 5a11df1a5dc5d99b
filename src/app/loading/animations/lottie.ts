// The small part of the Lottie document format our two animations are written in.

export type Vec = number[];

/** One keyframe: value `s` from frame `t`, eased towards the next keyframe by the bezier handles `o`/`i`. */
export interface Keyframe {
  t: number;
  s: Vec;
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
  h?: 0 | 1;
}

export type Property = { a: 0; k: Vec | number } | { a: 1; k: Keyframe[] };

export interface Transform {
  a: Property;
  p: Property;
  s: Property;
  r: Property;
  o: Property;
}

export type ShapeItem =
  | { ty: 'el'; nm: string; p: Property; s: Property }
  | { ty: 'sh'; nm: string; ks: { a: 0; k: PathData } }
  | { ty: 'fl'; nm: string; c: Property; o: Property; r: 1 }
  | { ty: 'tr'; nm: string; p: Property; a: Property; s: Property; r: Property; o: Property };

export interface PathData {
  c: boolean;
  v: Vec[];
  i: Vec[];
  o: Vec[];
}

interface LayerBase {
  ddd: 0;
  ind: number;
  nm: string;
  ip: number;
  op: number;
  st: number;
  ks: Transform;
  ao: 0;
  sr: 1;
}

export type Layer =
  | (LayerBase & { ty: 4; shapes: { ty: 'gr'; nm: string; it: ShapeItem[] }[] })
  | (LayerBase & { ty: 0; refId: string; w: number; h: number })
  | (LayerBase & { ty: 3; adjustment?: 1; ef?: Effect[] });

export interface Effect {
  ty: number;
  nm: string;
  ef: { nm: string; v: Property }[];
}

export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: { id: string; layers: Layer[] }[];
  layers: Layer[];
}

export const shape = (data: PathData): ShapeItem => ({ ty: 'sh', nm: 'Outline', ks: { a: 0, k: data } });

export const still = (k: Vec | number): Property => ({ a: 0, k });

export const transform = (parts: Partial<Transform> = {}): Transform => ({
  a: still([0, 0, 0]),
  p: still([0, 0, 0]),
  s: still([100, 100, 100]),
  r: still(0),
  o: still(100),
  ...parts,
});

/** A hex colour as the format writes it: red, green, blue and alpha from 0 to 1. */
export function colour(hex: string): Vec {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
}

export const fill = (hex: string): ShapeItem => ({
  ty: 'fl',
  nm: 'Fill',
  c: still(colour(hex)),
  o: still(100),
  r: 1,
});

export const groupTransform = (): ShapeItem => ({
  ty: 'tr',
  nm: 'Transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

/** A closed outline through corner points, each corner rounded by pulling its handles `round` units in. */
export function outline(points: Vec[], round = 0): PathData {
  const handles = points.map((point, index) => {
    const previous = points[(index + points.length - 1) % points.length];
    const next = points[(index + 1) % points.length];
    const towards = (target: Vec) => {
      const dx = target[0] - point[0];
      const dy = target[1] - point[1];
      const length = Math.hypot(dx, dy) || 1;
      return [(dx / length) * round, (dy / length) * round];
    };
    return { i: towards(previous), o: towards(next) };
  });
  return { c: true, v: points, i: handles.map((h) => h.i), o: handles.map((h) => h.o) };
}
