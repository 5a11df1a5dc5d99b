/*
 * Plays a vector document in the browser from one piece of state, the current frame number. An
 * animation-frame loop turns elapsed time into a frame, and each new frame redraws the SVG tree:
 * drawLayers walks the layers, recursing into assets, and valueAt supplies the property values for
 * that frame. Drawing keeps nothing between ticks.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

// lottie-react-native's browser peer loads a player from a CDN; this draws the subset of the format our
// own documents use (precompositions, shape layers of ellipses and outlines with solid fills, animated
// anchor, position and scale) with react-native-svg, interpolating keyframes linearly.

type Vec = number[];
type Keyframe = { t: number; s: Vec };
type Property = { a: 0; k: Vec | number } | { a: 1; k: Keyframe[] };
type Item = { ty: string; p?: Property; s?: Property; c?: Property; ks?: { k: PathData } };
type PathData = { v: Vec[]; i: Vec[]; o: Vec[]; c: boolean };
type Layer = {
  ty: number;
  ip: number;
  op: number;
  refId?: string;
  ks: { a: Property; p: Property; s: Property };
  shapes?: { it: Item[] }[];
};
type Doc = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
  assets: { id: string; layers: Layer[] }[];
};

/**
 * Keyframes must be non-empty and ascending in t. Frames outside their range hold the first or
 * last value. With [100] at t 0 and [200] at t 10, frame 4 gives u = 0.4 and so [140].
 */
function valueAt(property: Property | undefined, frame: number): Vec {
  if (!property) return [0, 0];
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s;
  for (let index = 1; index < keys.length; index += 1) {
    const [from, to] = [keys[index - 1], keys[index]];
    if (frame < to.t) {
      const u = (frame - from.t) / (to.t - from.t);
      return from.s.map((value, axis) => value + (to.s[axis] - value) * u);
    }
  }
  return keys[keys.length - 1].s;
}

/**
 * Tangents are offsets from their own vertex. From (0,0) with o (5,0) to (10,10) with i (0,-5) the
 * text is "M0 0C5 0 10 5 10 10".
 */
const pathText = ({ v, i, o, c }: PathData) =>
  v
    .map((point, index) => {
      if (index === 0) return `M${point[0]} ${point[1]}`;
      const previous = v[index - 1];
      return `C${previous[0] + o[index - 1][0]} ${previous[1] + o[index - 1][1]} ${point[0] + i[index][0]} ${point[1] + i[index][1]} ${point[0]} ${point[1]}`;
    })
    .join('') + (c ? 'Z' : '');

/**
 * Channels run from 0 to 1 and a fourth is dropped: [1, 0.5, 0, 1] becomes rgb(255,128,0).
 */
const rgb = (c: Vec) =>
  `rgb(${c
    .slice(0, 3)
    .map((part) => Math.round(part * 255))
    .join(',')})`;

/**
 * SVG applies the rightmost step first: anchor to origin, scale in percent, then position. With
 * anchor 50, scale 200 and position 100, x 60 lands on 120.
 */
function layerTransform(layer: Layer, frame: number) {
  const [ax, ay] = valueAt(layer.ks.a, frame);
  const [px, py] = valueAt(layer.ks.p, frame);
  const [sx, sy] = valueAt(layer.ks.s, frame);
  return `translate(${px} ${py}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
}

/**
 * SVG paints later siblings on top, so the list is reversed to leave its first layer uppermost;
 * the copy keeps reverse from reordering the document itself. A refId with no matching asset draws
 * nothing.
 */
function drawLayers(doc: Doc, layers: Layer[], frame: number): React.ReactNode {
  return layers
    .slice()
    .reverse()
    .filter((layer) => frame >= layer.ip && frame < layer.op && (layer.ty === 0 || layer.ty === 4))
    .map((layer, index) => (
      <G key={index} transform={layerTransform(layer, frame)}>
        {layer.ty === 0
          ? drawLayers(doc, doc.assets.find((asset) => asset.id === layer.refId)?.layers ?? [], frame)
          : layer.shapes?.map((group, groupIndex) => {
              const colour = rgb(valueAt(group.it.find((item) => item.ty === 'fl')?.c, frame));
              return group.it.map((item, itemIndex) => {
                const key = `${groupIndex}-${itemIndex}`;
                if (item.ty === 'el') {
                  const [cx, cy] = valueAt(item.p, frame);
                  const [w, h] = valueAt(item.s, frame);
                  return <Ellipse key={key} cx={cx} cy={cy} rx={w / 2} ry={h / 2} fill={colour} />;
                }
                if (item.ty === 'sh' && item.ks)
                  return <Path key={key} d={pathText(item.ks.k)} fill={colour} />;
                return null;
              });
            })}
      </G>
    ));
}

export function VectorAnimation({
  source,
  autoPlay,
  loop,
  resizeMode,
  onAnimationFinish,
  style,
  testID,
}: VectorAnimationProps) {
  const doc = source as Doc;
  const [frame, setFrame] = useState(doc.ip);
  // Holding the newest callback in a ref lets a parent pass a new function on each render without
  // restarting the play.
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => {
    if (!autoPlay) return;
    const length = ((doc.op - doc.ip) / doc.fr) * 1000;
    const started = performance.now();
    let request = 0;
    const tick = (now: number) => {
      const elapsed = now - started;
      if (!loop && elapsed >= length) {
        // The last frame drawn is the one before `op`, where every layer ends.
        setFrame(doc.op - 1);
        finish.current?.();
        return;
      }
      // With ip 0 and 90 frames at 30 a second, length is 3000 ms, so a looping play at 3500 ms
      // wraps to 500 ms and draws frame 15.
      setFrame(doc.ip + ((elapsed % length) / 1000) * doc.fr);
      request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(request);
  }, [autoPlay, loop, doc]);

  return (
    <View style={style} testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${doc.w} ${doc.h}`}
        preserveAspectRatio={resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      >
        {drawLayers(doc, doc.layers, frame)}
      </Svg>
    </View>
  );
}
