/*
 * Lays suggested hotels out in a horizontal list that snaps card by card. The list walks
 * `hotelIds` and looks each id up in two maps, one for the hotel and one for its offers, so order
 * and length come from the ids alone. Each item then works out its own price from the offers, the
 * stay and the user's country, and passes it to the card. The skeleton version takes the list's
 * place before there are ids to show.
 */
import { FlatList } from 'react-native';
import { Box, useAppTheme } from '@/design-system';
import type { DateString } from '@/features/search/dateUtils';
import { getTaxDisplayLogic } from '@/features/search/countries';
import { getHotelPrices } from '@/features/search/hotelPrices';
import type { FendoHotelOfferEntity } from '@/platform/searchApiClient';
import type { HotelEntity } from '@/features/search/searchApi';
import { useAppSelector } from '@/store/hooks';
import { getCountryCode, getCurrencyCode } from '@/store/locale/localeSlice';
import { CARD_WIDTH, SuggestedHotelCard } from './SuggestedHotelCard';
import { SuggestedHotelCardSkeleton } from './SuggestedHotelCardSkeleton';

const LIST_GAP = 16;
/**
 * One card plus one gap: 240 + 16 = 256. The drawn gap comes from `spacing.s500`, so `LIST_GAP`
 * has to equal it; otherwise each stop would drift further from its card's edge.
 */
export const SNAP_INTERVAL = CARD_WIDTH + LIST_GAP;

export const SUGGESTED_HOTELS_LIST_TEST_ID = 'suggested-hotels-list';

export type HotelClick = (hotel: { hotelId: string }) => void;

export interface SuggestedHotelsListItemProps {
  /**
   * Optional because an id may be listed without an entry in the entity map; such an item renders
   * nothing.
   */
  hotelEntity?: HotelEntity;
  offerEntity?: FendoHotelOfferEntity;
  checkIn: DateString;
  checkOut: DateString;
  onClick: HotelClick;
}

export function SuggestedHotelsListItem({
  hotelEntity,
  offerEntity,
  checkIn,
  checkOut,
  onClick,
}: SuggestedHotelsListItemProps) {
  const countryCode = useAppSelector(getCountryCode);
  const currency = useAppSelector(getCurrencyCode);
  // Has to stay below the selectors: hooks must run in the same order on every render, even when
  // the hotel turns up later.
  if (!hotelEntity) return null;
  // The country decides which taxes the price includes, so changing it reprices the cards without
  // a new list of ids.
  const { includeTaxes, includeLocalTaxes } = getTaxDisplayLogic(countryCode);
  const { price, anchorPrice } = getHotelPrices({
    offerEntity,
    checkIn,
    checkOut,
    includeTaxes,
    includeLocalTaxes,
  });
  // A hotel without offers still gets its card. The click reports the entity's own `objectID`
  // rather than the id from the list.
  return (
    <SuggestedHotelCard
      hotelEntity={hotelEntity}
      currency={currency}
      price={price}
      anchorPrice={anchorPrice}
      onPress={() => onClick({ hotelId: hotelEntity.objectID })}
    />
  );
}

export interface SuggestedHotelsListProps {
  hotelIds: string[];
  hotelEntities?: Record<string, HotelEntity>;
  hotelOfferEntities?: Record<string, FendoHotelOfferEntity>;
  checkIn: DateString;
  checkOut: DateString;
  onHotelClick: HotelClick;
}

export function SuggestedHotelsList({
  hotelIds,
  hotelEntities,
  hotelOfferEntities,
  checkIn,
  checkOut,
  onHotelClick,
}: SuggestedHotelsListProps) {
  const { spacing } = useAppTheme();
  // Keys join id and index, as in `h1-0` and `h1-3`, so a repeated id can't produce duplicate
  // keys. The price of this is that a hotel which changes position is mounted anew.
  return (
    <FlatList
      testID={SUGGESTED_HOTELS_LIST_TEST_ID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={hotelIds}
      keyExtractor={(hotelId, index) => `${hotelId}-${index}`}
      contentContainerStyle={{ paddingHorizontal: spacing.s500, gap: spacing.s500 }}
      snapToInterval={SNAP_INTERVAL}
      snapToAlignment="start"
      decelerationRate="fast"
      renderItem={({ item: hotelId }) => (
        <SuggestedHotelsListItem
          hotelEntity={hotelEntities?.[hotelId]}
          offerEntity={hotelOfferEntities?.[hotelId]}
          checkIn={checkIn}
          checkOut={checkOut}
          onClick={onHotelClick}
        />
      )}
    />
  );
}

export function SuggestedHotelsListSkeleton() {
  // Uses the same `s500` start padding and gap as the list, so the first cards appear where the
  // skeletons stood.
  return (
    <Box flexDirection="row" gap="s500" paddingStart="s500">
      <SuggestedHotelCardSkeleton />
      <SuggestedHotelCardSkeleton />
    </Box>
  );
}
