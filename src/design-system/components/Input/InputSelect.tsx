/*
 * Wraps the platform's select control in a bordered container and tracks whether its picker is
 * open. That flag follows the control's callbacks and chooses the container style. It also travels
 * through a context, with the done label and action, to the icon and the bar handed to the control
 * on iOS. The chosen value is not stored here: it comes in as a prop and leaves through the change
 * callback.
 */
import { createContext, useContext, useRef, useState } from 'react';
import { NativeSelect, type NativeSelectHandle } from '@/platform/select';
import { Box } from '../../primitives/Box';
import { createStyleHook } from '../../primitives/createStyleHook';
import { useAppTheme } from '../../primitives/useAppTheme';
import { isAndroid, isIOS } from '../../utils';
import { Variants } from '../../variants';
import { Icon } from '../Icon/Icon';
import { InputAccessoryView } from './InputAccessoryView';
import type { SelectOption } from './types';

export const INPUT_SELECT_TEST_ID = 'InputSelect';
export const INPUT_SELECT_DONE_LABEL = 'Done';

export type SelectVariant = typeof Variants.focused | typeof Variants.default;

const useSelectStyles = createStyleHook(({ colors, spacing, borderRadii, textVariants }) => {
  // The select draws its own text, so it takes the variant's values without its line height.
  const { lineHeight: _lineHeight, color: _color, ...bodyM } = textVariants.bodyM;
  // Shared by both variants, which differ only in border colour, so opening the picker does not
  // shift the layout.
  const container = {
    height: 48,
    borderWidth: 1,
    borderRadius: borderRadii.lg,
    gap: spacing.s500,
    justifyContent: 'center',
    ...(isIOS ? { paddingHorizontal: spacing.s400 } : { minWidth: 100, paddingHorizontal: 0 }),
  } as const;
  return {
    container: {
      [Variants.default]: { ...container, borderColor: colors.borderNeutralC200 },
      [Variants.focused]: { ...container, borderColor: colors.borderInteractiveC500 },
    },
    text: {
      androidText: { color: colors.contentNeutralC950 },
      iosTextContainer: { flex: 1, justifyContent: 'center' },
      iosText: { ...bodyM, color: colors.contentNeutralC950 },
    },
  } as const;
});

// The select control draws the icon and the bar as components of their own; they read the field's state here.
type SelectFieldState = { isOpen: boolean; doneLabel: string; onDone: () => void };
/**
 * The default lets the icon and the bar render without a provider above them: closed, unlabelled,
 * and with a done action that does nothing.
 */
const SelectFieldContext = createContext<SelectFieldState>({
  isOpen: false,
  doneLabel: '',
  onDone: () => {},
});

/**
 * Declared outside InputSelect so that it stays the same component between renders. One created
 * inside would be a new type each time, and React would remount it.
 */
function SelectIcon() {
  const { colors } = useAppTheme();
  const { isOpen } = useContext(SelectFieldContext);
  return <Icon name={isOpen ? 'CaratUp' : 'CaratDown'} size="xs" color={colors.contentNeutralC700} />;
}

/**
 * Takes no props of its own, so the context is its only source for the label and the action.
 */
function SelectDoneBar() {
  const { doneLabel, onDone } = useContext(SelectFieldContext);
  return <InputAccessoryView doneLabel={doneLabel} onDone={onDone} />;
}

export type InputSelectProps = {
  options: SelectOption[];
  /**
   * Passed to the control as its value on every render, not only the first. The caller has to
   * update it after onChangeInput to keep the field in step with the choice.
   */
  defaultValue?: string;
  onChangeInput: (value: string) => void;
  placeholder?: SelectOption;
  isDisabled?: boolean;
  doneLabel?: string;
  testID?: string;
};

/** A select field over the platform's picker; the caller holds the chosen value and passes it back. */
export function InputSelect({
  options,
  defaultValue,
  onChangeInput,
  placeholder,
  isDisabled = false,
  doneLabel = INPUT_SELECT_DONE_LABEL,
  testID = INPUT_SELECT_TEST_ID,
}: InputSelectProps) {
  const styles = useSelectStyles();
  // Read only when the done action runs, by which time the control is mounted; before that the
  // optional call does nothing.
  const select = useRef<NativeSelectHandle>(null);
  const [isOpen, setOpen] = useState(false);
  // Openness stands in for focus: the container has the focused border exactly while isOpen is
  // true.
  const variant: SelectVariant = isOpen ? Variants.focused : Variants.default;

  return (
    <Box testID={testID}>
      <SelectFieldContext.Provider value={{ isOpen, doneLabel, onDone: () => select.current?.toggle() }}>
        <NativeSelect
          ref={select}
          options={options}
          value={defaultValue}
          placeholder={placeholder}
          disabled={isDisabled}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          onChange={(value) => {
            // Android reports no closing after a choice.
            if (isAndroid) setOpen(false);
            // The value goes straight to the caller; no copy of it is kept in this component.
            onChangeInput(value);
          }}
          Icon={isIOS ? SelectIcon : undefined}
          AccessoryBar={isIOS ? SelectDoneBar : undefined}
          styles={{ container: styles.container[variant], ...styles.text }}
        />
      </SelectFieldContext.Provider>
    </Box>
  );
}
