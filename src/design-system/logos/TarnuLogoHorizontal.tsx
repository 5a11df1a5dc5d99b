import Svg, { Text as SvgText } from 'react-native-svg';
import { LOGO_FONT_FAMILY, TarnuMark, WORDMARK_STYLE } from './TarnuMark';

const BRAND_BLUE = '#3C69F5';
const INK = '#0F0E0F';

export type TarnuLogoHorizontalProps = {
  /** A colour value; the whole logo is drawn in it. Without one the logo reads on white. */
  color?: string;
  width?: number;
  height?: number;
};

/** Mark and word side by side. */
export function TarnuLogoHorizontal({ color, width = 112, height = 28 }: TarnuLogoHorizontalProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 112 28" style={[WORDMARK_STYLE]}>
      <TarnuMark color={color ?? BRAND_BLUE} scale={28 / 48} />
      <SvgText x={35} y={21} fontSize={21} fontFamily={LOGO_FONT_FAMILY} fontWeight="700" fill={color ?? INK}>
        tarnu
      </SvgText>
    </Svg>
  );
}
