/*
 * Draws a pale hotel scene as SVG on a 282 by 180 canvas, from back to front: sky, sun and clouds,
 * the masked building, the sign, the palms and the ground. Constants hold the repeated parts, and
 * gradients and the mask are defined first under ids derived from one prefix, then referred to by
 * url. The exported component is memoised with a comparison that reports no change, so the
 * properties of the first render decide the picture for as long as it stays mounted.
 */
import { memo, type ComponentProps } from 'react';
import Svg, { Circle, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../primitives/useSvgId';
import { keepFirstDrawing } from './keepFirstDrawing';

/**
 * Left edges, 22 apart. A window is 12 wide, which leaves gaps of 10, and the last one ends at
 * 192, inside the facade that runs from 80 to 205.
 */
const WINDOW_COLUMNS = [92, 114, 136, 158, 180];
/**
 * Top edges, also 22 apart. With a height of 14 the last row ends at 128 + 14 = 142, just where
 * the canopy over the entrance begins. The two extra windows at 148 stand left and right of that
 * canopy, which spans 124 to 162.
 */
const WINDOW_ROWS = [62, 84, 106, 128];
// Twenty windows in four rows, and two beside the entrance.
const WINDOWS = [
  ...WINDOW_ROWS.flatMap((y) => WINDOW_COLUMNS.map((x) => ({ x, y }))),
  { x: 92, y: 148 },
  { x: 180, y: 148 },
];
/**
 * Applied four times, by three nested groups and by each window, so the windows end up at about
 * 0.9138 to the fourth power, or 0.70. Removing one group would make them visibly stronger.
 */
const WINDOW_OPACITY = 0.9138;
/**
 * Drawn around the origin, from -3 to 3 across, so that a translate puts its centre where it is
 * wanted.
 */
const STAR = 'M0-3l.9 1.9 2.1.3-1.5 1.4.4 2.1L0 1.7l-1.9 1 .4-2.1L-3-.8l2.1-.3z';
/**
 * Star centres, 8 apart; with stars 6 wide, 2 units stay free between neighbours. The values also
 * serve as React keys and so must differ.
 */
const STARS_X = [124, 132, 140, 148, 156];
// The word on the sign, drawn as bars.
const HOTEL_LETTERS =
  'M123 29h1.6v7H123zM126.4 29h1.6v7h-1.6zM124.6 31.7h1.8v1.6h-1.8z' +
  'M130 29h5v7h-5zM131.5 30.5v4h2v-4z' +
  'M137 29h5v1.6h-1.7V36h-1.6v-5.4H137z' +
  'M144 29h4.5v1.5h-2.9v1.3h2.5v1.4h-2.5v1.3h2.9V36H144z' +
  'M150 29h1.6v5.5h3.4V36h-5z';

type VerticalGradientProps = { id: string; top: string; bottom: string };
/**
 * The coordinates are fractions of the box of the shape being filled, so the same gradient runs
 * from the top to the bottom of a shape of any height.
 */
function VerticalGradient({ id, top, bottom }: VerticalGradientProps) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={top} />
      <Stop offset="1" stopColor={bottom} />
    </LinearGradient>
  );
}

/**
 * Takes what Svg takes. On a mounted placeholder a new width or colour has no effect; a different
 * key is needed to draw it anew.
 */
export type PlaceholderHotelImageProps = ComponentProps<typeof Svg>;

/**
 * The properties are spread after the defaults, so a caller's width and height replace 282 and 180
 * while the viewBox scales the scene to them. The building's mask ends at x = 65 + 140 = 205,
 * which trims the roof, drawn as far as 207, flush with the facade.
 */
