/*
 * Gives a radio card its fill and border, checked or not, and a stepper button a base fill that
 * the disabled or pressed entry replaces.
 */
import type { VariantMap } from '../tokenTheme';

/**
 * Both entries set both colours, so neither depends on a default.
 */
export const radioCardVariants = {
  checked: { backgroundColor: 'backgroundInteractiveC050', borderColor: 'borderInteractiveC500' },
  default: { backgroundColor: 'backgroundNeutralC000', borderColor: 'borderNeutralC200' },
} as const satisfies VariantMap<'checked' | 'default'>;

/** A stepper button that is neither disabled nor pressed takes `defaults` alone. */
export const stepperVariants = {
  defaults: { backgroundColor: 'backgroundNeutralC000' },
  disabled: { backgroundColor: 'backgroundNeutralC050' },
  pressed: { backgroundColor: 'backgroundNeutralC100' },
} as const satisfies VariantMap<'disabled' | 'pressed'>;
