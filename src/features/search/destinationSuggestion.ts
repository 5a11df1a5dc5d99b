import type { DateString } from './dateUtils';
import type { RoomsString } from './rooms';

/** One row of the destination picker: a search-API suggestion or one of the user's recent searches. */
export interface DestinationSuggestion {
  isUserSearchHistory: boolean;
  objectID?: string;
  objectName?: string;
  objectDisplayName?: string;
  objectParentName?: string;
  objectPlaceTypeName?: string;
  /** A destination kind on API rows; the URL parameter name ("hotelId", "placeId", "address") on history rows. */
  objectType?: string;
  placeType?: number;
  stayDates?: string;
  numberOfGuest?: number;
  numberOfRooms?: number;
  checkIn?: DateString;
  checkOut?: DateString;
  rooms?: RoomsString;
  imageUrl?: string;
}
