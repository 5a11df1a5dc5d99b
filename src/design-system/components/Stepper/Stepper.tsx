/*
 * Draws a controlled number picker: a minus button, the current value and a plus button in one
 * joined row. A press proposes the value one lower or higher, `change` clamps it to the bounds,
 * and the caller's `onChange` gets the result. Nothing is stored here, so the number shown moves
 * only when the caller passes a new `value`. The buttons share one component that picks its look
 * from its disabled and pressed state.
 */
import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { Box } from '../../primitives/Box';
import { useAppTheme } from '../../primitives/useAppTheme';
import type { AppTheme } from '../../theme/theme';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/icons';
import { Text } from '../Text/Text';
import { determineVariant } from './determineVariant';

export const STEPPER_DEFAULT_MIN = 0;
export const STEPPER_DEFAULT_MAX = 10;
/**
 * The side in points of all three squares, the two buttons and the value between them, so the row
 * keeps one height.
 */
const SIDE = { sm: 34, md: 46 } as const;

/**
 * A Box that also takes a `variant` and looks its styles up under `stepperVariants` in the theme.
 */
const StepperButtonBox = createRestyleComponent<
  VariantProps<AppTheme, 'stepperVariants'> & ComponentProps<typeof Box>,
  AppTheme
>([createVariant({ themeKey: 'stepperVariants' })], Box);

type StepperButtonProps = {
  icon: IconName;
  label: string | undefined;
  side: number;
  disabled: boolean;
  edge: 'start' | 'end';
  onPress: () => void;
};

function StepperButton({ icon, label, side, disabled, edge, onPress }: StepperButtonProps) {
  const { colors } = useAppTheme();
  // Only the outer corners are rounded, so the inner edges sit flush against the value. Start and
  // end, rather than left and right, let the rounding follow the layout direction.
  const corners =
    edge === 'start'
      ? ({ borderTopStartRadius: 'md', borderBottomStartRadius: 'md' } as const)
      : ({ borderTopEndRadius: 'md', borderBottomEndRadius: 'md' } as const);
  // The child is a function because `Pressable` hands it the pressed state. `disabled` both blocks
  // the press and is told to screen readers through `accessibilityState`.
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      {({ pressed }) => (
        <StepperButtonBox
          variant={determineVariant({ disabled, pressed })}
          width={side}
          height={side}
          alignItems="center"
          justifyContent="center"
          borderWidth={1}
          borderColor="borderNeutralC200"
          {...corners}
        >
          <Icon
            name={icon}
            size="md"
            color={disabled ? colors.contentNeutralC300 : colors.contentNeutralC800}
          />
        </StepperButtonBox>
      )}
    </Pressable>
  );
}

export type StepperProps = {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  /**
   * Leaving this out gives the 46 point `md` side; `sm` gives 34.
   */
  size?: 'sm';
  /** What each button says to a screen reader: what it removes and what it adds ("Add an adult"). */
  decreaseLabel?: string;
  increaseLabel?: string;
};

/** Minus, the count and plus; the caller holds the count and gets each change clamped to its bounds. */
export function Stepper({
  value,
  onChange,
  min = STEPPER_DEFAULT_MIN,
  max = STEPPER_DEFAULT_MAX,
  size,
  decreaseLabel,
  increaseLabel,
}: StepperProps) {
  const side = SIDE[size ?? 'md'];
  // The clamp matters when the bounds have moved past the value: with 10 and a `max` of 5, minus
  // proposes 9 and reports 5; with 0 and a `min` of 3, plus proposes 1 and reports 3. Should `min`
  // exceed `max`, `max` wins.
  const change = (proposal: number) => onChange(Math.min(max, Math.max(min, proposal)));

  // The middle box has only top and bottom borders, as the buttons' own borders already draw the
  // lines on either side. Each button is disabled at or beyond its bound, so a value outside the
  // range can still be brought back by the other one.
  return (
    <Box flexDirection="row">
      <StepperButton
        icon="Minus"
        label={decreaseLabel}
        side={side}
        edge="start"
        disabled={value <= min}
        onPress={() => change(value - 1)}
      />
      <Box
        width={side}
        height={side}
        alignItems="center"
        justifyContent="center"
        backgroundColor="backgroundNeutralC000"
        borderTopWidth={1}
        borderBottomWidth={1}
        borderColor="borderNeutralC200"
      >
        <Text variant="bodyS" textAlign="center">
          {value}
        </Text>
      </Box>
      <StepperButton
        icon="Plus"
        label={increaseLabel}
        side={side}
        edge="end"
        disabled={value >= max}
        onPress={() => change(value + 1)}
      />
    </Box>
  );
}
