/*
 * Holds the theme styles for a calendar day in two tables under the same names, one for the block
 * and one for its number. CalendarDay passes one variant to both. The container defaults fill the
 * cell, and the two end entries replace that width with 44 and may shrink, which leaves room for
 * the arrow.
 */
import type { VariantMap } from '../../theme/tokenTheme';

/**
 * determineDayVariant returns one of these names, or undefined for an ordinary day, which then
 * gets just the container defaults.
 */
export type CalendarDayVariant =
  'startingDay' | 'endingDay' | 'selected' | 'disabled' | 'today' | 'singleDay';

/** The block behind a day's number, and the colour of the number, per place in the chosen stay. */
export const calendarDayVariants = {
  dayContainerVariants: {
    defaults: { height: 44, width: '100%', alignItems: 'center', justifyContent: 'center' },
    startingDay: {
      backgroundColor: 'backgroundBrandC500',
      borderTopStartRadius: 'md',
      borderBottomStartRadius: 'md',
      width: 44,
      flexShrink: 1,
      paddingStart: 's300',
    },
    endingDay: {
      backgroundColor: 'backgroundBrandC500',
      borderTopEndRadius: 'md',
      borderBottomEndRadius: 'md',
      width: 44,
      flexShrink: 1,
      paddingEnd: 's300',
    },
    selected: { backgroundColor: 'backgroundBrandC100' },
    disabled: { backgroundColor: 'transparent' },
    today: { backgroundColor: 'transparent' },
    singleDay: {},
  },
  dayTextVariants: {
    startingDay: { color: 'contentNeutralC000' },
    endingDay: { color: 'contentNeutralC000' },
    singleDay: { color: 'contentNeutralC000' },
    disabled: { color: 'contentNeutralC200' },
    selected: { color: 'contentBrandC500' },
    today: { color: 'contentBrandC500' },
  },
} as const satisfies Record<string, VariantMap<CalendarDayVariant>>;
