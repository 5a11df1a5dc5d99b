/*
 * Draws a fixed-size anchor in white strokes only, so it needs a darker background; the shank
 * starts at y 13, where the ring (centre 9, radius 4) ends.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function Anchor() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={9} r={4} stroke="#FFFFFF" strokeWidth={2.5} />
      <Path
        d="M24 13V42M16 20H32M8 28C8 36 15.2 42 24 42C32.8 42 40 36 40 28M8 28L5 31M8 28L11 31M40 28L37 31M40 28L43 31"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
