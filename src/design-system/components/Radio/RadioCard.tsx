/*
 * Draws a pressable card around a Radio mark, an optional icon and a text. The caller holds the
 * selection: a press reports the card's value through onChange, and the new look arrives with the
 * next checked property. The only state kept here is whether the card is being pressed, which
 * affects the frame but not the mark.
 */
import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Box } from '../../primitives/Box';
import type { AppTheme } from '../../theme/theme';
import { Text } from '../Text/Text';
import { Radio } from './Radio';

/**
 * A Box that also takes a variant property, looked up in the theme under radioCardVariants; the
 * card uses its 'checked' and 'default' entries.
 */
const RadioCardFrame = createRestyleComponent<
  VariantProps<AppTheme, 'radioCardVariants'> & ComponentProps<typeof Box>,
  AppTheme
>([createVariant({ themeKey: 'radioCardVariants' })], Box);

export type RadioCardProps<Value> = {
  value: Value;
  checked?: boolean;
  /**
   * Handed to the inner Radio as well, because a nested Pressable takes the touch for itself: a
   * press on the mark does not run the card's own handler, and the value is reported once.
   */
  onChange: (value: Value) => void;
  /**
   * Placed inside a Text element, so it should be text or something that can stand within text.
   */
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Affects the text style only: 'md' gives bodyS and 'lg' gives bodyM, while padding and mark
   * stay the same.
   */
  size?: 'md' | 'lg';
  startIcon?: ReactNode;
  /**
   * Ends up on the inner Radio, not on the card's outer Pressable.
   */
  testID?: string;
};

/** A card that checks its radio when pressed anywhere; it looks checked already while a finger rests on it. */
export function RadioCard<Value>({
  value,
  checked = false,
  onChange,
  children,
  disabled = false,
  size = 'lg',
  startIcon,
  testID,
}: RadioCardProps<Value>) {
  // Reset on press-out, which also comes when the finger slides off without completing a press, so
  // an abandoned press returns the frame to what checked says.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      style={{ flex: 1 }}
      disabled={disabled}
      onPress={() => onChange(value)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <RadioCardFrame
        variant={checked || pressed ? 'checked' : 'default'}
        borderRadius="lg"
        borderWidth={2}
        padding="s400"
        flexDirection="row"
        alignItems="center"
        gap="s300"
      >
        {/* The card is the radio a screen reader meets; its mark is not a second one. */}
        <Radio
          value={value}
          checked={checked}
          onChange={onChange}
          disabled={disabled}
          testID={testID}
          accessible={false}
        />
        {startIcon}
        <Text variant={size === 'md' ? 'bodyS' : 'bodyM'} color="contentNeutralC950" flexShrink={1}>
          {children}
        </Text>
      </RadioCardFrame>
    </Pressable>
  );
}
