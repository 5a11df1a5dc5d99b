import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import { memo, type ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { Box } from '../../primitives/Box';
import { colors } from '../../theme/colors';
import type { AppTheme } from '../../theme/theme';
import { isRTL } from '../../utils';
import { Variants } from '../../variants';
import { icons } from '../Icon/icons';
import { Text } from '../Text/Text';
import type { CalendarDayVariant } from './calendarDayVariants';
import type { CalendarDayMarking } from './calendarSelection';

export const CALENDAR_DAY_SIZE = 44;
export const CALENDAR_ARROW_WIDTH = 14;
/** How far an arrow reaches under its block, so that the two read as one shape. */
const ARROW_OVERLAP = 2;

/** The day record the calendar hands each cell and expects back on a press. */
export type CalendarDate = {
  year: number;
  month: number;
  day: number;
  timestamp: number;
  dateString: string;
};

export type CalendarDayState = 'disabled' | 'inactive' | 'today' | '' | undefined;

export type CalendarDayProps = {
  date?: CalendarDate;
  marking?: CalendarDayMarking;
  state?: CalendarDayState | string;
  onPress?: (date?: CalendarDate) => void;
  testID?: string;
};

const DayContainer = createRestyleComponent<
  VariantProps<AppTheme, 'dayContainerVariants'> & ComponentProps<typeof Box>,
  AppTheme
>([createVariant({ themeKey: 'dayContainerVariants' })], Box);

const DayText = createRestyleComponent<
  VariantProps<AppTheme, 'dayTextVariants', 'colorVariant'> & ComponentProps<typeof Text>,
  AppTheme
>([createVariant({ themeKey: 'dayTextVariants', property: 'colorVariant' })], Text);

// The layout direction is read once; in right-to-left layouts the row is mirrored and the drawings swap.
const IS_RTL = isRTL();
const LeadingArrowDrawing = IS_RTL ? icons.CheckInArrow : icons.CheckOutArrow;
const TrailingArrowDrawing = IS_RTL ? icons.CheckOutArrow : icons.CheckInArrow;
const arrowColor = colors.backgroundBrandC500;
const LEADING_ARROW = (
  <Box style={{ marginEnd: -ARROW_OVERLAP }}>
    <LeadingArrowDrawing width={CALENDAR_ARROW_WIDTH} height={CALENDAR_DAY_SIZE} color={arrowColor} />
  </Box>
);
const TRAILING_ARROW = (
  <Box style={{ marginStart: -ARROW_OVERLAP }}>
    <TrailingArrowDrawing width={CALENDAR_ARROW_WIDTH} height={CALENDAR_DAY_SIZE} color={arrowColor} />
  </Box>
);

type DayFacts = {
  disabled: boolean;
  today: boolean;
  selected: boolean;
  startingDay: boolean;
  endingDay: boolean;
};

/** The ends of the stay win over everything, so that a stay starting on a past day still shows its start. */
export function determineDayVariant({
  disabled,
  today,
  selected,
  startingDay,
  endingDay,
}: DayFacts): CalendarDayVariant | undefined {
  if (startingDay && endingDay) return Variants.singleDay;
  if (startingDay) return Variants.startingDay;
  if (endingDay) return Variants.endingDay;
  if (selected) return Variants.selected;
  if (disabled) return Variants.disabled;
  if (today) return Variants.today;
  return undefined;
}

function CalendarDayCell({ date, marking, state, onPress, testID }: CalendarDayProps) {
  const disabled = state === 'disabled' || state === 'inactive';
  const selected = marking?.selected ?? false;
  const startingDay = marking?.startingDay ?? false;
  const endingDay = marking?.endingDay ?? false;
  const variant = determineDayVariant({
    disabled,
    today: state === 'today',
    selected,
    startingDay,
    endingDay,
  });

  return (
    <Box
      width="100%"
      backgroundColor={selected ? 'backgroundBrandC100' : undefined}
      borderTopStartRadius={startingDay ? 'md' : undefined}
      borderBottomStartRadius={startingDay ? 'md' : undefined}
      borderTopEndRadius={endingDay ? 'md' : undefined}
      borderBottomEndRadius={endingDay ? 'md' : undefined}
    >
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={() => onPress?.(date)}
        style={{ width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
      >
        {endingDay ? LEADING_ARROW : null}
        <DayContainer variant={variant}>
          <DayText colorVariant={variant} textAlign="center">
            {date?.day}
          </DayText>
        </DayContainer>
        {startingDay ? TRAILING_ARROW : null}
      </Pressable>
    </Box>
  );
}

/**
 * Cells are drawn again only when something they show changes. The calendar reuses cells across months, so
 * the date is part of that test: without it a cell kept the number of the month it was first drawn for.
 * The press handler is not compared; the calendar keeps it stable.
 */
function isSameCell(previous: CalendarDayProps, next: CalendarDayProps): boolean {
  return (
    previous.state === next.state &&
    previous.date?.dateString === next.date?.dateString &&
    previous.marking?.selected === next.marking?.selected &&
    previous.marking?.startingDay === next.marking?.startingDay &&
    previous.marking?.endingDay === next.marking?.endingDay
  );
}

export const CalendarDay = memo(CalendarDayCell, isSameCell);
