/*
 * Draws a small night-time town on a card whose right side is cut straight, so that it can join
 * the rest of the card. Two limits are nested: the card outline clips everything, and inside it a
 * mask confines the town to a band. Later shapes cover earlier ones, so windows and doors have to
 * follow the houses. As with the other placeholders, the first render's properties stay in force
 * while it is mounted.
 */
import { memo } from 'react';
import Svg, { ClipPath, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../../primitives/useSvgId';
import { keepFirstDrawing } from './keepFirstDrawing';

// The left end of a card: 55 × 86 at (1, 1), left corners rounded with radius 7.
const CARD = 'M8 1h48v86H8a7 7 0 0 1-7-7V8a7 7 0 0 1 7-7z';
/**
 * Top-left corners of windows 3 wide and 4 high: three in the left house, four in the tower, two
 * in the right house. Each pair becomes a React key, so no pair may occur twice.
 */
const LIT_WINDOWS = [
  [7, 46],
  [12, 46],
  [7, 53],
  [24, 34],
  [30, 34],
  [24, 42],
  [30, 50],
  [41, 50],
  [46, 56],
] as const;

export type PlaceholderRecentHotelImageProps = { width?: number; height?: number };

/**
 * The viewBox makes the drawing scale with its size: 112 by 176 doubles it, and other proportions
 * leave it centred with free space. The mask spans y from 8 to 80, so strips of plain card remain
 * above and below the town.
 */
function VioletTown({ width = 56, height = 88 }: PlaceholderRecentHotelImageProps) {
  // Prefix for both the clip path and the mask; the suffixes '-card' and '-scene' keep the two
  // definitions apart.
  const id = useSvgId('placeholder-recent-hotel');
  return (
    <Svg width={width} height={height} viewBox="0 0 56 88" fill="none">
      <ClipPath id={`${id}-card`}>
        <Path d={CARD} />
      </ClipPath>
      <Mask id={`${id}-scene`} maskUnits="userSpaceOnUse" x={-7.5} y={8} width={72} height={72}>
        <Rect x={-7.5} y={8} width={72} height={72} rx={8} fill="#FFFFFF" />
      </Mask>
      <G clipPath={`url(#${id}-card)`}>
        <Path d={CARD} fill="#F3F4FE" />
        <G mask={`url(#${id}-scene)`}>
          <Path d="M-20.5 69.959a49 49 0 0 1 98 0z" fill="#D2C6FF" />
          <Path d="M6 20a4 4 0 0 1 7-2 3 3 0 0 1 5 3H8a2 2 0 0 1-2-1z" fill="#FFFFFF" />
          <Path d="M38 26a3 3 0 0 1 5-2 3 3 0 0 1 5 3h-8a2 2 0 0 1-2-1z" fill="#FFFFFF" opacity={0.75} />
          <Rect x={4} y={42} width={14} height={28} fill="#4E00AD" />
          <Path d="M18 42h3v28h-3z" fill="#000" opacity={0.25} />
          <Rect x={21} y={28} width={15} height={42} fill="#3E008A" />
          <Path d="M21 28l7.5-6 7.5 6z" fill="#7300FF" />
          <Path d="M36 30h3v40h-3z" fill="#000" opacity={0.3} />
          <Rect x={39} y={46} width={13} height={24} fill="#4E00AD" />
          <Path d="M39 46h13v2H39z" fill="#7300FF" />
          {LIT_WINDOWS.map(([x, y]) => (
            <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={4} fill="#FFDDA1" />
          ))}
          <Path d="M25.5 70v-6a3 3 0 0 1 6 0v6z" fill="#FFDDA1" />
          <Path d="M43.5 70v-4a2 2 0 0 1 4 0v4z" fill="#FFDDA1" />
          <Ellipse cx={28.5} cy={69.959} rx={49.021} ry={2.426} fill="#7300FF" />
        </G>
      </G>
    </Svg>
  );
}

/** A small violet town for a searched hotel, shaped as the left end of a card. */
export const PlaceholderRecentHotelImage = memo(VioletTown, keepFirstDrawing);
