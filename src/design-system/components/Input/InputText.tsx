/*
 * Joins a themed frame and a themed native input into one text field. The native input holds the
 * text itself, while the component tracks only focus and whether there is enough text to offer
 * clearing. Focus, the disabled flag and the error flag are reduced to one state that styles both
 * the frame and the text inside it. Native events update the local state and are passed on to the
 * caller's handlers. The frame is exported, so the button field can share its look.
 */
import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import { forwardRef, useImperativeHandle, useRef, useState, type ComponentProps } from 'react';
import {
  Pressable,
  TextInput,
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  type TextInputProps,
} from 'react-native';
import { Box } from '../../primitives/Box';
import { useAppTheme } from '../../primitives/useAppTheme';
import type { AppTheme } from '../../theme/theme';
import type { InputState } from '../../theme/variants/input';
import { Icon } from '../Icon/Icon';
import { PLATFORM_SELECTS_ON_FOCUS, selectTextOnFocus } from './selectOnFocus';
import { fieldRadius, iconGap, InputSizes, type AutoCapitalize, type InputIcon } from './types';

export const INPUT_TEXT_TEST_ID = 'TextInput';

/**
 * Each variant function ties a table in the theme to the prop that picks an entry from it. The
 * prop names differ because several variants sit on one component and must be chosen
 * independently.
 */
export const inputWrapperSizeVariants = createVariant<AppTheme, 'inputWrapperSizeVariants', 'sizeVariant'>({
  themeKey: 'inputWrapperSizeVariants',
  property: 'sizeVariant',
});
export const inputWrapperGroupPositionVariants = createVariant<
  AppTheme,
  'inputWrapperGroupPositionVariants',
  'groupPositionVariant'
>({ themeKey: 'inputWrapperGroupPositionVariants', property: 'groupPositionVariant' });
/**
 * Names no property, so Restyle reads the default prop, "variant". That is why InputWrapper takes
 * its state as variant but its size as sizeVariant.
 */
export const textInputVariants = createVariant<AppTheme, 'inputWrapperVariants'>({
  themeKey: 'inputWrapperVariants',
});
/**
 * A separate table from the frame's sizes. The field passes the same size to both, so a new size
 * needs an entry in each table.
 */
export const textInputSizeVariants = createVariant<AppTheme, 'inputSizeVariants', 'sizeVariant'>({
  themeKey: 'inputSizeVariants',
  property: 'sizeVariant',
});
/**
 * Keyed by the same state as the frame, under its own prop name, so text and border change
 * together.
 */
const textInputColorVariants = createVariant<AppTheme, 'inputColorVariants', 'colorVariant'>({
  themeKey: 'inputColorVariants',
  property: 'colorVariant',
});

/** The frame of every field: its state look, its size and its place in a group. */
export const InputWrapper = createRestyleComponent<
  VariantProps<AppTheme, 'inputWrapperVariants'> &
    VariantProps<AppTheme, 'inputWrapperSizeVariants', 'sizeVariant'> &
    VariantProps<AppTheme, 'inputWrapperGroupPositionVariants', 'groupPositionVariant'> &
    ComponentProps<typeof Box>,
  AppTheme
>([textInputVariants, inputWrapperSizeVariants, inputWrapperGroupPositionVariants], Box);

/**
 * The ref is typed by hand next to the text input's own props, because InputText needs the native
 * input behind it to focus, clear and select.
 */
const ThemedTextInput = createRestyleComponent<
  VariantProps<AppTheme, 'inputSizeVariants', 'sizeVariant'> &
    VariantProps<AppTheme, 'inputColorVariants', 'colorVariant'> &
    TextInputProps & { ref?: React.Ref<TextInput> },
  AppTheme
>([textInputSizeVariants, textInputColorVariants], TextInput);

// The frame shows the focus; the browser's own focus ring would draw a second frame inside it.
const INPUT_STYLE = { flex: 1, outlineStyle: 'solid', outlineWidth: 0 } as const;

/** An error shows even while the field has focus; a disabled field shows nothing else. */
export function determineTextInputState({
  isFocused,
  isDisabled,
  hasError,
}: {
  isFocused: boolean;
  isDisabled: boolean;
  hasError: boolean;
}): InputState {
  // The first match wins. A focused field with an error gives 'error', and gives it again after
  // losing focus, so its look does not change as the focus moves.
  if (isDisabled) return 'disabled';
  if (hasError) return 'error';
  if (isFocused) return 'focused';
  return 'default';
}

