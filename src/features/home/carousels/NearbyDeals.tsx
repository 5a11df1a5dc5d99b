/*
 * Draws a horizontal set of hotel cards for tonight around the stored position, with a "See all"
 * button below it. The position from the store and tonight's dates form one search; its state
 * decides between nothing, a skeleton and the cards. A card press goes to the search page with
 * that hotel, while "See all" may first ask for the location permission and save a fresh device
 * position. The same two date strings serve the query, the cards and both kinds of press, so the
 * stay shown is the stay opened.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Config } from '@/config';
import { Box, Button, Icon, Text, useAppTheme } from '@/design-system';
import {
  getEarliestCheckInDateString,
  getEarliestCheckOutDateString,
} from '@/features/search/datePickerHelpers';
import { hasSearchResults } from '@/features/search/searchApi';
import { useLocationPermission } from '@/features/search/usePermissions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCurrentPosition } from '@/store/locale/position';
import { selectUserPosition, selectUserPositionAsString, setUserPosition } from '@/store/locale/localeSlice';
import { selectIsLocationPermissionGranted } from '@/store/permissions/permissionsSlice';
import type { RootState } from '@/store/types';
import { SuggestedHotelsList, SuggestedHotelsListSkeleton } from '../hotelCards/SuggestedHotelsList';
import { trackCarouselSeeAllClick, trackHotelCardClick } from '../homeAnalytics';
import { navigateToSearch } from '../navigateToSearch';
import { TrackCarouselDisplayed } from '../TrackCarouselDisplayed';
import { BLEED, FROM_HOME } from './carouselLayout';
import { useGetNearbyDeals } from './searchHooks';
import { useWidgetSearchArgs } from './useWidgetSearchArgs';

export { SOURCE_ENTITY } from './useWidgetSearchArgs';
export const SOURCE_COMPONENT = 'SuggestedProperties';

export const NEARBY_DEALS_TEST_IDS = {
  carousel: 'nearby-deals',
  seeAll: 'nearby-deals-see-all',
  permissionHint: 'nearby-deals-permission-hint',
} as const;

/** Hotels around the user's position (the device's, or the IP lookup's without permission) for tonight. */
export function NearbyDeals() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // The store itself is needed because "See all" reads the position after dispatching a new one;
  // the values selected in this render would still be the old ones by then.
  const store = useStore<RootState>();
  const { latitude, longitude } = useAppSelector(selectUserPosition);
  // A coordinate of exactly 0 is what an unknown position is saved as.
  const isPositionKnown = Boolean(latitude) && Boolean(longitude);
  const isPermissionGranted = useAppSelector(selectIsLocationPermissionGranted);
  const { requestLocationPermission } = useLocationPermission();
  const checkIn = getEarliestCheckInDateString();
  const checkOut = getEarliestCheckOutDateString();
  const searchArgs = useWidgetSearchArgs(SOURCE_COMPONENT, Config.MAX_NEARBY_WIDGET_RESULTS);
  // With skipToken no request starts: `isLoading` stays false and `data` is undefined, so the
  // check below draws nothing for an unknown position. A latitude of 0 with longitude -9.1 takes
  // this path too.
  const { data, isLoading, isUninitialized, error } = useGetNearbyDeals(
    isPositionKnown
      ? searchArgs({ geolocation: { lat: latitude as number, lon: longitude as number }, checkIn, checkOut })
      : skipToken,
  );

  const hotelIds = data?.hotelIds ?? [];
  // An error hides the carousel even if hotels had already arrived. An empty list hides it only
  // once loading is over, since before that it just means that nothing has come yet. This return
  // has to stay below the hooks, which must run in the same order on each render.
  if (error || (!isLoading && hotelIds.length === 0)) return null;

  const onHotelClick = ({ hotelId }: { hotelId: string }) => {
    dispatch(trackHotelCardClick({ hotelId, data }, SOURCE_COMPONENT));
    navigateToSearch({ hotelId, checkIn, checkOut, ...FROM_HOME });
  };

  // There are three ways through. With the permission already granted, the stored position is used
  // without asking or reading the device. A refusal also goes on with the stored position. A new
  // grant reads the device and saves the result first, and a failed read ends the press before
  // anything is tracked or opened.
  const onSeeAll = async () => {
    if (!isPermissionGranted && (await requestLocationPermission())) {
      let position;
      try {
        position = await getCurrentPosition();
      } catch {
        // Already reported where it was read; without the device's position the press goes no further.
        return;
      }
      dispatch(setUserPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude }));
    }
    // The stored position, written as decimal texts: the device's when it was just read.
    const position = selectUserPositionAsString(store.getState());
    // Tracked only after the permission and position steps, so a press that ends on a failed read
    // leaves no "See all" event.
    dispatch(trackCarouselSeeAllClick(data ?? {}, SOURCE_COMPONENT));
    navigateToSearch({
      userLocationSearch: '1',
      lat: position.latitude,
      lon: position.longitude,
      checkIn,
      checkOut,
      ...FROM_HOME,
    });
  };

  // The skeleton stands in until `data` passes `hasSearchResults`, because its fields are spread
  // into the list. The display tracker wraps just the real cards, so a skeleton is not reported as
  // a displayed carousel.
  return (
    <Box gap="s400" testID={NEARBY_DEALS_TEST_IDS.carousel}>
      <Text variant="titleL">{t('nearbyDealsTonight', 'Nearby deals tonight')}</Text>
      <Box style={BLEED}>
        {isLoading || isUninitialized || !data || !hasSearchResults(data) ? (
          <SuggestedHotelsListSkeleton />
        ) : (
          <TrackCarouselDisplayed
            totalNumber={hotelIds.length}
            searchParameters={data.searchParameters}
            sourceComponent={SOURCE_COMPONENT}
          >
            <SuggestedHotelsList
              {...data}
              checkIn={checkIn}
              checkOut={checkOut}
              onHotelClick={onHotelClick}
            />
          </TrackCarouselDisplayed>
        )}
      </Box>
      <Button
        testID={NEARBY_DEALS_TEST_IDS.seeAll}
        variant="secondary"
        isFullWidth
        disabled={isLoading || !isPositionKnown}
        title={t('seeAll', 'See all')}
        onPress={() => void onSeeAll()}
      />
      {isPermissionGranted ? null : (
        <Box
          testID={NEARBY_DEALS_TEST_IDS.permissionHint}
          flexDirection="row"
          justifyContent="center"
          alignItems="center"
          gap="s200"
        >
          <Icon name="Pin" size="sm" color={colors.contentNeutralC700} />
          <Text variant="bodyS">{t('requiresLocationPermissions', 'Requires location permissions.')}</Text>
        </Box>
      )}
    </Box>
  );
}
