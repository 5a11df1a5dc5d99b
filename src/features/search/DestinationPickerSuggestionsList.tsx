/*
 * Shows the picker's rows and carries out what a press on them means. Rows come from the store:
 * past searches while no query is stored, otherwise the search client's suggestions, with "Near
 * me" above both. A suggestion or "Near me" stores the destination and goes on to the check-in
 * date, while a past search already has its dates and opens the search directly. "Near me" must
 * first get the permission and then a position, and it stops at whichever fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { Box, Text } from '@/design-system';
import { navigateToSearch } from '@/features/home/navigateToSearch';
import { ROUTES } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { openSettings } from '@/platform/permissions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserPosition } from '@/store/locale/localeSlice';
import { getCurrentPosition } from '@/store/locale/position';
import { selectIsLocationPermissionGranted } from '@/store/permissions/permissionsSlice';
import { captureException } from '@/utils/captureException';
import { SCREEN_HEIGHT } from '@/utils/platform';
import {
  trackDestinationAutoCompleteItemPress,
  trackDestinationNearbyOptionPress,
  trackDestinationSearchHistoryItemPress,
} from './destinationPickerAnalytics';
import { destinationChanged, type Destination } from './destinationSlice';
import type { DestinationSuggestion } from './destinationSuggestion';
import { DestinationPickerSuggestionItem } from './DestinationPickerSuggestionItem';
import { DatePickerType, openedDatePicker } from './itineraryDatesSlice';
import { selectSearchHistoryForSuggestion } from './searchHistorySlice';
import { SearchLocation } from './searchLocation';
import { selectSuggestionsList, selectSuggestionsSearchValue } from './suggestionsSlice';
import { useLocationPermission } from './usePermissions';

export const DESTINATION_PICKER_LIST_TEST_IDS = {
  list: 'destination-picker.list',
  nearMe: 'destination-picker.near-me',
  recentSearches: 'destination-picker.recent-searches',
  // Built from the object ID and the row's index, as the list's own keys are, so two rows with the
  // same ID stay distinct.
  row: (key: string) => `destination-picker.row.${key}`,
} as const;

/** A history row's `objectType` names its URL parameter; the destination it stores is of that kind. */
const HISTORY_KINDS: Record<string, SearchLocation> = {
  hotelId: SearchLocation.Hotel,
  placeId: SearchLocation.Place,
  address: SearchLocation.Address,
};

interface DestinationPickerListHeaderProps {
  locationEnabled: boolean;
  /**
   * Runs on every press of "Near me", also when location is already enabled; the handler does the
   * permission check itself.
   */
  handleEnableLocationPress: () => void;
  /**
   * Controls the heading alone; the past searches themselves are list rows, not part of this
   * header.
   */
  showRecentHistory: boolean;
}

/**
 * "Near me" is drawn by the ordinary row component. Its `parentName` slot carries the hint to
 * enable location, and an empty string removes that line once the permission is granted.
 */
