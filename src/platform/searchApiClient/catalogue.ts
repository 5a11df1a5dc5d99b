// The in-process client's world: a few places, the hotels of each and some addresses. Everything is derived
// from ids and query texts through a seeded generator, so the same question always gets the same answer.
import type { FendoOffer, FendoSuggestion, HotelEntity, OfferRate } from './types';

/** FNV-1a over the text's UTF-16 code units: a small, stable seed. */
export function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: numbers in [0, 1) from a 32-bit seed. */
export function generatorOf(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Place {
  objectID: string;
  name: string;
  country: string;
  lat: number;
  lon: number;
  /** Typical nightly rate in US dollars. */
  nightlyUsd: number;
}

export const PLACES: readonly Place[] = [
  { objectID: '1001', name: 'Lisbon', country: 'Portugal', lat: 38.7223, lon: -9.1393, nightlyUsd: 120 },
  {
    objectID: '1002',
    name: 'London',
    country: 'United Kingdom',
    lat: 51.5072,
    lon: -0.1276,
    nightlyUsd: 190,
  },
  { objectID: '1003', name: 'Paris', country: 'France', lat: 48.8566, lon: 2.3522, nightlyUsd: 180 },
  { objectID: '1004', name: 'Barcelona', country: 'Spain', lat: 41.3874, lon: 2.1686, nightlyUsd: 150 },
  { objectID: '1005', name: 'Berlin', country: 'Germany', lat: 52.52, lon: 13.405, nightlyUsd: 130 },
  {
    objectID: '1006',
    name: 'New York',
    country: 'United States',
    lat: 40.7128,
    lon: -74.006,
    nightlyUsd: 240,
  },
  { objectID: '1007', name: 'Tokyo', country: 'Japan', lat: 35.6762, lon: 139.6503, nightlyUsd: 160 },
  { objectID: '1008', name: 'Rome', country: 'Italy', lat: 41.9028, lon: 12.4964, nightlyUsd: 140 },
  { objectID: '1009', name: 'Amsterdam', country: 'Netherlands', lat: 52.3676, lon: 4.9041, nightlyUsd: 200 },
  { objectID: '1010', name: 'Sydney', country: 'Australia', lat: -33.8688, lon: 151.2093, nightlyUsd: 170 },
  { objectID: '1011', name: 'Porto', country: 'Portugal', lat: 41.1579, lon: -8.6291, nightlyUsd: 100 },
  { objectID: '1012', name: 'Madrid', country: 'Spain', lat: 40.4168, lon: -3.7038, nightlyUsd: 135 },
];

export const ADDRESSES: readonly { value: string; placeId: string }[] = [
  { value: 'Rua Augusta 100, Lisbon', placeId: '1001' },
  { value: 'Baker Street 221, London', placeId: '1002' },
  { value: 'Rue de Rivoli 50, Paris', placeId: '1003' },
  { value: 'La Rambla 20, Barcelona', placeId: '1004' },
  { value: 'Friedrichstrasse 43, Berlin', placeId: '1005' },
  { value: 'Broadway 1500, New York', placeId: '1006' },
];

export const HOTELS_PER_PLACE = 16;

const NAME_OPENINGS = [
  'Grand',
  'Casa',
  'Hotel',
  'The',
  'Villa',
  'Palace',
  'Park',
  'Old Town',
  'Boutique',
  'Royal',
];
const NAME_ENDINGS = [
  'Suites',
  'Residence',
  'Inn',
  'Gardens',
  'House',
  'Plaza',
  'Lodge',
  'Central',
  'View',
  'Hotel',
];

// Hotel ids are the place id followed by two digits, so every hotel knows its place.
export const hotelIdOf = (place: Place, index: number): string =>
  `${place.objectID}${String(index + 1).padStart(2, '0')}`;

export function placeOfHotel(hotelId: string): Place | undefined {
  return PLACES.find(
    (place) => hotelId.startsWith(place.objectID) && hotelId.length === place.objectID.length + 2,
  );
}

export const hotelIdsOf = (place: Place): string[] =>
  Array.from({ length: HOTELS_PER_PLACE }, (_, index) => hotelIdOf(place, index));

/** Same id, same hotel: its name, stars, rating, reviews and images never depend on the query. */
export function hotelEntityOf(hotelId: string): HotelEntity | undefined {
  const place = placeOfHotel(hotelId);
  if (!place) return undefined;
  const random = generatorOf(seedOf(`hotel:${hotelId}`));
  const opening = NAME_OPENINGS[Math.floor(random() * NAME_OPENINGS.length)];
  const ending = NAME_ENDINGS[Math.floor(random() * NAME_ENDINGS.length)];
  const starRating = 2 + Math.floor(random() * 4);
  const overall = Math.round((6 + random() * 4) * 10) / 10;
  const reviewCount = Math.floor(random() * 4000);
  const imageCount = 1 + Math.floor(random() * 3);
  return {
    objectID: hotelId,
    hotelName: `${opening} ${place.name} ${ending}`,
    starRating,
    reviewCount,
    guestRating: { overall },
    imageURIs: Array.from(
      { length: imageCount },
      (_, index) => `https://images.tarnu.example/hotels/${hotelId}/${index + 1}.jpg`,
    ),
  };
}

// Rough rates against the US dollar; currencies missing here are priced as if they were dollars.
const USD_RATES: Record<string, number> = {
  USD: 1,
  EUR: 0.92,
  GBP: 0.79,
  CHF: 0.88,
  JPY: 150,
  AUD: 1.52,
  CAD: 1.36,
  NZD: 1.64,
  SEK: 10.4,
  NOK: 10.6,
  DKK: 6.9,
  PLN: 4,
  BRL: 5,
  MXN: 17,
  INR: 83,
};

const inCurrency = (usd: number, currency: string): number =>
  Math.round(usd * (USD_RATES[currency] ?? 1) * 100) / 100;

/** Whole days between two "yyyy-MM-dd" texts; at least one, so that a bad stay still gets prices. */
export function nightsOf(checkIn: string, checkOut: string): number {
  const days = (Date.parse(`${checkOut}T00:00:00Z`) - Date.parse(`${checkIn}T00:00:00Z`)) / 86_400_000;
  return Number.isFinite(days) && days >= 1 ? Math.round(days) : 1;
}

export interface StayQuery {
  checkIn: string;
  checkOut: string;
  currency: string;
  tier?: string;
}

/**
 * The hotel's offers for a stay: none for about one hotel in five (sold out), else one to four offers, the
 * first of them tagged as the top offer.
 */
export function offersOf(hotelId: string, stay: StayQuery, alwaysAvailable = false): FendoOffer[] {
  const place = placeOfHotel(hotelId);
  if (!place) return [];
  const random = generatorOf(seedOf(`offers:${hotelId}:${stay.checkIn}:${stay.checkOut}:${stay.tier ?? ''}`));
  if (!alwaysAvailable && random() < 0.2) return [];
  const nights = nightsOf(stay.checkIn, stay.checkOut);
  const hotelLevel = 0.6 + random() * 0.9;
  const count = 1 + Math.floor(random() * 4);
  return Array.from({ length: count }, (_, index) => {
    const nightly = place.nightlyUsd * hotelLevel * (0.85 + random() * 0.4);
    const base = inCurrency(nightly * nights, stay.currency);
    const rate: OfferRate = {
      base,
      taxes: Math.round(base * 0.12 * 100) / 100,
      hotelFees: inCurrency(random() < 0.5 ? 0 : 5 * nights, stay.currency),
    };
    return {
      id: `${hotelId}-${index + 1}`,
      rate,
      tags: index === 0 ? ['top_offer'] : [],
      accessTier: '',
      cug: [],
      providerCode: ['TRN', 'BKS', 'EXP', 'HTL'][index],
    };
  });
}

/** The place a query is about: by id, by a hotel's id, by the place an address names, or the nearest one. */
export function placeOfQuery(query: {
  hotelId?: string;
  placeId?: string;
  address?: string;
  geolocation?: { lat: number; lon: number };
}): Place {
  const byId = query.placeId ? PLACES.find((place) => place.objectID === query.placeId) : undefined;
  if (byId) return byId;
  const byHotel = query.hotelId ? placeOfHotel(query.hotelId) : undefined;
  if (byHotel) return byHotel;
  if (query.address) {
    const text = query.address.toLowerCase();
    const named = PLACES.find((place) => text.includes(place.name.toLowerCase()));
    if (named) return named;
  }
  if (query.geolocation) {
    const { lat, lon } = query.geolocation;
    return PLACES.reduce((nearest, place) =>
      (place.lat - lat) ** 2 + (place.lon - lon) ** 2 < (nearest.lat - lat) ** 2 + (nearest.lon - lon) ** 2
        ? place
        : nearest,
    );
  }
  const key = query.placeId ?? query.hotelId ?? query.address ?? '';
  return PLACES[seedOf(key) % PLACES.length];
}

function highlight(value: string, start: number, length: number): string {
  return `${value.slice(0, start)}<em>${value.slice(start, start + length)}</em>${value.slice(start + length)}`;
}

/** Where a word of the text begins with the query, ignoring case; -1 when none does. */
function wordPrefixAt(text: string, query: string): number {
  const lower = text.toLowerCase();
  const wanted = query.toLowerCase();
  if (lower.startsWith(wanted)) return 0;
  const at = lower.indexOf(` ${wanted}`);
  return at === -1 ? -1 : at + 1;
}

const SUGGESTIBLE: readonly Omit<FendoSuggestion, 'highlightValue'>[] = [
  ...PLACES.map((place) => ({
    objectID: place.objectID,
    value: place.name,
    placeDisplayName: place.country,
    placeTypeName: 'City',
    objectType: 'place',
  })),
  ...PLACES.flatMap((place) =>
    [0, 1, 2].map((index) => {
      const hotelId = hotelIdOf(place, index);
      return {
        objectID: hotelId,
        value: hotelEntityOf(hotelId)?.hotelName ?? hotelId,
        placeDisplayName: `${place.name}, ${place.country}`,
        placeTypeName: 'Hotel',
        objectType: 'hotel',
      };
    }),
  ),
  ...ADDRESSES.map((address, index) => ({
    objectID: `address-${index + 1}`,
    value: address.value,
    placeDisplayName: PLACES.find((place) => place.objectID === address.placeId)?.country ?? '',
    placeTypeName: 'Address',
    objectType: 'address',
  })),
];

/** Places first, then hotels, then addresses, each only when a word of it begins with the query. */
export function suggestionsFor(query: string, count: number, types?: string[]): FendoSuggestion[] {
  const wanted = query.trim();
  if (!wanted) return [];
  const found: FendoSuggestion[] = [];
  for (const item of SUGGESTIBLE) {
    if (types && types.length > 0 && !types.includes(item.objectType)) continue;
    const at = wordPrefixAt(item.value, wanted);
    if (at === -1) continue;
    found.push({ ...item, highlightValue: highlight(item.value, at, wanted.length) });
    if (found.length >= count) break;
  }
  return found;
}
