/*
 * Draws a fixed piece of street map, with parks, a river-like curve and crossing roads, inside one
 * mask. Width and height set only the size of the window onto it, since there is no viewBox to
 * scale by. Because of the memo comparison, the size given at the first render stays in force
 * while the component is mounted.
 */
import { memo } from 'react';
import Svg, { G, Mask, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../primitives/useSvgId';
import { keepFirstDrawing } from './keepFirstDrawing';

// The map fragment spans x −10.088 to 82.088; one drawing unit is one point, so other sizes crop it.
const MAP_LEFT = -10.088;
/**
 * Reaches from -10.088 to 82.088, so at the default width of 72 the same 10.088 is hidden on
 * either side.
 */
const MAP_WIDTH = 92.176;
/**
 * Equal to the default height. A taller box, or one wider than 82.088, shows empty space beyond
 * the map.
 */
const MAP_HEIGHT = 88;

export type PlaceholderMapImageProps = { width?: number; height?: number };

/**
 * Several roads start or end outside the map, such as those beginning at x = -12; the mask cuts
 * them off at its edges, so their ends stay hidden.
 */
function MapFragment({ width = 72, height = 88 }: PlaceholderMapImageProps) {
  // One id joins the mask to the group that uses it, and so has to be the same string in both
  // places.
  const maskId = useSvgId('placeholder-map');
  return (
    <Svg width={width} height={height} fill="none">
      <Mask id={maskId} maskUnits="userSpaceOnUse" x={MAP_LEFT} y={0} width={MAP_WIDTH} height={MAP_HEIGHT}>
        <Rect x={MAP_LEFT} y={0} width={MAP_WIDTH} height={MAP_HEIGHT} fill="#FFFFFF" />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Rect x={MAP_LEFT} y={0} width={MAP_WIDTH} height={MAP_HEIGHT} fill="#ECF4FB" />
        <Path d="M34 4h22l6 14-10 12H36l-6-10z" fill="#D9F0E7" />
        <Path d="M58 56h20v20H60l-6-8z" fill="#D9F0E7" />
        <Path
          d="M-12 22c10 2 18 8 22 17s6 18 14 24 14 14 16 27"
          stroke="#BFDAF9"
          strokeWidth={9}
          strokeLinecap="round"
        />
        <Rect x={MAP_LEFT} y={10} width={MAP_WIDTH} height={3} fill="#FFFFFF" />
        <Rect x={MAP_LEFT} y={46} width={MAP_WIDTH} height={3} fill="#FFFFFF" />
        <Rect x={MAP_LEFT} y={78} width={MAP_WIDTH} height={3} fill="#FFFFFF" fillOpacity={0.6} />
        <Rect x={22} y={0} width={3} height={MAP_HEIGHT} fill="#FFFFFF" />
        <Rect x={66} y={0} width={3} height={MAP_HEIGHT} fill="#FFFFFF" />
        <Path d="M-12 70L72-6l6 6-84 76z" fill="#FFEBB5" />
        <Path d="M20 94L84 30l5 5-64 64z" fill="#FFEBB5" />
      </G>
    </Svg>
  );
}

/** A street-map fragment for a searched place; drawn unscaled from its top-left corner. */
export const PlaceholderMapImage = memo(MapFragment, keepFirstDrawing);
