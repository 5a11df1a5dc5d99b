import { Variants } from '../../variants';

export type StepperVariant = typeof Variants.disabled | typeof Variants.pressed;

/** A disabled button looks disabled even under a finger; no variant means the base look. */
export function determineVariant({
  disabled,
  pressed,
}: {
  disabled: boolean;
  pressed: boolean;
}): StepperVariant | undefined {
  if (disabled) return Variants.disabled;
  if (pressed) return Variants.pressed;
  return undefined;
}