export function DestinationPickerListHeader({
  locationEnabled,
  handleEnableLocationPress,
  showRecentHistory,
}: DestinationPickerListHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <DestinationPickerSuggestionItem
        testID={DESTINATION_PICKER_LIST_TEST_IDS.nearMe}
        name={t('nearMe', 'Near me')}
        placeTypeName="userLocationSearch"
        parentName={locationEnabled ? '' : t('enableLocation', 'Enable location services')}
        onPress={handleEnableLocationPress}
      />
      {showRecentHistory ? (
        <Box paddingHorizontal="s500" paddingTop="s400" paddingBottom="s200">
          <Text variant="titleM" testID={DESTINATION_PICKER_LIST_TEST_IDS.recentSearches}>
            {t('destination.recentSearches', 'Recent searches')}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

export function DestinationPickerSuggestionsList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { requestLocationPermission } = useLocationPermission();
  const locationEnabled = useAppSelector(selectIsLocationPermissionGranted);
  const historyRows = useAppSelector(selectSearchHistoryForSuggestion);
  const apiRows = useAppSelector(selectSuggestionsList);
  // The stored query, not the field: the recent searches stay until a typed text has been sent.
  const hasQuery = useAppSelector(selectSuggestionsSearchValue) !== '';
  // Both conditions are needed: without past searches an empty query falls through to the
  // suggestions, so no heading stands over an empty history.
  const showRecentHistory = !hasQuery && historyRows.length > 0;
  // `apiRows` may be absent, and the list then shows its header alone.
  const rows = showRecentHistory ? historyRows : (apiRows ?? []);

  // Shared by suggestions and "Near me". The destination and the check-in mode are dispatched
  // before navigating, so the date picker finds both in the store when it opens.
  const pickDestination = (destination: Destination) => {
    dispatch(destinationChanged(destination));
    dispatch(openedDatePicker(DatePickerType.CheckIn));
    navigation.navigate(ROUTES.Pickers, {
      screen: ROUTES.ItineraryDatesPicker,
      params: { withBackConfig: true },
    });
  };

  // Here `objectType` is already used as the stored location kind, whereas a past search carries a
  // URL parameter name and is translated through `HISTORY_KINDS`.
  const onApiRowPress = (row: DestinationSuggestion) => {
    pickDestination({
      type: row.objectType as SearchLocation,
      value: row.objectID ?? '',
      displayValue: row.objectDisplayName ?? '',
    });
    trackDestinationAutoCompleteItemPress(dispatch);
  };

  const onHistoryRowPress = (row: DestinationSuggestion) => {
    const objectType = row.objectType ?? '';
    // The computed key turns the row's type into the parameter name: a row with `objectType`
    // "placeId" and `objectID` "42" passes `placeId: "42"` next to its dates and rooms.
    navigateToSearch({
      [objectType]: row.objectID,
      checkIn: row.checkIn,
      checkOut: row.checkOut,
      rooms: row.rooms,
      userSearch: '1',
      homeSearch: '1',
    });
    // The search opened above gets its values as parameters; this keeps the stored destination in
    // step with it. For "placeId" the stored type is `SearchLocation.Place`.
    dispatch(
      destinationChanged({
        type: HISTORY_KINDS[objectType],
        value: row.objectID ?? '',
        displayValue: row.objectDisplayName ?? '',
      }),
    );
    trackDestinationSearchHistoryItemPress(dispatch);
  };

  // Offered when the permission was not given. The buttons are the only way on from here:
  // "Settings" opens the settings, and "Cancel" leaves the picker as it is.
  const showLocationAlert = () =>
    showAlert(
      t('locationRequest.title', "Discover what's near"),
      t('locationRequest.message', 'Turn on location settings'),
      [
        {
          text: t('settings', 'Settings'),
          onPress: () => {
            // The text passed in is the advice for a browser. The call returns a promise, so a
            // failure is caught here and reported instead of surfacing as an unhandled rejection.
            openSettings(
              t('locationRequest.inBrowser', "Allow location for this site in your browser's settings."),
            ).catch((error: unknown) =>
              captureException(error, { extra: { message: 'Failed to open settings' } }),
            );
          },
        },
        { text: t('cancel', 'Cancel'), style: 'cancel' },
      ],
    );

  // The press is tracked first, so it counts even if the permission is refused or no position can
  // be read.
  const onNearMePress = async () => {
    trackDestinationNearbyOptionPress(dispatch);
    // Awaited before the position is read; a refusal shows the alert and ends the press with no
    // destination stored.
    if (!(await requestLocationPermission())) {
      showLocationAlert();
      return;
    }
    // Declared outside the `try` so that only the reading is covered by the silent catch; an error
    // in the dispatches or the navigation below is not swallowed.
    let position;
    try {
      position = await getCurrentPosition();
    } catch {
      // Already reported where it was read; the picker stays open with nothing stored.
      return;
    }
    // Stored before the destination, which carries no coordinates of its own, so the position is
    // in place by the time "Near me" is the chosen destination.
    dispatch(setUserPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude }));
    pickDestination({
      type: SearchLocation.UserLocationSearch,
      value: '1',
      displayValue: t('nearMe', 'Near me'),
    });
  };

  // `keyboardShouldPersistTaps` lets a tap reach a row while the keyboard is up; by default the
  // first tap would only close it. The press on a row branches on `isUserSearchHistory`, so past
  // searches need that flag to open the search instead of the date picker.
  return (
    <Box height={SCREEN_HEIGHT}>
      <FlatList
        testID={DESTINATION_PICKER_LIST_TEST_IDS.list}
        data={rows}
        keyboardShouldPersistTaps="always"
        keyExtractor={(row, index) => `${row.objectID}-${index}`}
        ListHeaderComponent={
          <DestinationPickerListHeader
            locationEnabled={locationEnabled}
            handleEnableLocationPress={() => void onNearMePress()}
            showRecentHistory={showRecentHistory}
          />
        }
        renderItem={({ item, index }) => (
          <DestinationPickerSuggestionItem
            testID={DESTINATION_PICKER_LIST_TEST_IDS.row(`${item.objectID}-${index}`)}
            name={item.objectDisplayName}
            parentName={item.objectParentName}
            placeTypeName={item.objectPlaceTypeName}
            isAddress={item.objectType === SearchLocation.Address}
            isUserSearchHistory={item.isUserSearchHistory}
            stayDates={item.stayDates}
            numberOfRooms={item.numberOfRooms}
            numberOfGuest={item.numberOfGuest}
            onPress={() => (item.isUserSearchHistory ? onHistoryRowPress(item) : onApiRowPress(item))}
          />
        )}
      />
    </Box>
  );
}
