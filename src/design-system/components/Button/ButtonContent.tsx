/*
 * Lays out the inside of a button as start icon, title and end icon, leaving out whichever is
 * missing or empty. Icons get a colour value resolved here, while the title hands the variant to
 * ButtonText, which reads the same theme table, so both end up in one colour.
 */
import { Icon, type IconSize } from '../Icon/Icon';
import type { IconName } from '../Icon/icons';
import type { ButtonSize, ButtonVariant } from '../../theme/variants/button';
import { useAppTheme } from '../../primitives/useAppTheme';
import { ButtonText } from './ButtonText';

/**
 * Four button sizes map to three icon sizes: lg and xl both use md.
 */
const ICON_SIZE_BY_BUTTON_SIZE: Record<ButtonSize, IconSize> = { sm: 'xs', md: 'sm', lg: 'md', xl: 'md' };

export type ButtonContentProps = {
  title?: string;
  variant: ButtonVariant;
  size: ButtonSize;
  startIcon?: IconName;
  endIcon?: IconName;
  testID: string;
};

/** Icons and title in the variant's title colour, also while the body shows the disabled or pressed look. */
export function ButtonContent({ title, variant, size, startIcon, endIcon, testID }: ButtonContentProps) {
  const theme = useAppTheme();
  // Two lookups: the variant names a colour token, and the token gives the value.
  const color = theme.colors[theme.buttonTextColorsVariants[variant].color];
  const iconSize = ICON_SIZE_BY_BUTTON_SIZE[size];
  return (
    <>
      {startIcon ? <Icon name={startIcon} size={iconSize} color={color} /> : null}
      {title ? (
        <ButtonText testID={`${testID}-title`} colorVariant={variant} size={size} numberOfLines={1}>
          {title}
        </ButtonText>
      ) : null}
      {endIcon ? <Icon name={endIcon} size={iconSize} color={color} /> : null}
    </>
  );
}