function HotelScene(props: PlaceholderHotelImageProps) {
  // In a browser SVG ids are looked up across the whole document, so fixed names would clash once
  // two placeholders are on one page.
  const id = useSvgId('placeholder-hotel');
  // Gives the reference to a definition below: 'sun' becomes url(#…-sun). The name must match the
  // suffix of the definition's id, or the fill finds nothing to paint.
  const url = (name: string) => `url(#${id}-${name})`;
  return (
    <Svg width={282} height={180} viewBox="0 0 282 180" fill="none" {...props}>
      <VerticalGradient id={`${id}-sun`} top="#EEF7FF" bottom="#E9F4FF" />
      <VerticalGradient id={`${id}-facade`} top="#F3F9FF" bottom="#C9E0F6" />
      <VerticalGradient id={`${id}-side`} top="#EBF3FA" bottom="#D6E5F3" />
      <VerticalGradient id={`${id}-frame`} top="#C9DBED" bottom="#BDD2E7" />
      <VerticalGradient id={`${id}-sign`} top="#FCFDFF" bottom="#FAFCFF" />
      <VerticalGradient id={`${id}-palm-right`} top="#DCECFB" bottom="#D1E4F5" />
      <VerticalGradient id={`${id}-palm-left`} top="#C9DBED" bottom="#BDD2E7" />
      <VerticalGradient id={`${id}-ground`} top="#F3F9FF" bottom="#D2E5F6" />
      <LinearGradient id={`${id}-roof-edge`} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#F3F8FD" />
        <Stop offset="1" stopColor="#DDEBF8" />
      </LinearGradient>
      <Mask id={`${id}-building`} maskUnits="userSpaceOnUse" x={65} y={42} width={140} height={123}>
        <Rect x={65} y={42} width={140} height={123} fill="#FFFFFF" />
      </Mask>

      <Rect width={282} height={180} fill="#F7FBFF" />
      <Circle cx={197} cy={29} r={29} fill={url('sun')} />
      <Path
        d="M22 44a9 9 0 0 1 9-9 12 12 0 0 1 22-3 8 8 0 0 1 13 6 6 6 0 0 1 0 12H28a6 6 0 0 1-6-6z"
        fill="#FFFFFF"
      />
      <Path d="M226 64a7 7 0 0 1 8-7 10 10 0 0 1 19-2 6 6 0 0 1 8 9H231a5 5 0 0 1-5-0z" fill="#FFFFFF" />

      <G mask={url('building')}>
        <Rect x={80} y={50} width={125} height={115} fill={url('facade')} />
        <Rect x={65} y={56} width={15} height={109} fill={url('side')} />
        <Rect x={78} y={42} width={129} height={9} fill="#E6F1FB" />
        <Path d="M78 42h129l-4 4H82z" fill={url('roof-edge')} />
        <G opacity={WINDOW_OPACITY}>
          <G opacity={WINDOW_OPACITY}>
            <G opacity={WINDOW_OPACITY}>
              {WINDOWS.map(({ x, y }) => (
                <Rect
                  key={`${x}-${y}`}
                  x={x}
                  y={y}
                  width={12}
                  height={14}
                  rx={1.5}
                  fill="#CBE1F7"
                  opacity={WINDOW_OPACITY}
                />
              ))}
            </G>
          </G>
        </G>
        <Path d="M124 142h38v6h-38z" fill="#B5D4F2" />
        <Path d="M126 148h34l-3 3h-28z" fill="#C0DAF4" />
        <Rect x={128} y={151} width={30} height={14} fill={url('frame')} />
        <Rect x={133} y={154} width={20} height={11} fill="#AED0F0" />
      </G>

      <Rect x={118} y={19} width={46} height={21} rx={2} fill={url('sign')} />
      {STARS_X.map((x) => (
        <Path key={x} d={STAR} transform={`translate(${x} 24)`} fill="#E6F1FB" />
      ))}
      <Path d={HOTEL_LETTERS} fill="#DCEBF8" fillRule="evenodd" />

      <Path
        d="M226 165c1-16 1-30-2-44M224 121c-6-3-13-2-18 3 6 0 11 0 15 2M224 121c5-5 12-6 18-3-6 1-11 2-14 5M224 121c-1-6-5-10-11-11 3 4 6 8 8 13"
        stroke={url('palm-right')}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <G opacity={0.8}>
        <Path
          d="M50 165c-1-14-1-26 2-38M52 127c-5-3-11-2-16 2 5 0 10 0 13 2M52 127c4-4 10-5 15-3-5 1-9 2-12 5"
          stroke={url('palm-left')}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </G>
      <Rect y={165} width={282} height={15} fill={url('ground')} opacity={0.9} />
    </Svg>
  );
}

/** The hotel scene shown for a missing hotel photo; it scales to the size given and stays centred. */
export const PlaceholderHotelImage = memo(HotelScene, keepFirstDrawing);
