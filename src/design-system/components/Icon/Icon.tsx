import { icons, type IconName } from './icons';

export const iconSizeMap = { xs: 12, sm: 16, md: 20, lg: 24, xl: 32 } as const;
export type IconSize = keyof typeof iconSizeMap;

export type IconProps = {
  name: IconName;
  size?: IconSize;
  /** A colour value read from the theme, not a token name. */
  color?: string;
};

export function Icon({ name, size = 'md', color }: IconProps) {
  const Drawing = icons[name];
  const side = iconSizeMap[size];
  return <Drawing width={side} height={side} color={color} />;
}
