/*
 * Draws the whole outline first, then lays two lighter facets over it, so the order of the paths
 * decides what shows.
 */
import Svg, { Path } from 'react-native-svg';

/** The membership diamond, cut in three facets. */
export function Diamond({ width = 14, height = 31 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 31" fill="none">
      <Path d="M3 10H11L14 14L7 22L0 14L3 10Z" fill="#7B3FE4" />
      <Path d="M3 10H11L9.5 14H4.5L3 10Z" fill="#B48CF2" />
      <Path d="M4.5 14H9.5L7 22L4.5 14Z" fill="#9A66EC" />
    </Svg>
  );
}
