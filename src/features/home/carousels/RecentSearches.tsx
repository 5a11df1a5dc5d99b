/*
 * Turns the stored search history into a row of small cards that reopen those searches. It makes
 * no request of its own: both the cards and the ids reported for tracking come from store
 * selectors. A press builds one set of search parameters from the card's item and uses it first
 * for the click event and then for the navigation, so the two agree.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { Box, Text, useAppTheme } from '@/design-system';
import type { SearchHistoryItem } from '@/features/search/searchHistory';
import {
  selectSearchHistoryForRecentSearchesWidget,
  selectSearchHistoryIds,
} from '@/features/search/searchHistorySlice';
import { SearchLocation } from '@/features/search/searchLocation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CARD_WIDTH, SmallHotelCard } from '../hotelCards/SmallHotelCard';
import { trackCarouselCardClick } from '../homeAnalytics';
import { navigateToSearch } from '../navigateToSearch';
import { TrackCarouselDisplayed } from '../TrackCarouselDisplayed';
import { BLEED, FROM_HOME } from './carouselLayout';

export { SOURCE_ENTITY } from './useWidgetSearchArgs';
export const SOURCE_COMPONENT = 'RecentSearches';

export const RECENT_SEARCHES_TEST_IDS = {
  carousel: 'recent-searches',
  list: 'recent-searches-list',
} as const;

/**
 * Used both as the space between cards and in the snap interval, which must be one card plus one
 * gap. With cards 240 wide a swipe settles at multiples of 240 + 16 = 256; changing one use alone
 * would make the stops drift off the cards.
 */
const LIST_GAP = 16;

/** The destination keys the item has, then its stay, in the search page's order. */
function searchParametersOf({ hotelId, placeId, address, checkIn, checkOut, rooms }: SearchHistoryItem) {
  // Key order matters because it becomes the order of the query: a place search gives placeId,
  // checkIn, checkOut, rooms. Empty destination keys are left out altogether rather than sent
  // without a value.
  return {
    ...(hotelId ? { hotelId } : {}),
    ...(placeId ? { placeId } : {}),
    ...(address ? { address } : {}),
    checkIn,
    checkOut,
    rooms,
  };
}

/** The user's recent searches as small cards; a past stay shows (and searches) tonight instead. */
export function RecentSearches() {
  const { t } = useTranslation();
  const { spacing } = useAppTheme();
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectSearchHistoryForRecentSearchesWidget);
  // These ids are for the display event only; the cards are drawn from `items`.
  const searchIds = useAppSelector(selectSearchHistoryIds);
  if (items.length === 0) return null;

  const onPress = (item: SearchHistoryItem, index: number) => {
    const searchParameters = searchParametersOf(item);
    dispatch(
      trackCarouselCardClick(
        { index, totalNumber: items.length, data: { searchParameters } },
        SOURCE_COMPONENT,
      ),
    );
    // The home markers are spread last, so they end the query and would win over a search
    // parameter of the same name.
    navigateToSearch({ ...searchParameters, ...FROM_HOME });
  };

  // A lone card takes the full width, for which the content container has to grow to the width of
  // the scroll view. From two cards on they keep their fixed width and the row scrolls.
  return (
    <Box gap="s400" testID={RECENT_SEARCHES_TEST_IDS.carousel}>
      <Text variant="titleL">{t('yourRecentSearches', 'Your recent searches')}</Text>
      <ScrollView
        testID={RECENT_SEARCHES_TEST_IDS.list}
        style={BLEED}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: spacing.s500, gap: LIST_GAP, flexGrow: 1 }}
        snapToInterval={CARD_WIDTH + LIST_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
      >
        <TrackCarouselDisplayed
          totalNumber={searchIds.length}
          searches={searchIds}
          sourceComponent={SOURCE_COMPONENT}
        >
          {items.map((item, index) => (
            <SmallHotelCard
              key={item.historyId}
              imageUrl={item.imageUrl}
              title={item.objectType === SearchLocation.Hotel ? item.hotelName : item.placeName}
              rooms={item.rooms}
              checkIn={item.checkIn}
              checkOut={item.checkOut}
              locationType={item.objectType}
              isFullWidth={items.length === 1}
              onPress={() => onPress(item, index)}
            />
          ))}
        </TrackCarouselDisplayed>
      </ScrollView>
    </Box>
  );
}
