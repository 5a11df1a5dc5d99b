import { formatLocalisedDate } from '@/app/localisation/formatLocalisedDate';
import { dateStringToMiddayDate, dateToMiddayDate, today, tomorrow, type DateString } from './dateUtils';
import type { DestinationSuggestion } from './destinationSuggestion';
import { roomsToConfigurationObject, type RoomsString } from './rooms';
import { SearchLocation } from './searchLocation';

export { SearchLocation };

/** A past search as the website keeps it. */
export interface SearchHistoryRecord {
  historyId?: string;
  searchParams?: {
    checkIn?: DateString;
    checkOut?: DateString;
    rooms?: RoomsString;
    placeId?: string;
    hotelId?: string;
    address?: string;
    cugDeals?: string[];
    tier?: string;
  };
  searchData?: {
    hotelImageUrl?: string;
    hotelName?: string;
    placeName?: string;
    placeDisplayName?: string;
    objectType?: SearchLocation;
    admDivisionLevel3?: string;
  };
  searchId?: string;
}

export interface SearchHistoryItem {
  address?: string;
  checkIn?: DateString;
  checkOut?: DateString;
  city?: string;
  cugDeals?: string[];
  historyId?: string;
  hotelId?: string;
  hotelName?: string;
  imageUrl?: string;
  objectType?: SearchLocation;
  placeId?: string;
  placeName?: string;
  rooms?: RoomsString;
  searchId?: string;
  tier?: string;
}

export const flattenSearchHistory = (history?: SearchHistoryRecord[] | null): SearchHistoryItem[] =>
  (history ?? []).map(({ historyId, searchParams: params, searchData: data, searchId }) => ({
    address: params?.address,
    checkIn: params?.checkIn,
    checkOut: params?.checkOut,
    city: data?.admDivisionLevel3,
    cugDeals: params?.cugDeals,
    historyId,
    hotelId: params?.hotelId,
    hotelName: data?.hotelName,
    imageUrl: data?.hotelImageUrl,
    objectType: data?.objectType,
    placeId: params?.placeId,
    placeName: params?.address || data?.placeName,
    rooms: params?.rooms,
    searchId,
    tier: params?.tier,
  }));

const destinationKey = ({ searchParams }: SearchHistoryRecord) =>
  searchParams?.hotelId || searchParams?.placeId || searchParams?.address || '';

/** The first record of each destination; records without any id share one key. */
export function selectUniqueSearches(history: SearchHistoryRecord[]): SearchHistoryRecord[] {
  const seen = new Set<string>();
  return history.filter((record) => {
    const key = destinationKey(record);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// The device's calendar day, without the early-morning rule of the earliest bookable day. An unreadable
// check-in compares as false and is kept.
const isCheckInPast = (record: SearchHistoryRecord, todayMidday: Date) =>
  dateStringToMiddayDate(record.searchParams?.checkIn ?? '').getTime() < todayMidday.getTime();

export function removeOutdatedUserSearchHistory(history: SearchHistoryRecord[]): SearchHistoryRecord[] {
  const todayMidday = dateToMiddayDate(new Date());
  return history.filter((record) => !isCheckInPast(record, todayMidday));
}

/** Past stays become one night from today, in new records; the input is left as it was. */
export function updateExpiredDates(history: SearchHistoryRecord[]): SearchHistoryRecord[] {
  const todayMidday = dateToMiddayDate(new Date());
  return history.map((record) =>
    isCheckInPast(record, todayMidday)
      ? { ...record, searchParams: { ...record.searchParams, checkIn: today(), checkOut: tomorrow() } }
      : record,
  );
}

type HistoryIdKind = 'placeId' | 'hotelId' | 'address';
const ID_ORDER: HistoryIdKind[] = ['placeId', 'hotelId', 'address'];

/**
 * The row's kind names the URL parameter its id is sent under, so the id must be of that kind: a hotel
 * search that also carries its city's place id searches the hotel. Only a record lacking its own kind of id
 * falls back to the first id it has, sent under that id's own name.
 */
function historyRowDestination(item: SearchHistoryItem): { objectType: string; objectID?: string } {
  const ownKind =
    item.objectType === SearchLocation.Address ? SearchLocation.Address : `${item.objectType}Id`;
  const own = (ID_ORDER as string[]).includes(ownKind) ? item[ownKind as HistoryIdKind] : undefined;
  if (own) return { objectType: ownKind, objectID: own };
  const fallback = ID_ORDER.find((kind) => item[kind]);
  if (fallback) return { objectType: fallback, objectID: item[fallback] };
  return { objectType: ownKind, objectID: ID_ORDER.map((kind) => item[kind]).find((id) => id !== undefined) };
}

const formatStayDay = (day?: DateString) =>
  formatLocalisedDate({ date: dateStringToMiddayDate(day ?? ''), day: '2-digit', month: 'short' });

export function searchHistoryItemToSuggestion(item: SearchHistoryItem): DestinationSuggestion {
  const { numberOfAdults, numberOfChildren, numberOfRooms } = roomsToConfigurationObject(item.rooms);
  return {
    checkIn: item.checkIn,
    checkOut: item.checkOut,
    rooms: item.rooms,
    ...historyRowDestination(item),
    objectDisplayName: item.placeName ?? item.hotelName,
    isUserSearchHistory: true,
    objectPlaceTypeName: 'history',
    objectParentName: '',
    objectName: '',
    stayDates: `${formatStayDay(item.checkIn)} - ${formatStayDay(item.checkOut)}`,
    numberOfGuest: numberOfAdults + numberOfChildren,
    numberOfRooms,
    imageUrl: item.imageUrl,
  };
}
