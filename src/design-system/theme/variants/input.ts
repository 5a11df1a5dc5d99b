/*
 * Holds the styles of an input field, split between the wrapper that draws the box and the text
 * inside it. Size and state are looked up separately for each part, and a grouped field adds its
 * position on top.
 */
import type { VariantMap } from '../tokenTheme';

export type InputSizes = 'sm' | 'md' | 'lg';
export type GroupPosition = 'first' | 'middle' | 'last';
/** The looks of a field: at rest, pressed (field buttons), focused (text fields), disabled and in error. */
export type InputState = 'default' | 'pressed' | 'focused' | 'disabled' | 'error';

/**
 * The heights match the button sizes of the same names, 32, 40 and 48, so the two line up in a
 * row.
 */
export const inputWrapperSizeVariants = {
  sm: { height: 32, paddingHorizontal: 's300' },
  md: { height: 40, paddingHorizontal: 's400' },
  lg: { height: 48, paddingHorizontal: 's400' },
} as const satisfies VariantMap<InputSizes>;

// Fields in a group share their inner edges: only the outer corners stay rounded.
export const inputWrapperGroupPositionVariants = {
  first: { borderTopRightRadius: 'none', borderBottomRightRadius: 'none' },
  middle: { borderRadius: 'none', borderLeftWidth: 0 },
  last: { borderTopLeftRadius: 'none', borderBottomLeftRadius: 'none', borderLeftWidth: 0 },
} as const satisfies VariantMap<GroupPosition>;

/**
 * The border width sits in `defaults`, so a change of state swaps colours without moving the
 * layout.
 */
export const inputWrapperVariants = {
  defaults: { borderWidth: 1 },
  default: { backgroundColor: 'backgroundNeutralC000', borderColor: 'borderNeutralC300' },
  pressed: { backgroundColor: 'backgroundNeutralC050', borderColor: 'borderInteractiveC500' },
  focused: { backgroundColor: 'backgroundNeutralC000', borderColor: 'borderInteractiveC500' },
  disabled: { backgroundColor: 'backgroundNeutralC100', borderColor: 'borderNeutralC200' },
  error: { backgroundColor: 'backgroundDangerC050', borderColor: 'borderDangerC700' },
} as const satisfies VariantMap<InputState>;

/**
 * `md` and `lg` share their type; `lg` is just a taller box.
 */
export const inputSizeVariants = {
  sm: { fontSize: 12, lineHeight: 16 },
  md: { fontSize: 16, lineHeight: 20 },
  lg: { fontSize: 16, lineHeight: 20 },
} as const satisfies VariantMap<InputSizes>;

/**
 * An error leaves the text colour alone and shows in the wrapper.
 */
export const inputColorVariants = {
  default: { color: 'contentNeutralC950' },
  pressed: { color: 'contentNeutralC950' },
  focused: { color: 'contentNeutralC950' },
  disabled: { color: 'contentNeutralC400' },
  error: { color: 'contentNeutralC950' },
} as const satisfies VariantMap<InputState>;
