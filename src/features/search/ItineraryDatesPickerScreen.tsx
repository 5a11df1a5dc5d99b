/*
 * Lets the user pick a stay on a calendar and commits it with a single button. The calendar is
 * seeded from the store, but the days it reports go into component state, from which the two date
 * labels, the night count and the button title are derived. Pressing the button converts the held
 * days, writes them to the store, goes back to the home screen and then tracks the submit, in that
 * order.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formatLocalisedDate } from '@/app/localisation/formatLocalisedDate';
import { Box, Button, Text } from '@/design-system';
// By its own path, not the kit's index: the index is part of the start bundle, and the calendar (with its date
// library) is needed only once this picker opens.
import { Calendar } from '@/design-system/components/Calendar/Calendar';
import type { ListKey } from '@/locales';
import { getBackToHomeAction } from '@/navigation/navigationHelpers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DEFAULT_MONTHS, FIRST_DAY_OF_THE_WEEK, WEEKDAYS_SHORT } from './datePickerConstants';
import { getEarliestCheckInDateString, getNextDatePickerState } from './datePickerHelpers';
import { dateStringToMiddayDate, getLengthOfStay, type DateString } from './dateUtils';
import {
  DatePickerType,
  dateChanged,
  selectCheckIn,
  selectCheckOut,
  selectDatePickerFocus,
} from './itineraryDatesSlice';
import { trackCalendarDayPress, trackDatePickerSubmit } from './pickerAnalytics';

export const ITINERARY_DATES_PICKER_TEST_IDS = {
  screen: 'itinerary-dates-picker-screen',
  checkInLabel: 'itinerary-dates-picker.check-in',
  checkOutLabel: 'itinerary-dates-picker.check-out',
  submit: 'itinerary-dates-picker.submit',
} as const;

/**
 * Spread into each formatting call. `as const` keeps the values as literal types such as `'short'`
 * instead of plain `string`.
 */
const SUMMARY_DATE = { weekday: 'short', day: '2-digit', month: 'short' } as const;

/** A translated list, or the default when the table holds no list under the key. */
function useTranslatedList(key: ListKey, fallback: string[]): string[] {
  const { t } = useTranslation();
  // `returnObjects` lets the lookup return a whole array instead of a single text. The cast to
  // `unknown` makes the check below establish the type, since a translation table can hold
  // anything under a key.
  const list = t(key, { returnObjects: true, defaultValue: fallback }) as unknown;
  // One item that is not a string rejects the whole list, so translated and default names are
  // never mixed.
  return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : fallback;
}

/**
 * After a press the state is either a check-in alone or a full stay, as `onChange` requires a
 * check-in. Both are absent only while the store had no dates and no day has been pressed.
 */
interface HeldDays {
  checkIn?: DateString;
  checkOut?: DateString;
}

export function ItineraryDatesPickerScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const storedCheckIn = useAppSelector(selectCheckIn);
  const storedCheckOut = useAppSelector(selectCheckOut);
  const focus = useAppSelector(selectDatePickerFocus);
  const months = useTranslatedList('monthNames', DEFAULT_MONTHS);
  const weekdaysShort = useTranslatedList('weekDaysShort', WEEKDAYS_SHORT);
  // Held here until continue: leaving by the header or the back action keeps the stored stay.
  const [held, setHeld] = useState<HeldDays>(() => ({ checkIn: storedCheckIn, checkOut: storedCheckOut }));

  // Stays 0 until both ends are held, and 0 leaves the night count out of the button title.
  const nights = held.checkIn && held.checkOut ? getLengthOfStay(held.checkIn, held.checkOut) : 0;
  // Controls both the title and the disabled state. A check-in alone is enough to enable the
  // button.
  const hasNoDates = !held.checkIn && !held.checkOut;

  // Both days are replaced on each call, so starting a new range without a check-out clears the
  // one held before. Tracking gets the check-out if there is one, otherwise the check-in.
  const onChange = (checkIn: DateString, checkOut?: DateString) => {
    setHeld({ checkIn, checkOut });
    trackCalendarDayPress(dispatch, checkOut ?? checkIn);
  };

  const onContinue = () => {
    // The button is disabled only when both days are absent, so this check also covers a check-out
    // held without a check-in, and it narrows the type for the conversion below.
    if (!held.checkIn) return;
    const checkOutDate = held.checkOut ? dateStringToMiddayDate(held.checkOut) : null;
    // A missing check-out is passed on as null, and `getNextDatePickerState` works out what gets
    // stored. The dispatch precedes the navigation, so the stay is sent to the store before the
    // home screen returns.
    dispatch(dateChanged(getNextDatePickerState(dateStringToMiddayDate(held.checkIn), checkOutDate)));
    navigation.dispatch(getBackToHomeAction());
    trackDatePickerSubmit(dispatch);
  };

  // Carries its own leading separator so that it can be appended directly: one night gives
  // "Continue · 1 night", and no nights gives plain "Continue".
  const nightsText =
    nights > 0
      ? ` · ${t('itineraryDates.night', { count: nights, defaultValue: '{{count}} night', defaultValue_plural: '{{count}} nights' })}`
      : '';
  const title = `${hasNoDates ? t('itineraryDates.selectDates', 'Select dates') : t('continue', 'Continue')}${nightsText}`;

  // Without a day the fallback text is shown in a lighter colour, as a placeholder.
  const dayLabel = (day: DateString | undefined, testID: string, fallback: string) => (
    <Text variant="titleM" testID={testID} color={day ? 'contentNeutralC950' : 'contentNeutralC400'}>
      {day ? formatLocalisedDate({ date: dateStringToMiddayDate(day), ...SUMMARY_DATE }) : fallback}
    </Text>
  );

  // The calendar receives the stored dates, not the held ones, so pressing days does not change
  // its `checkIn` and `checkOut` props. The labels underneath follow the held days.
  return (
    <Box flex={1} backgroundColor="backgroundNeutralC000" testID={ITINERARY_DATES_PICKER_TEST_IDS.screen}>
      <Box flex={1}>
        <Calendar
          checkIn={storedCheckIn}
          checkOut={storedCheckOut}
          minDate={getEarliestCheckInDateString()}
          isSelectingCheckIn={focus === DatePickerType.CheckIn}
          months={months}
          weekdaysShort={weekdaysShort}
          firstDayOfWeek={FIRST_DAY_OF_THE_WEEK}
          onChange={onChange}
        />
      </Box>
      <Box
        borderTopWidth={1}
        borderColor="borderNeutralC100"
        paddingHorizontal="s500"
        paddingTop="s500"
        gap="s400"
      >
        <Box flexDirection="row" justifyContent="center">
          {dayLabel(
            held.checkIn,
            ITINERARY_DATES_PICKER_TEST_IDS.checkInLabel,
            t('itineraryDates.checkIn', 'Check in'),
          )}
          <Text variant="titleM"> - </Text>
          {dayLabel(
            held.checkOut,
            ITINERARY_DATES_PICKER_TEST_IDS.checkOutLabel,
            t('itineraryDates.checkOut', 'Check out'),
          )}
        </Box>
        <Button
          testID={ITINERARY_DATES_PICKER_TEST_IDS.submit}
          title={title}
          isFullWidth
          disabled={hasNoDates}
          onPress={onContinue}
        />
      </Box>
      <Box height={bottom} />
    </Box>
  );
}
