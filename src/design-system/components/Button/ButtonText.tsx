import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import type { AppTheme } from '../../theme/theme';
import { Text, type TextProps } from '../Text/Text';

export type ButtonTextProps = TextProps &
  VariantProps<AppTheme, 'buttonTextColorsVariants', 'colorVariant'> &
  VariantProps<AppTheme, 'buttonTextSizeVariants', 'size'>;

/** A button's title: `Text` coloured by the button variant and sized by the button size. */
export const ButtonText = createRestyleComponent<ButtonTextProps, AppTheme>(
  [
    createVariant({ themeKey: 'buttonTextColorsVariants', property: 'colorVariant' }),
    createVariant({ themeKey: 'buttonTextSizeVariants', property: 'size' }),
  ],
  Text,
);
