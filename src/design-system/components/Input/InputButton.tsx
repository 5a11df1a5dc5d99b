/*
 * Draws a pressable frame that looks like the text field but accepts no typing: the value comes in
 * as children, and a press is handed to the caller. The pressed flag is the only state kept here.
 * Together with the disabled flag and the error label it is reduced to one visual state, which the
 * wrapper shared with the text field turns into styling.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import { Box } from '../../primitives/Box';
import type { InputState } from '../../theme/variants/input';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { InputWrapper } from './InputText';
import { fieldRadius, iconGap, InputSizes, type GroupPosition, type InputIcon } from './types';

export const INPUT_BUTTON_TEST_ID = 'InputButton';

/** An error shows even under a finger; a disabled field shows nothing else. */
export function determineInputButtonState({
  isPressed,
  isDisabled,
  hasError,
}: {
  isPressed: boolean;
  isDisabled: boolean;
  hasError: boolean;
}): InputState {
  // The order of these checks is the priority. With an error and a finger on the field the result
  // is 'error'; lifting the finger leaves it there.
  if (isDisabled) return 'disabled';
  if (hasError) return 'error';
  if (isPressed) return 'pressed';
  return 'default';
}

/**
 * Compares with each empty value instead of testing for truthiness, so the number 0 shows as a
 * value while an empty string gives way to the placeholder.
 */
const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

export type InputButtonProps = {
  children?: ReactNode;
  placeholder?: string;
  startIcon?: InputIcon;
  /**
   * The label itself switches the error look on; there is no separate flag. An empty string counts
   * as no error.
   */
  errorLabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  isRounded?: boolean;
  size?: InputSizes;
  /**
   * Filled in by InputButtonGroup, which clones its fields and overwrites whatever was set here.
   */
  groupPosition?: GroupPosition;
  testID?: string;
};

/** A field that shows a value, or its placeholder, and opens a picker when pressed. */
export function InputButton({
  children,
  placeholder,
  startIcon,
  errorLabel,
  onPress,
  isDisabled = false,
  isRounded = false,
  size = InputSizes.lg,
  groupPosition,
  testID = INPUT_BUTTON_TEST_ID,
}: InputButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const hasError = Boolean(errorLabel);
  // Chooses both the text and its colour, so the placeholder cannot appear in the colour of a
  // value.
  const hasValue = hasContent(children);

  return (
    <Box flexGrow={1}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        style={{ flexGrow: 1 }}
        disabled={isDisabled}
        testID={testID}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      >
        <InputWrapper
          flexDirection="row"
          alignItems="center"
          borderRadius={fieldRadius(size, isRounded)}
          groupPositionVariant={groupPosition}
          sizeVariant={size}
          variant={determineInputButtonState({ isPressed, isDisabled, hasError })}
        >
          {startIcon?.name ? (
            <Box marginEnd={iconGap(size)}>
              <Icon name={startIcon.name} color={startIcon.color} size={startIcon.size} />
            </Box>
          ) : null}
          <Box flex={1}>
            <Text
              variant={size === InputSizes.sm ? 'bodyXS' : 'bodyM'}
              color={hasValue ? 'contentNeutralC950' : 'contentNeutralC400'}
              numberOfLines={1}
            >
              {hasValue ? children : placeholder}
            </Text>
          </Box>
        </InputWrapper>
      </Pressable>
      {hasError ? (
        <Box paddingVertical="s300" paddingHorizontal="s500">
          <Text variant="labelXS" color="contentDangerC700">
            {errorLabel}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
