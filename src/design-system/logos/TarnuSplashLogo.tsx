import Svg from 'react-native-svg';
import { TarnuMark } from './TarnuMark';

export type TarnuSplashLogoProps = { width?: number; height?: number };

/** The mark alone, white on the dark onboarding background. */
export function TarnuSplashLogo({ width = 54, height = 48 }: TarnuSplashLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <TarnuMark color="#FFFFFF" />
    </Svg>
  );
}
