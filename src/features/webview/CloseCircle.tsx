/*
 * Draws a themed icon on a fixed 48 by 48 grid, which the view box scales to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useAppTheme } from '@/design-system';

/** A crossed circle: the error sheet's drawing. */
export function CloseCircle({ width = 48, height = 48 }: { width?: number; height?: number }) {
  const { colors } = useAppTheme();
  // Radius 22 plus half the stroke reaches 23.5 from the centre, inside the box's 24.
  return (
    <Svg testID="close-circle" width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="none" stroke={colors.contentDangerC700} strokeWidth={3} />
      <Path
        d="M16 16l16 16M32 16L16 32"
        stroke={colors.contentDangerC700}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
