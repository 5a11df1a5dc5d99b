/*
 * Turns the search state in the store into four pressable fields and a search button. The fields
 * edit nothing here: each opens a picker screen, and the selectors bring changed values back. A
 * search first checks the destination, then builds the URL parameters, opens the site and tracks
 * the press. The destination error is the form's only local state. The button's layout also ends
 * the app-start measurement.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FormattedDate } from '@/app/localisation/FormattedDate';
import { Box, Button, InputButton, InputButtonGroup, useAppTheme } from '@/design-system';
import { dateStringToMiddayDate } from '@/features/search/dateUtils';
import { selectDestination, selectDestinationDisplayValue } from '@/features/search/destinationSlice';
import {
  selectIsRoomConfigManual,
  selectNumberOfGuests,
  selectOptimizeRooms,
  selectRoomSplit,
  selectRoomsString,
} from '@/features/search/guestsSlice';
import {
  DatePickerType,
  openedDatePicker,
  selectCheckIn,
  selectCheckOut,
} from '@/features/search/itineraryDatesSlice';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserPositionAsString } from '@/store/locale/localeSlice';
import {
  trackDatePickerInputPress,
  trackDestinationPickerInputPress,
  trackGuestPickerInputPress,
  trackSearchButtonPress,
} from './homeAnalytics';
import { navigateToSearch, type SearchUrlParams } from './navigateToSearch';
import { useFormattedGuestRooms } from './useFormattedGuestRooms';
import { useStopAppStartTimer } from './useStopAppStartTimer';

export const SEARCH_BOX_TEST_IDS = {
  destination: 'search-box-destination',
  checkIn: 'search-box-check-in',
  checkOut: 'search-box-check-out',
  guests: 'search-box-guests',
  search: 'search-box-search-button',
} as const;

/**
 * Shared by both date fields; in English they read like "Sat, Mar 01".
 */
const DATE_OPTIONS = { weekday: 'short', day: '2-digit', month: 'short' } as const;

/** The native search form: shows what the slices hold, opens a picker per field and hands the search to the site. */
export function SearchBox() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // Only the first stop of a run reports: later layouts, and any after the web view's, send nothing.
  const stopAppStartTimer = useStopAppStartTimer();
  // Set by a search without a destination and cleared when the destination picker is opened, not
  // when a destination arrives.
  const [hasDestinationError, setHasDestinationError] = useState(false);

  const destinationDisplayValue = useAppSelector(selectDestinationDisplayValue);
  const destination = useAppSelector(selectDestination);
  const checkIn = useAppSelector(selectCheckIn);
  const checkOut = useAppSelector(selectCheckOut);
  const rooms = useAppSelector(selectRoomsString);
  const roomsSplit = useAppSelector(selectRoomSplit);
  const optimizeRooms = useAppSelector(selectOptimizeRooms);
  // Latitude and longitude may be absent; the query then simply lacks `lat` and `lon`.
  const position = useAppSelector(selectUserPositionAsString);
  // The room count is the number of entries in the split. Two adults in one room and one in
  // another give "3 guests, 2 rooms" when the configuration is manual; an optimized one shows the
  // guests alone.
  const guestRooms = useFormattedGuestRooms({
    numberOfGuests: useAppSelector(selectNumberOfGuests),
    numberOfRooms: roomsSplit.length,
    isRoomConfigManual: useAppSelector(selectIsRoomConfigManual),
  });

  const openDestinationPicker = () => {
    setHasDestinationError(false);
    navigation.navigate(ROUTES.Pickers, { screen: ROUTES.DestinationPicker });
    trackDestinationPickerInputPress(dispatch);
  };

  // Both date fields open the same picker screen; `field` is what tells it, through the store,
  // which of the two dates is being edited.
  const openDatePicker = (field: DatePickerType) => {
    // The focus goes first: its validation must have run before the picker reads the dates.
    dispatch(openedDatePicker(field));
    navigation.navigate(ROUTES.Pickers, { screen: ROUTES.ItineraryDatesPicker });
    trackDatePickerInputPress(dispatch, field);
  };

  const openGuestsPicker = () => {
    navigation.navigate(ROUTES.Pickers, { screen: ROUTES.GuestsPicker });
    trackGuestPickerInputPress(dispatch);
  };

  const search = () => {
    const { paramName, value } = destination;
    // Both parts are needed, because the name becomes the query key and the value its content.
    // Returning here keeps an incomplete search from being opened or tracked.
    if (!paramName || !value) {
      setHasDestinationError(true);
      return;
    }
    // The order of the keys is the order in the URL, with the destination first: a place with
    // value 123 starts the query as `placeId=123&checkIn=…`. `userSearch` and `homeSearch` are
    // fixed at '1' for searches from this form.
    const params: SearchUrlParams = {
      [paramName]: value,
      checkIn,
      checkOut,
      rooms,
      userSearch: '1',
      homeSearch: '1',
      optimizeRooms,
      lat: position.latitude,
      lon: position.longitude,
    };
    // The site is opened before the event is sent, and the tests check that order. The event
    // carries fewer fields than the URL and puts the destination last, so the two objects are not
    // interchangeable.
    navigateToSearch(params);
    trackSearchButtonPress(dispatch, { checkIn, checkOut, rooms, [paramName]: value });
  };

  // The pin and the error label both follow `hasDestinationError`, so they change together.
  // `onLayout` can fire many times; the timer behind it ignores repeats.
  return (
    <Box gap="s300">
      <InputButton
        testID={SEARCH_BOX_TEST_IDS.destination}
        placeholder={t('whereAreYouGoing', 'Where are you going?')}
        startIcon={{
          name: 'Pin',
          color: hasDestinationError ? colors.contentDangerC700 : colors.contentNeutralC700,
        }}
        errorLabel={
          hasDestinationError ? t('destination.error', 'Tell us where would you like to go') : undefined
        }
        onPress={openDestinationPicker}
      >
        {destinationDisplayValue}
      </InputButton>
      <InputButtonGroup>
        <InputButton
          testID={SEARCH_BOX_TEST_IDS.checkIn}
          startIcon={{ name: 'CalendarStart', color: colors.contentNeutralC700 }}
          onPress={() => openDatePicker(DatePickerType.CheckIn)}
        >
          <FormattedDate date={dateStringToMiddayDate(checkIn)} {...DATE_OPTIONS} />
        </InputButton>
        <InputButton
          testID={SEARCH_BOX_TEST_IDS.checkOut}
          startIcon={{ name: 'CalendarEnd', color: colors.contentNeutralC700 }}
          onPress={() => openDatePicker(DatePickerType.CheckOut)}
        >
          <FormattedDate date={dateStringToMiddayDate(checkOut)} {...DATE_OPTIONS} />
        </InputButton>
      </InputButtonGroup>
      <InputButton
        testID={SEARCH_BOX_TEST_IDS.guests}
        startIcon={{ name: 'User', color: colors.contentNeutralC700 }}
        onPress={openGuestsPicker}
      >
        {guestRooms}
      </InputButton>
      <Button
        testID={SEARCH_BOX_TEST_IDS.search}
        title={t('search', 'Search')}
        size="xl"
        startIcon="Search"
        isFullWidth
        onPress={search}
        onLayout={stopAppStartTimer}
      />
    </Box>
  );
}
