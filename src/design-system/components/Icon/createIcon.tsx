import Svg, { Path } from 'react-native-svg';

export type IconDrawingProps = { width?: number; height?: number; color?: string };

type IconShape = {
  viewBox?: string;
  /** Outline paths, stroked in the icon's colour. */
  stroke?: string;
  /** Solid paths, filled in the icon's colour. */
  fill?: string;
};

/** A drawing painted in one colour; given a width alone it stays square. */
export function createIcon({ viewBox = '0 0 24 24', stroke, fill }: IconShape) {
  function IconDrawing({ width = 24, height = width, color = '#000000' }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox}>
        {fill ? <Path d={fill} fill={color} /> : null}
        {stroke ? (
          <Path
            d={stroke}
            fill="none"
            stroke={color}
            strokeWidth={1.75}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
    );
  }
  return IconDrawing;
}
