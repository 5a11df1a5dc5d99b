import type { ReactNode } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Box } from '../../primitives/Box';
import { useAppTheme } from '../../primitives/useAppTheme';
import type { ThemeColor } from '../../theme/colors';
import { useSvgId } from '../../primitives/useSvgId';

export type AxisPercentages = { x1: string; y1: string; x2: string; y2: string };

export type GradientBackgroundProps = {
  fromColor: ThemeColor;
  toColor: ThemeColor;
  axisPercentages: AxisPercentages;
  children?: ReactNode;
};

/** A linear gradient filling the parent, with the children laid out after it and so drawn above it. */
export function GradientBackground({
  fromColor,
  toColor,
  axisPercentages,
  children,
}: GradientBackgroundProps) {
  const { colors } = useAppTheme();
  // Ids of a drawing are document-wide on the web: two backgrounds must not share one definition.
  const gradientId = useSvgId('gradient');
  return (
    <>
      {/* Below the flow: on the web an unpositioned child (a bare drawing) would otherwise paint under it. */}
      <Box position="absolute" top={0} right={0} bottom={0} left={0} zIndex={-1}>
        <Svg width="100%" height="100%">
          {/* A gradient is never drawn by itself, so it needs no <Defs> around it. */}
          <LinearGradient id={gradientId} {...axisPercentages}>
            <Stop offset="0" stopColor={colors[fromColor]} />
            <Stop offset="1" stopColor={colors[toColor]} />
          </LinearGradient>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Box>
      {children}
    </>
  );
}
