// What the app needs of the search API, in our own words: one client per set of options, streamed hotel
// searches and offers, rooms, hotel details and destination suggestions.

/** Amounts for the whole stay, in the currency the client was created with. */
export interface OfferRate {
  base: number;
  taxes: number;
  hotelFees: number;
}

/** One offer as the search API delivers it; fields the app does not name pass through. */
export interface FendoOffer {
  id: string;
  rate?: OfferRate;
  tags?: string[];
  /** A `RoomsString`. */
  roomsConfig?: string;
  /** Present on package offers only. */
  package?: unknown;
  /** Comma-separated deal types. */
  accessTier?: string;
  cug?: string[];
  metadata?: { originalAccessTier?: string };
  [field: string]: unknown;
}

export interface FendoSplitBookingSegment {
  checkIn: string;
  checkOut: string;
  offer: FendoOffer;
  [field: string]: unknown;
}

/** One hotel's offers as the search API delivers them. */
export interface FendoHotelOfferEntity {
  id: string;
  /** In the client's order; the first gives the card price. */
  offers?: FendoOffer[];
  availableOffersCount?: number;
  discount?: unknown;
  /** Keyed by promo ("web2app"). */
  promos?: Record<string, FendoOffer>;
  /** A `RoomsString`. */
  roomsConfig?: string;
  splitBooking?: { offers?: FendoSplitBookingSegment[]; [field: string]: unknown };
  cheapestRate?: OfferRate;
  [field: string]: unknown;
}

export interface HotelEntity {
  objectID: string;
  hotelName: string;
  starRating: number;
  reviewCount: number;
  guestRating: { overall: number };
  /** The first is shown. */
  imageURIs: string[];
  [field: string]: unknown;
}

export interface FendoSearchStatus {
  /** The part of the search for the hotel searched by id is done. */
  anchorComplete?: boolean;
  [field: string]: unknown;
}

/** One delivery of a streamed search. */
export interface FendoSearchResult {
  status?: FendoSearchStatus;
  hotelIds?: string[];
  anchorHotelId?: string;
  hotelEntities?: Record<string, HotelEntity>;
  hotelOfferEntities?: Record<string, FendoHotelOfferEntity>;
  searchId?: string;
  /** The request's destination and itinerary keys. */
  searchParameters?: Record<string, unknown>;
  currentSearch?: unknown;
  [field: string]: unknown;
}

export interface FendoSuggestion {
  objectID: string;
  /** Display name. */
  value: string;
  highlightValue: string;
  /** The parent place. */
  placeDisplayName: string;
  placeTypeName: string;
  objectType: string;
}

export interface FendoClientOptions {
  language: string;
  currency: string;
  countryCode: string;
  deviceType: string;
  brand: string;
  anonymousId: string;
  variations?: string[];
}

export interface FendoSearchParams {
  hotelId?: string;
  placeId?: string;
  address?: string;
  geolocation?: { lat: number; lon: number };
  checkIn: string;
  checkOut: string;
  tier?: string;
  cugDeals?: string[];
  label?: string;
  pageSize?: number;
  useSingleCacheKey?: boolean;
  [field: string]: unknown;
}

export interface FendoSearchCallbacks {
  onStart?: (result: FendoSearchResult) => void;
  onHotelsReceived?: (result: FendoSearchResult) => void;
  onAnchorReceived?: (result: FendoSearchResult) => void;
  onOffersReceived?: (result: FendoSearchResult) => void;
  onComplete?: (result: { hotelIds: string[] }) => void;
}

export interface FendoOffersParams {
  hotelId: string;
  checkIn: string;
  checkOut: string;
  rooms?: string;
  [field: string]: unknown;
}

export interface FendoOffersStart {
  searchId: string;
  checkIn?: string;
  checkOut?: string;
  rooms?: string;
}

export interface FendoOffersCallbacks {
  onStart?: (start: FendoOffersStart) => void;
  onOffersReceived?: (entity: FendoHotelOfferEntity | undefined) => void;
  onComplete?: (entity: FendoHotelOfferEntity | undefined) => void;
}

export interface FendoRoom {
  id: string;
  name: string;
  offers: FendoOffer[];
}

export interface FendoRoomsResult {
  hotelId: string;
  rooms: FendoRoom[];
  [field: string]: unknown;
}

export interface FendoHotelDetails extends HotelEntity {
  address: string;
  placeDisplayName: string;
  location: { lat: number; lon: number };
}

export interface FendoClient {
  /** Settles after the last callback; rejects on failure, a throwing callback included. */
  search(params: FendoSearchParams, callbacks: FendoSearchCallbacks): Promise<void>;
  offers(params: FendoOffersParams, callbacks: FendoOffersCallbacks): Promise<void>;
  rooms(params: FendoOffersParams): Promise<FendoRoomsResult>;
  hotel(hotelId: string): Promise<FendoHotelDetails | undefined>;
  suggest(query: string, count?: number, types?: string[]): Promise<FendoSuggestion[] | undefined>;
}

export type FendoFactory = (
  profileKey: string,
  options: FendoClientOptions,
) => FendoClient | Promise<FendoClient>;
