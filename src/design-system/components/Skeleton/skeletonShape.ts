import type { DimensionValue } from 'react-native';
import type { ThemeColor } from '../../theme/colors';
import { isRTL } from '../../utils';

export const SKELETON_DEFAULT_SPEED = 1200;
export const CLIP_RADIUS = 3;
export const MIRRORED = { transform: [{ scaleX: -1 }] };

// Read once: a skeleton that is already shining keeps its direction.
export const IS_RTL = isRTL();

let instanceCount = 0;
/** Every drawing needs ids of its own, or several skeletons on a screen would share one clip and gradient. */
export function nextDefinitionIds() {
  instanceCount += 1;
  return { clipId: `clip${instanceCount}`, gradientId: `gradient${instanceCount}` };
}

export type SkeletonComponentProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Duration of one sweep of the shine, in ms; it rests half as long between sweeps. */
  speed?: number;
  backgroundColor?: ThemeColor;
  foregroundColor?: ThemeColor;
};
