/*
 * Draws the small provider marks shown for booking sites. Two factories each return a component
 * closed over its text and colour, and the exports at the end call them once at module load, so
 * each logo keeps one component identity across renders. The Tarnu logo reuses the product mark
 * instead.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { LOGO_FONT_FAMILY, TarnuMark } from './TarnuMark';

export type ProviderLogoProps = { width?: number };

// Neutral stand-in marks for booking sites: a tile with an initial, or a pill with the name.
function createTileLogo(initial: string, tile: string) {
  return function ProviderTileLogo({ width = 24 }: ProviderLogoProps) {
    return (
      <Svg width={width} height={width} viewBox="0 0 24 24">
        <Rect width={24} height={24} rx={6} fill={tile} />
        <SvgText
          x={12}
          y={17}
          fontSize={14}
          fontFamily={LOGO_FONT_FAMILY}
          fontWeight="700"
          textAnchor="middle"
          fill="#FFFFFF"
        >
          {initial}
        </SvgText>
      </Svg>
    );
  };
}

/**
 * `defaultWidth` is also the width of the drawing's own grid, so it has to leave room for the word
 * at font size 13. Other widths scale the whole: 31 for a 62-wide logo gives a height of 10.
 */
function createWordLogo(word: string, color: string, defaultWidth: number) {
  const viewWidth = defaultWidth;
  const viewHeight = 20;
  return function ProviderWordLogo({ width = defaultWidth }: ProviderLogoProps) {
    return (
      <Svg width={width} height={(width * viewHeight) / viewWidth} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
        <SvgText
          x={viewWidth / 2}
          y={15}
          fontSize={13}
          fontFamily={LOGO_FONT_FAMILY}
          fontWeight="700"
          textAnchor="middle"
          fill={color}
        >
          {word}
        </SvgText>
      </Svg>
    );
  };
}

export function ProviderTarnuLogo({ width = 24 }: ProviderLogoProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48">
      <TarnuMark color="#3C69F5" />
    </Svg>
  );
}

export const ProviderBookingLogo = createTileLogo('B', '#1B2F6E');
export const ProviderExpediaLogo = createTileLogo('E', '#C69100');
export const ProviderAgodaLogo = createTileLogo('A', '#C6284F');

/**
 * These words are white with no tile behind them, so they need a darker surface to be seen.
 */
export const ProviderTripLogo = createWordLogo('trip', '#FFFFFF', 62);
export const ProviderPricelineLogo = createWordLogo('priceline', '#FFFFFF', 62);
export const ProviderHotelsLogo = createWordLogo('hotels', '#FFFFFF', 82);