export type InputTextProps = {
  /**
   * Also decides whether the clear control shows on the first render; after that, typing and
   * clearing decide.
   */
  defaultValue?: string;
  onChangeInput?: (text: string) => void;
  /** Given, the field offers a clear control once it holds two characters. */
  onClear?: (event: GestureResponderEvent) => void;
  /**
   * Called before the field records its own focus, and after the text has been selected by hand
   * where the platform needs that.
   */
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  placeholder?: string;
  startIcon?: InputIcon;
  isRounded?: boolean;
  isDisabled?: boolean;
  /**
   * Only a flag, unlike the button field's errorLabel: the look changes here, but no message is
   * drawn.
   */
  hasError?: boolean;
  size?: InputSizes;
  autoCapitalize?: AutoCapitalize;
  inputMode?: TextInputProps['inputMode'];
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  autoCorrect?: boolean;
  multiline?: boolean;
  testID?: string;
};

/** A text field that keeps its own text; the caller hears every change and can hold the input itself. */
export const InputText = forwardRef<TextInput, InputTextProps>(function InputText(
  {
    defaultValue,
    onChangeInput,
    onClear,
    onFocus,
    onBlur,
    placeholder,
    startIcon,
    isRounded = false,
    isDisabled = false,
    hasError = false,
    size = InputSizes.lg,
    autoCapitalize = 'none',
    inputMode = 'text',
    autoComplete,
    autoFocus,
    autoCorrect,
    multiline,
    testID = INPUT_TEXT_TEST_ID,
  },
  ref,
) {
  const { colors } = useAppTheme();
  const input = useRef<TextInput>(null);
  // Gives the caller the native input itself, while the component keeps its own ref for its own
  // calls. This runs after the inner input has mounted, so the ref is filled by then, and the cast
  // drops the null that the type still allows.
  useImperativeHandle(ref, () => input.current as TextInput, []);

  const [isFocused, setFocused] = useState(false);
  // One character is not worth a control to clear it.
  const [hasText, setHasText] = useState((defaultValue?.length ?? 0) > 1);
  const state = determineTextInputState({ isFocused, isDisabled, hasError });

  // The native input is emptied first because it holds the text. The flag is then lowered
  // directly, which removes the clear control without waiting for a change event. This function
  // does not call onChangeInput itself, so a caller that keeps a copy of the text should reset it
  // in onClear.
  const clear = (event: GestureResponderEvent) => {
    input.current?.clear();
    setHasText(false);
    onClear?.(event);
  };

  return (
    // A tap anywhere on the frame focuses the field; the field itself is the control a screen reader meets.
    <Pressable
      onPress={() => input.current?.focus()}
      style={{ flexDirection: 'row' }}
      accessible={false}
      tabIndex={-1}
    >
      <InputWrapper
        flex={1}
        flexDirection="row"
        alignItems="center"
        borderRadius={fieldRadius(size, isRounded)}
        sizeVariant={size}
        variant={state}
      >
        {startIcon?.name ? (
          <Box marginEnd={iconGap(size)}>
            <Icon name={startIcon.name} color={startIcon.color} size={startIcon.size} />
          </Box>
        ) : null}
        <ThemedTextInput
          ref={input}
          testID={testID}
          style={INPUT_STYLE}
          sizeVariant={size}
          colorVariant={state}
          defaultValue={defaultValue}
          placeholder={placeholder}
          placeholderTextColor={colors.contentNeutralC400}
          selectionColor={colors.contentBrandC500}
          cursorColor={colors.contentBrandC500}
          editable={!isDisabled}
          selectTextOnFocus={!isDisabled && PLATFORM_SELECTS_ON_FOCUS}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          autoCapitalize={autoCapitalize}
          inputMode={inputMode}
          autoComplete={autoComplete}
          autoFocus={autoFocus}
          autoCorrect={autoCorrect}
          multiline={multiline}
          onFocus={(event) => {
            // The counterpart of the selectTextOnFocus prop above: for an enabled field exactly
            // one of the two applies, depending on the platform constant. A disabled field gets
            // neither. The cast is there because the helper works on a browser input element.
            if (!isDisabled && !PLATFORM_SELECTS_ON_FOCUS)
              selectTextOnFocus(input.current as unknown as HTMLInputElement | null);
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
          onChangeText={(text) => {
            // Uses the same threshold as the starting state. Typing "a" keeps the clear control
            // hidden, "ab" brings it up, and deleting back to "a" hides it again.
            setHasText(text.length > 1);
            onChangeInput?.(text);
          }}
        />
        {onClear && hasText ? (
          <Pressable onPress={clear}>
            <Box marginStart={iconGap(size)}>
              <Icon name="Clear" color={colors.contentNeutralC600} />
            </Box>
          </Pressable>
        ) : null}
      </InputWrapper>
    </Pressable>
  );
});
