/*
 * Paints the cookie in layers: the pill, the biscuit, the shade over its upper part, then the
 * chips, so a change of order would hide some of them. Fills refer to gradients by IDs made per
 * component, which must match between definition and use.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '@/design-system/primitives/useSvgId';

// A bitten biscuit on a deep-purple pill, with its upper half shaded and seven chocolate chips.
const BISCUIT =
  'M45.5 23C56.8 23 66.5 31.4 66.9 42.6C63.2 43.4 60.4 46.6 60.4 50.5C60.4 52.6 61.2 54.5 62.5 55.9C58.7 60.8 52.5 64 45.5 64C33.7 64 24.5 54.8 24.5 43.5C24.5 32.2 33.7 23 45.5 23Z';
/**
 * Its outer edge repeats the biscuit's curves exactly, so a change to one outline has to be made
 * in the other as well.
 */
const SHADE =
  'M45.5 23C56.8 23 66.5 31.4 66.9 42.6C65.3 42.9 63.9 43.7 62.8 44.8C60.7 35.3 53.5 28.6 44.6 28.6C35 28.6 27.5 36 26.4 45.6C25.2 44.9 24.5 44.2 24.5 43.5C24.5 32.2 33.7 23 45.5 23ZM30.6 39.6C31.1 38.4 31.8 37.4 32.6 36.5L31.7 35.6C30.8 36.6 30.1 37.8 29.5 39.1Z';
/**
 * Each entry is centre x, centre y and radius in viewBox units. The centre also forms the React
 * key, so no two chips may share one.
 */
const CHIPS: readonly (readonly [number, number, number])[] = [
  [37, 35, 3],
  [50.5, 31.5, 2],
  [54, 41, 2.5],
  [41, 46, 2.2],
  [33.5, 52, 1.5],
  [47.5, 55, 3],
  [56, 54, 1],
];

export function Cookie() {
  const biscuitId = useSvgId('cookie-biscuit');
  const shadeId = useSvgId('cookie-shade');
  // The chip gradient has no `userSpaceOnUse`, so its 0 to 1 range spans each circle's own box and
  // every chip gets the full light-to-dark run. The other two use viewBox coordinates.
  const chipId = useSvgId('cookie-chip');
  return (
    <Svg width={92} height={88} viewBox="0 0 92 88" fill="none">
      <LinearGradient id={biscuitId} x1="28" y1="26" x2="52" y2="64" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#FFDFAA" />
        <Stop offset="1" stopColor="#F6B550" />
      </LinearGradient>
      <LinearGradient id={shadeId} x1="30" y1="24" x2="60" y2="46" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#FCC773" />
        <Stop offset="1" stopColor="#EEA83B" />
      </LinearGradient>
      <LinearGradient id={chipId} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#C4965A" />
        <Stop offset="1" stopColor="#925C2E" />
      </LinearGradient>
      <Rect x={0.625} width={90.7498} height={88} rx={44} fill="#3E008A" />
      <Path d={BISCUIT} fill={`url(#${biscuitId})`} fillRule="evenodd" clipRule="evenodd" />
      <Path d={SHADE} fill={`url(#${shadeId})`} fillRule="evenodd" clipRule="evenodd" />
      {CHIPS.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={`url(#${chipId})`} />
      ))}
    </Svg>
  );
}
