// The search API as the app sees it. This client answers in process from generated data (no network), in
// the stages a streamed search goes through; a client over the real service would plug in here, behind the
// same `fendo` factory, and nothing outside this folder would know the difference.
import { readBrowserTestSwitches } from '@/platform/browserTestSwitches';
import {
  generatorOf,
  hotelEntityOf,
  hotelIdsOf,
  offersOf,
  placeOfHotel,
  placeOfQuery,
  seedOf,
  suggestionsFor,
  type StayQuery,
} from './catalogue';
import type {
  FendoClient,
  FendoClientOptions,
  FendoHotelOfferEntity,
  FendoOffersParams,
  FendoSearchParams,
  FendoSearchResult,
} from './types';

export type * from './types';

/** Long enough for the carousels to show their loading stages, short enough not to be waited on. */
export const DEFAULT_STAGE_DELAY_MS = 120;

const DEFAULT_PAGE_SIZE = 10;
const OFFER_BATCH_SIZE = 4;
const DEFAULT_SUGGESTION_COUNT = 10;

const DESTINATION_AND_ITINERARY_KEYS = [
  'hotelId',
  'placeId',
  'address',
  'geolocation',
  'checkIn',
  'checkOut',
];

function searchParametersOf(params: FendoSearchParams): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of DESTINATION_AND_ITINERARY_KEYS) {
    if (params[key] !== undefined) picked[key] = params[key];
  }
  return picked;
}

/** Fisher-Yates with the given generator: the same seed gives the same order on every engine. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function offerEntityOf(hotelId: string, stay: StayQuery, alwaysAvailable = false): FendoHotelOfferEntity {
  const offers = offersOf(hotelId, stay, alwaysAvailable);
  return {
    id: hotelId,
    offers,
    availableOffersCount: offers.length,
    ...(offers.length > 0
      ? { cheapestRate: offers.reduce((a, b) => (b.rate!.base < a.rate!.base ? b : a)).rate }
      : {}),
  };
}

export interface InProcessFendoSettings {
  /** Pause before each stage of a streamed call; 0 still answers on a later tick. */
  stageDelayMs: number;
}

export function createInProcessFendo({ stageDelayMs }: InProcessFendoSettings) {
  const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, stageDelayMs));

  return function fendo(profileKey: string, options: FendoClientOptions): FendoClient {
    let searchCount = 0;
    const clientSeed = seedOf(`${profileKey}:${options.anonymousId}`);
    const newSearchId = (query: string) => {
      searchCount += 1;
      const random = generatorOf(seedOf(query) ^ clientSeed ^ searchCount);
      return Array.from({ length: 4 }, () =>
        Math.floor(random() * 0x10000)
          .toString(16)
          .padStart(4, '0'),
      ).join('');
    };
    const stayOf = (params: { checkIn: string; checkOut: string; tier?: unknown }): StayQuery => ({
      checkIn: params.checkIn,
      checkOut: params.checkOut,
      currency: options.currency,
      tier: typeof params.tier === 'string' ? params.tier : undefined,
    });

    return {
      async search(params, callbacks) {
        const stay = stayOf(params);
        const place = placeOfQuery(params);
        const anchorHotelId = params.hotelId && placeOfHotel(params.hotelId) ? params.hotelId : undefined;
        const pageSize = params.pageSize ?? DEFAULT_PAGE_SIZE;
        const others = hotelIdsOf(place).filter((id) => id !== anchorHotelId);
        // Geolocation and address searches see the place's hotels in an order of their own.
        const order = generatorOf(seedOf(JSON.stringify(searchParametersOf(params))));
        const ranked = params.placeId ? others : shuffled(others, order);
        const hotelIds = [...(anchorHotelId ? [anchorHotelId] : []), ...ranked].slice(0, pageSize);
        const common = {
          searchId: newSearchId(JSON.stringify(params)),
          searchParameters: searchParametersOf(params),
        };
        const hotelEntities = Object.fromEntries(hotelIds.map((id) => [id, hotelEntityOf(id)!]));

        await nextTick();
        callbacks.onStart?.({ ...common, status: { anchorComplete: !anchorHotelId } });
        await nextTick();
        callbacks.onHotelsReceived?.({
          ...common,
          hotelIds,
          hotelEntities,
          ...(anchorHotelId ? { anchorHotelId } : {}),
        });
        if (anchorHotelId) {
          await nextTick();
          callbacks.onAnchorReceived?.({
            ...common,
            anchorHotelId,
            status: { anchorComplete: true },
            hotelOfferEntities: { [anchorHotelId]: offerEntityOf(anchorHotelId, stay, true) },
          } satisfies FendoSearchResult);
        }
        const rest = hotelIds.filter((id) => id !== anchorHotelId);
        for (let start = 0; start < rest.length; start += OFFER_BATCH_SIZE) {
          const batch = rest.slice(start, start + OFFER_BATCH_SIZE);
          await nextTick();
          callbacks.onOffersReceived?.({
            ...common,
            status: { anchorComplete: true },
            hotelOfferEntities: Object.fromEntries(batch.map((id) => [id, offerEntityOf(id, stay)])),
          });
        }
        await nextTick();
        callbacks.onComplete?.({ hotelIds });
      },

      async offers(params: FendoOffersParams, callbacks) {
        const stay = stayOf(params);
        const known = placeOfHotel(params.hotelId) !== undefined;
        await nextTick();
        callbacks.onStart?.({
          searchId: newSearchId(JSON.stringify(params)),
          checkIn: params.checkIn,
          checkOut: params.checkOut,
          rooms: params.rooms,
        });
        const entity = known ? offerEntityOf(params.hotelId, stay) : undefined;
        await nextTick();
        callbacks.onOffersReceived?.(entity && { ...entity, offers: entity.offers?.slice(0, 1) });
        await nextTick();
        callbacks.onComplete?.(entity);
      },

      async rooms(params) {
        await nextTick();
        const offers = offersOf(params.hotelId, stayOf(params));
        return {
          hotelId: params.hotelId,
          rooms: offers.map((offer, index) => ({
            id: `${params.hotelId}-room-${index + 1}`,
            name: ['Double Room', 'Twin Room', 'Junior Suite', 'Family Room'][index],
            offers: [offer],
          })),
        };
      },

      async hotel(hotelId) {
        await nextTick();
        const entity = hotelEntityOf(hotelId);
        const place = placeOfHotel(hotelId);
        if (!entity || !place) return undefined;
        const random = generatorOf(seedOf(`location:${hotelId}`));
        return {
          ...entity,
          address: `${place.name} ${1 + Math.floor(random() * 200)}`,
          placeDisplayName: `${place.name}, ${place.country}`,
          location: { lat: place.lat + (random() - 0.5) / 50, lon: place.lon + (random() - 0.5) / 50 },
        };
      },

      async suggest(query, count = DEFAULT_SUGGESTION_COUNT, types) {
        await nextTick();
        return suggestionsFor(query, count, types);
      },
    };
  };
}

const inProcessFendo = createInProcessFendo({ stageDelayMs: DEFAULT_STAGE_DELAY_MS });

/** What a failed search looks like when a browser check asks for one (browser-test builds only). */
export const BROWSER_TEST_SEARCH_FAILURE = 'The stand-in search failed, as a browser check asked';

/** Creates the app's search-API client for a profile and a set of options. */
export const fendo: typeof inProcessFendo =
  readBrowserTestSwitches().search === 'reject'
    ? (profileKey, options) => ({
        ...inProcessFendo(profileKey, options),
        search: () => Promise.reject(new Error(BROWSER_TEST_SEARCH_FAILURE)),
      })
    : inProcessFendo;
