/** Names of the looks that the kit's state pickers choose from the theme's variant maps. */
export const Variants = {
  startingDay: 'startingDay',
  endingDay: 'endingDay',
  selected: 'selected',
  disabled: 'disabled',
  today: 'today',
  singleDay: 'singleDay',
  pressed: 'pressed',
  focused: 'focused',
  default: 'default',
} as const;

export type Variant = (typeof Variants)[keyof typeof Variants];
