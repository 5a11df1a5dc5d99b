/*
 * Draws a bell in a 24-unit box scaled to a square of `size`; body and clapper are separate shapes
 * filled with the same `color`.
 */
import Svg, { Path } from 'react-native-svg';

export interface BellProps {
  size: number;
  color: string;
}

export function Bell({ size, color }: BellProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5C8.7 2.5 6.2 5.1 6.2 8.4V12.6L4.4 15.8C4 16.5 4.5 17.3 5.3 17.3H18.7C19.5 17.3 20 16.5 19.6 15.8L17.8 12.6V8.4C17.8 5.1 15.3 2.5 12 2.5Z"
        fill={color}
      />
      <Path d="M9.4 18.8C9.8 20.3 10.8 21.3 12 21.3C13.2 21.3 14.2 20.3 14.6 18.8H9.4Z" fill={color} />
    </Svg>
  );
}
