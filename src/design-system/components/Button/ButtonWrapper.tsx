/*
 * Builds the body of a button as a React Native View styled from the theme. Two variant functions
 * pick the look and the size, and the background, border, layout, shadow and spacing functions
 * turn their own props into style.
 */
import {
  backgroundColor,
  border,
  createRestyleComponent,
  createVariant,
  layout,
  shadow,
  spacing,
  type BackgroundColorProps,
  type BorderProps,
  type LayoutProps,
  type ShadowProps,
  type SpacingProps,
  type VariantProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { AppTheme } from '../../theme/theme';

/**
 * Keep these types in step with the function list below: a prop typed here without its function
 * would not be turned into style.
 */
export type ButtonWrapperProps = ComponentProps<typeof View> &
  VariantProps<AppTheme, 'buttonColorsVariants'> &
  VariantProps<AppTheme, 'buttonSizeVariants', 'sizeVariant'> &
  BackgroundColorProps<AppTheme> &
  BorderProps<AppTheme> &
  LayoutProps<AppTheme> &
  ShadowProps<AppTheme> &
  SpacingProps<AppTheme>;

/** The button's body: its look from `variant`, its height and inner spacing from `sizeVariant`. */
export const ButtonWrapper = createRestyleComponent<ButtonWrapperProps, AppTheme>(
  [
    createVariant({ themeKey: 'buttonColorsVariants' }),
    createVariant({ themeKey: 'buttonSizeVariants', property: 'sizeVariant' }),
    backgroundColor,
    border,
    layout,
    shadow,
    spacing,
  ],
  View,
);
