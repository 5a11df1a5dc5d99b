/*
 * Offers hotels similar to the user's latest usable search, under a header that repeats its
 * destination, dates and guests. The first history item feeds the query, the header and both kinds
 * of press, so they all describe the same stay. The query starts only when that item names a
 * destination, and its state then selects nothing, a skeleton or the cards. Rooms are shown and
 * passed on to the search page but are not part of the query here.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTranslation } from 'react-i18next';
import { FormattedDate } from '@/app/localisation/FormattedDate';
import { Config } from '@/config';
import { Box, Button, Text } from '@/design-system';
import { dateStringToMiddayDate } from '@/features/search/dateUtils';
import { numberOfGuests, roomsToConfigurationObject } from '@/features/search/rooms';
import { hasSearchResults } from '@/features/search/searchApi';
import { selectSearchHistoryForContinueSearch } from '@/features/search/searchHistorySlice';
import { SearchLocation } from '@/features/search/searchLocation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SuggestedHotelsList, SuggestedHotelsListSkeleton } from '../hotelCards/SuggestedHotelsList';
import { trackCarouselSeeAllClick, trackHotelCardClick } from '../homeAnalytics';
import { navigateToSearch } from '../navigateToSearch';
import { TrackCarouselDisplayed } from '../TrackCarouselDisplayed';
import { useFormattedGuestRooms } from '../useFormattedGuestRooms';
import { BLEED, FROM_HOME, SHORT_DATE } from './carouselLayout';
import { useGetSimilarHotels } from './searchHooks';
import { useWidgetSearchArgs } from './useWidgetSearchArgs';

export { SOURCE_ENTITY } from './useWidgetSearchArgs';
export const SOURCE_COMPONENT = 'SimilarProperties';

export const SUGGESTED_HOTELS_TEST_IDS = {
  carousel: 'suggested-hotels',
  seeAll: 'suggested-hotels-see-all',
} as const;

/** Continue your search: hotels like the last one the user searched for, on the same (stored) dates. */
export function SuggestedHotels() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only the first item counts, and it is undefined when the history is empty. If that item has no
  // destination the carousel stays away, even when a later one has.
  const [item] = useAppSelector(selectSearchHistoryForContinueSearch);
  const usable = Boolean(item && (item.hotelId || item.placeId || item.address));
  const searchArgs = useWidgetSearchArgs(SOURCE_COMPONENT, Config.MAX_SUGGESTED_WIDGET_RESULTS);
  // Destination keys without a value are left out of the arguments. Not waiting for the request to
  // complete lets cards appear as soon as hotels are received, and the searched hotel itself may
  // be among the results.
  const { data, isLoading, error } = useGetSimilarHotels(
    usable
      ? searchArgs({
          ...(item.hotelId ? { hotelId: item.hotelId } : {}),
          ...(item.placeId ? { placeId: item.placeId } : {}),
          ...(item.address ? { address: item.address } : {}),
          checkIn: item.checkIn ?? '',
          checkOut: item.checkOut ?? '',
        })
      : skipToken,
    { shouldWaitRequestComplete: false, includeSameProperty: true },
  );
  // Called before the early return to keep the hook order fixed, so it must cope with a missing
  // item; hence the optional access to `rooms`.
  const guestRooms = useFormattedGuestRooms({
    numberOfGuests: numberOfGuests(item?.rooms),
    numberOfRooms: roomsToConfigurationObject(item?.rooms).numberOfRooms,
    isRoomConfigManual: true,
  });

  const hotelIds = data?.hotelIds ?? [];
  // A skipped query is not loading, so an unusable or missing item always ends here. The code
  // below relies on that when it reads `item` without a check. A failed search or one without
  // hotels leaves the same way.
  if (!isLoading && !(usable && !error && hotelIds.length > 0)) return null;

  // The stay as stored, with its rooms. It is spread first in both navigations, so the query
  // begins with checkIn, checkOut and rooms, followed by the destination.
  const itinerary = { checkIn: item.checkIn, checkOut: item.checkOut, rooms: item.rooms };
  const onHotelClick = ({ hotelId }: { hotelId: string }) => {
    dispatch(trackHotelCardClick({ hotelId, data }, SOURCE_COMPONENT));
    navigateToSearch({ ...itinerary, hotelId, ...FROM_HOME });
  };
  const onSeeAll = () => {
    dispatch(trackCarouselSeeAllClick(data ?? {}, SOURCE_COMPONENT));
    // Empty destination texts become undefined so that they drop out of the query: a place search
    // sends its placeId and neither hotelId nor address.
    navigateToSearch({
      ...itinerary,
      hotelId: item.hotelId || undefined,
      placeId: item.placeId || undefined,
      address: item.address || undefined,
      ...FROM_HOME,
    });
  };

  // The title depends on the kind of search: a hotel search reads "Continue your search", others
  // name the place, as in "Stay around Lisbon". Header and button are already there while the
  // skeleton fills the middle, so the layout keeps its frame when the cards arrive.
  return (
    <Box gap="s400" testID={SUGGESTED_HOTELS_TEST_IDS.carousel}>
      <Box gap="s100">
        <Text variant="titleL">
          {item.objectType === SearchLocation.Hotel
            ? t('suggestion.continueSearch', 'Continue your search')
            : t('suggestion.stayAround', 'Stay around {{placeName}}', { placeName: item.placeName })}
        </Text>
        <Text variant="bodyS">
          <FormattedDate date={dateStringToMiddayDate(item.checkIn ?? '')} {...SHORT_DATE} />
          {' · '}
          <FormattedDate date={dateStringToMiddayDate(item.checkOut ?? '')} {...SHORT_DATE} />
          {` · ${guestRooms}`}
        </Text>
      </Box>
      <Box style={BLEED}>
        {isLoading || !data || !hasSearchResults(data) ? (
          <SuggestedHotelsListSkeleton />
        ) : (
          <TrackCarouselDisplayed
            totalNumber={hotelIds.length}
            searchParameters={data.searchParameters}
            sourceComponent={SOURCE_COMPONENT}
          >
            <SuggestedHotelsList
              {...data}
              hotelIds={hotelIds}
              checkIn={item.checkIn ?? ''}
              checkOut={item.checkOut ?? ''}
              onHotelClick={onHotelClick}
            />
          </TrackCarouselDisplayed>
        )}
      </Box>
      <Button
        testID={SUGGESTED_HOTELS_TEST_IDS.seeAll}
        variant="secondary"
        isFullWidth
        title={t('seeAll', 'See all')}
        onPress={onSeeAll}
      />
    </Box>
  );
}
