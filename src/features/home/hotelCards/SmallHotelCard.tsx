/*
 * Draws one past search as a pressable row, with a picture on the left and three single-line texts
 * on the right. The guest line is derived from the `rooms` string, which is parsed once for the
 * guests and once for the rooms before a hook words the two numbers together. The card holds no
 * state of its own: what a press does is left to `onPress`, and the pressed look comes from
 * `Pressable`.
 */
import { Pressable } from 'react-native';
import { FormattedDate } from '@/app/localisation/FormattedDate';
import { Box, Text } from '@/design-system';
import { PlaceholderMapImage } from '@/design-system/components/Placeholders/PlaceholderMapImage';
import { PlaceholderRecentHotelImage } from '@/design-system/components/Placeholders/PlaceholderRecentHotelImage';
import { dateStringToMiddayDate, type DateString } from '@/features/search/dateUtils';
import { numberOfGuests, roomsToConfigurationObject, type RoomsString } from '@/features/search/rooms';
import { SearchLocation } from '@/features/search/searchLocation';
import { useFormattedGuestRooms } from '../useFormattedGuestRooms';
import { ImageWithFallback } from './ImageWithFallback';

export const CARD_WIDTH = 240;
/**
 * Also the height given to the picture and its placeholder, so the image column fills the row from
 * top to bottom.
 */
const CARD_HEIGHT = 88;
/**
 * In a fixed-width card this leaves 240 - 2 - 56 = 182 for the text column, borders taken off and
 * side padding included; longer texts are cut to one line.
 */
const IMAGE_WIDTH = 56;

export const SMALL_HOTEL_CARD_TEST_ID = 'small-hotel-card';

export interface SmallHotelCardProps {
  imageUrl?: string;
  checkIn?: DateString;
  checkOut?: DateString;
  title?: string;
  /**
   * When true the card stretches and grows with its parent; otherwise it is exactly `CARD_WIDTH`
   * wide, which suits a row that scrolls sideways.
   */
  isFullWidth: boolean;
  rooms?: RoomsString;
  /**
   * Only chooses the placeholder; it has no effect on the texts or on the press.
   */
  locationType?: string;
  onPress: () => void;
}

/**
 * Shared by both ends of the stay so that they read alike; no year is asked for.
 */
const dateOptions = { day: '2-digit', month: 'short' } as const;

/** A recent search: its picture, its destination, its stay and its guests, in one row. */
export function SmallHotelCard({
  imageUrl,
  checkIn,
  checkOut,
  title,
  isFullWidth,
  rooms,
  locationType,
  onPress,
}: SmallHotelCardProps) {
  const guestRooms = useFormattedGuestRooms({
    numberOfGuests: numberOfGuests(rooms),
    numberOfRooms: roomsToConfigurationObject(rooms).numberOfRooms,
    isRoomConfigManual: true,
  });
  // Every type other than a hotel, a missing one included, falls back to the map picture. The
  // capital letter matters: JSX would take a lowercase name for a built-in element.
  const Placeholder =
    locationType === SearchLocation.Hotel ? PlaceholderRecentHotelImage : PlaceholderMapImage;
  return (
    <Pressable
      testID={SMALL_HOTEL_CARD_TEST_ID}
      accessibilityRole="button"
      onPress={onPress}
      style={isFullWidth ? { alignSelf: 'stretch', flexGrow: 1 } : { width: CARD_WIDTH }}
    >
      {({ pressed }) => (
        <Box
          height={CARD_HEIGHT}
          flexDirection="row"
          borderRadius="lg"
          borderWidth={1}
          borderColor="borderNeutralC100"
          backgroundColor={pressed ? 'backgroundNeutralC100' : 'backgroundNeutralC000'}
          overflow="hidden"
        >
          <ImageWithFallback
            url={imageUrl}
            width={IMAGE_WIDTH}
            height={CARD_HEIGHT}
            size="mobileSmall"
            fallback={<Placeholder width={IMAGE_WIDTH} height={CARD_HEIGHT} />}
          />
          <Box flex={1} justifyContent="center" paddingHorizontal="s400" gap="s100">
            <Text variant="labelS" numberOfLines={1}>
              {title}
            </Text>
            <Text variant="bodyS" numberOfLines={1}>
              <FormattedDate date={dateStringToMiddayDate(checkIn ?? '')} {...dateOptions} />
              {' - '}
              <FormattedDate date={dateStringToMiddayDate(checkOut ?? '')} {...dateOptions} />
            </Text>
            <Text variant="bodyS" numberOfLines={1}>
              {guestRooms}
            </Text>
          </Box>
        </Box>
      )}
    </Pressable>
  );
}
