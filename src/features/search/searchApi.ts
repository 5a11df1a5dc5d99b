import { createAction } from '@reduxjs/toolkit';
import {
  createApi,
  defaultSerializeQueryArgs,
  fakeBaseQuery,
  type SerializeQueryArgs,
} from '@reduxjs/toolkit/query/react';
import { v4 as uuidv4 } from 'uuid';
import type {
  FendoHotelOfferEntity,
  FendoOffersParams,
  FendoRoomsResult,
  FendoSearchParams,
  FendoSearchResult,
  FendoSuggestion,
  HotelEntity,
} from '@/platform/searchApiClient';
import { captureException } from '@/utils/captureException';
import { getFendoClient } from './fendoClient';
import {
  fendoHotelOfferEntityToHotelOfferEntity,
  type HotelOfferEntity,
  type OfferPriceContext,
} from './offers';

export type { HotelEntity };

export const SearchState = {
  Pending: 'pending',
  HotelsPending: 'hotelsPending',
  OffersPending: 'offersPending',
  Completed: 'completed',
} as const;
export type SearchState = (typeof SearchState)[keyof typeof SearchState];

export const OffersState = {
  Pending: 'pending',
  OffersRequested: 'offersRequested',
  OffersReceived: 'offersReceived',
  Completed: 'completed',
} as const;
export type OffersState = (typeof OffersState)[keyof typeof OffersState];

/** A `getSearch` entry: the deliveries of one streamed search merged into one growing record. */
export interface SearchData {
  searchState: SearchState;
  /** In the search's order, no repeats. */
  hotelIds: string[];
  hotelEntities: Record<string, HotelEntity>;
  /** As the client gave them, not mapped. */
  hotelOfferEntities: Record<string, FendoHotelOfferEntity>;
  status?: FendoSearchResult['status'];
  anchorHotelId?: string;
  currentSearch?: unknown;
  searchId?: string;
  searchParameters?: Record<string, unknown>;
  /** Set when the stream failed or stalled: the entry will grow no further. */
  error?: SearchApiError;
  [field: string]: unknown;
}

export const initialSearchData: SearchData = {
  searchState: SearchState.Pending,
  hotelEntities: {},
  hotelOfferEntities: {},
  hotelIds: [],
};

/** Which part of the app asked: an `Entity` of the tracking plan and a component name. */
export interface QueryContext {
  entity: string;
  component?: string;
}

export interface SearchQueryArgs extends FendoSearchParams {
  queryContext?: QueryContext;
  /** Announce each stage with its plain action. */
  shouldDispatchActions?: boolean;
}

export interface OffersQueryArgs extends FendoOffersParams {
  includeTaxes?: boolean;
  includeLocalTaxes?: boolean;
  includeRoomsInNightlyPrice?: boolean;
  numberOfRooms: number;
  shouldDispatchActions?: boolean;
}

/** A `getOffers` entry. */
export interface OffersData {
  status: OffersState;
  searchId?: string;
  checkIn?: string;
  checkOut?: string;
  offerEntity?: HotelOfferEntity;
}

export interface RoomsQueryArgs extends FendoOffersParams {
  transformResponse: (result: FendoRoomsResult, args: RoomsQueryArgs) => Record<string, unknown>;
}

export interface SuggestionsQueryArgs {
  query: string;
  suggestsCount?: number;
  suggestsTypes?: string[];
}

export interface SearchApiActionPayload {
  /** The argument exactly as the subscriber that created the entry gave it. */
  parameters: SearchQueryArgs;
  data?: SearchData;
  error?: SearchApiError;
}

const hasMessage = (cause: unknown): cause is { message: unknown; stack?: unknown } =>
  typeof cause === 'object' && cause !== null && 'message' in cause;

/** Every failure of the search API reaches the app as one of these, its cause's message kept. */
export class SearchApiError extends Error {
  /** The cause's message, or the cause itself when it has none. */
  originalMessage: unknown;

  constructor(message: string, cause: unknown) {
    const original = hasMessage(cause) ? cause.message : cause;
    super(`${message} - ${String(original)}`);
    Object.setPrototypeOf(this, SearchApiError.prototype);
    this.name = 'SearchApiError';
    this.originalMessage = original;
    if (hasMessage(cause) && typeof cause.stack === 'string') this.stack = cause.stack;
  }
}

export function getSearchApiErrorMessage(error: unknown): unknown {
  if (error instanceof SearchApiError) return error.originalMessage;
  return hasMessage(error) ? error.message : undefined;
}

/** True when the lists and both maps are there; empty ones count. */
export const hasSearchResults = (data: Partial<SearchData> | undefined): boolean =>
  Boolean(data?.hotelIds && data.hotelEntities && data.hotelOfferEntities);

/** The current ids, then the delivery's new ones; each id keeps its first place. */
export function mergeHotelIds(
  current: { hotelIds?: string[] } | undefined,
  delivery: { hotelIds?: string[] } | undefined,
): string[] {
  const ids = current?.hotelIds ?? [];
  if (!delivery?.hotelIds || delivery.hotelIds.length === 0) return ids;
  return [...new Set([...ids, ...delivery.hotelIds])];
}

/**
 * The entry after one delivery. Fields the delivery lacks are dropped, except those the stream carries
 * along: `currentSearch`, the status, the stage, the ids, the anchor and the two maps.
 */
export function mergeDataRecipe(
  current: SearchData,
  delivery: FendoSearchResult,
  stage?: SearchState,
): SearchData {
  const { status, hotelIds: _ids, anchorHotelId, hotelEntities, hotelOfferEntities, ...rest } = delivery;
  return {
    ...(current.currentSearch !== undefined ? { currentSearch: current.currentSearch } : {}),
    ...rest,
    ...((status ?? current.status) !== undefined ? { status: status ?? current.status } : {}),
    searchState: stage ?? current.searchState,
    hotelIds: mergeHotelIds(current, delivery),
    ...((anchorHotelId ?? current.anchorHotelId) !== undefined
      ? { anchorHotelId: anchorHotelId ?? current.anchorHotelId }
      : {}),
    hotelEntities: { ...current.hotelEntities, ...hotelEntities },
    hotelOfferEntities: { ...current.hotelOfferEntities, ...hotelOfferEntities },
  };
}

const hasOffers = (data: SearchData, hotelId: string): boolean =>
  (data.hotelOfferEntities[hotelId]?.offers?.length ?? 0) > 0;

/**
 * The cache key without the given fields: equal arguments in any key order share one entry, and
 * `useSingleCacheKey` puts every such call in one entry of the endpoint.
 */
export function makeSerializeQueryArgs(ignoredKeys: readonly string[]): SerializeQueryArgs<unknown> {
  return ({ endpointName, queryArgs, endpointDefinition }) => {
    if (queryArgs === undefined || queryArgs === null) return endpointName;
    const args = queryArgs as Record<string, unknown>;
    if (args.useSingleCacheKey === true) return endpointName;
    const kept = Object.fromEntries(Object.entries(args).filter(([key]) => !ignoredKeys.includes(key)));
    return defaultSerializeQueryArgs({ endpointName, queryArgs: kept, endpointDefinition });
  };
}

const action = <Payload>(type: string) => createAction<Payload>(type);

export const searchStarted = action<SearchApiActionPayload>('searchApi/searchStarted');
export const searchAnchorReceived = action<SearchApiActionPayload>('searchApi/searchAnchorReceived');
export const searchHotelsReceived = action<SearchApiActionPayload>('searchApi/searchHotelsReceived');
export const searchOffersReceived = action<SearchApiActionPayload>('searchApi/searchOffersReceived');
export const searchCompleted = action<SearchApiActionPayload>('searchApi/searchCompleted');
export const searchErrored = action<SearchApiActionPayload>('searchApi/searchErrored');
export const offersSearchStarted = action<
  { parameters: OffersQueryArgs } & Partial<Pick<OffersData, 'searchId' | 'checkIn' | 'checkOut'>> & {
      rooms?: string;
    }
>('searchApi/offersSearchStarted');
// The two type texts below are spelt as the website and the event pipeline know them.
export const offersSearchReceived = action<{ parameters: OffersQueryArgs; searchId?: string }>(
  'searchApi/offersSearchRecieved',
);
export const offersSearchSucceeded = action<{
  parameters: OffersQueryArgs;
  searchId?: string;
  offers?: HotelOfferEntity;
}>('searchApi/offersSearchSucceeded');
export const offersSearchErrored = action<{
  parameters: OffersQueryArgs;
  searchId?: string;
  error: SearchApiError;
}>('searchApi/offerSearchErrored');
export const roomSearchStarted = createAction('searchApi/roomSearchStarted');
export const roomSearchSucceeded = action<{ params: RoomsQueryArgs }>('searchApi/roomSearchSucceeded');

type SearchProgressAction = typeof searchStarted;

/** How long a search stream may go without a delivery before its entry ends in an error. */
export const SEARCH_STALL_LIMIT_MS = 20_000;
export const SEARCH_STALLED_MESSAGE = 'search stream stalled';

/** Waits for an entry's first data; an entry removed before it still gets its one call, as it was asked for. */
const untilFirstData = (loaded: Promise<unknown>): Promise<void> =>
  loaded.then(
    () => undefined,
    () => undefined,
  );

/** The search API's streaming query cache; never saved. */
export const searchApi = createApi({
  reducerPath: 'searchApi',
  baseQuery: fakeBaseQuery<SearchApiError>(),
  endpoints: (build) => ({
    getSearch: build.query<SearchData, SearchQueryArgs>({
      queryFn: () => ({ data: initialSearchData }),
      serializeQueryArgs: makeSerializeQueryArgs(['shouldDispatchActions', 'queryContext']),
      async onCacheEntryAdded(
        parameters,
        { cacheDataLoaded, cacheEntryRemoved, dispatch, getCacheEntry, updateCachedData },
      ) {
        await untilFirstData(cacheDataLoaded);
        const { queryContext: _context, shouldDispatchActions, ...params } = parameters;
        const entryData = () => getCacheEntry().data;
        // Once the entry has ended in an error, a late delivery must not bring it back to loading.
        let ended = false;
        let stallTimer: ReturnType<typeof setTimeout> | undefined;
        let stall: (cause: Error) => void = () => undefined;
        const stalled = new Promise<never>((_resolve, reject) => {
          stall = reject;
        });
        const watchForStall = () => {
          clearTimeout(stallTimer);
          stallTimer = setTimeout(() => stall(new Error(SEARCH_STALLED_MESSAGE)), SEARCH_STALL_LIMIT_MS);
        };
        // Nobody reads a removed entry, so its stream is left to run out on its own, as before.
        void cacheEntryRemoved.then(() => clearTimeout(stallTimer));
        const apply = (next: (data: SearchData) => SearchData, announce: SearchProgressAction) => {
          if (ended) return;
          watchForStall();
          const data = entryData();
          if (data) updateCachedData(() => next(data));
          const updated = entryData();
          if (shouldDispatchActions && updated) dispatch(announce({ parameters, data: updated }));
        };
        watchForStall();
        try {
          const client = await Promise.race([getFendoClient(), stalled]);
          const search = client.search(params, {
            onStart: (delivery) =>
              apply((data) => mergeDataRecipe(data, delivery, SearchState.HotelsPending), searchStarted),
            onAnchorReceived: (delivery) =>
              apply((data) => mergeDataRecipe(data, delivery), searchAnchorReceived),
            onHotelsReceived: (delivery) =>
              apply(
                (data) => mergeDataRecipe(data, delivery, SearchState.OffersPending),
                searchHotelsReceived,
              ),
            onOffersReceived: (delivery) =>
              apply((data) => mergeDataRecipe(data, delivery), searchOffersReceived),
            onComplete: ({ hotelIds }) =>
              apply(
                (data) => ({
                  ...data,
                  hotelIds: mergeHotelIds(data, { hotelIds }).filter((id) => hasOffers(data, id)),
                  searchState: SearchState.Completed,
                }),
                searchCompleted,
              ),
          });
          await Promise.race([search, stalled]);
          clearTimeout(stallTimer);
        } catch (cause) {
          clearTimeout(stallTimer);
          ended = true;
          const error = new SearchApiError('Error fetching search', cause);
          const data = entryData();
          dispatch(searchErrored({ parameters, data, error }));
          captureException(error, { extra: { parameters } });
          // The carousels read the entry, not the action: without this they would show loading for good.
          if (data) updateCachedData(() => ({ ...data, error }));
        }
        await cacheEntryRemoved;
      },
    }),

    getOffers: build.query<OffersData, OffersQueryArgs>({
      queryFn: () => ({ data: { status: OffersState.Pending } }),
      serializeQueryArgs: makeSerializeQueryArgs(['shouldDispatchActions']),
      async onCacheEntryAdded(
        parameters,
        { cacheDataLoaded, cacheEntryRemoved, dispatch, getCacheEntry, updateCachedData },
      ) {
        await untilFirstData(cacheDataLoaded);
        const { shouldDispatchActions, ...request } = parameters;
        const entryData = () => getCacheEntry().data;
        const contextOf = (data: OffersData | undefined): OfferPriceContext => ({
          checkIn: data?.checkIn ?? parameters.checkIn,
          checkOut: data?.checkOut ?? parameters.checkOut,
          includeLocalTaxes: parameters.includeLocalTaxes,
          includeTaxes: parameters.includeTaxes,
          includeRoomsInNightlyPrice: parameters.includeRoomsInNightlyPrice,
          numberOfRooms: parameters.numberOfRooms,
        });
        // Mapped before the entry changes: a mapping that fails leaves the entry as it was.
        const mapped = (entity: FendoHotelOfferEntity | undefined) =>
          fendoHotelOfferEntityToHotelOfferEntity(entity, contextOf(entryData()));
        try {
          const client = await getFendoClient();
          await client.offers(request, {
            onStart: (start) => {
              updateCachedData(() => ({
                searchId: start.searchId,
                checkIn: start.checkIn ?? parameters.checkIn,
                checkOut: start.checkOut ?? parameters.checkOut,
                status: OffersState.OffersRequested,
              }));
              if (shouldDispatchActions) dispatch(offersSearchStarted({ parameters, ...start }));
            },
            onOffersReceived: (entity) => {
              const offerEntity = mapped(entity);
              const current = entryData();
              updateCachedData(() => ({ ...current, offerEntity, status: OffersState.OffersReceived }));
              if (shouldDispatchActions)
                dispatch(offersSearchReceived({ parameters, searchId: entryData()?.searchId }));
            },
            onComplete: (entity) => {
              const offerEntity = mapped(entity);
              const current = entryData();
              updateCachedData(() => ({ ...current, offerEntity, status: OffersState.Completed }));
              const data = entryData();
              if (shouldDispatchActions && data)
                dispatch(
                  offersSearchSucceeded({ parameters, searchId: data.searchId, offers: data.offerEntity }),
                );
            },
          });
        } catch (cause) {
          const error = new SearchApiError('Error fetching offers', cause);
          dispatch(offersSearchErrored({ parameters, searchId: entryData()?.searchId, error }));
          captureException(error);
        }
        await cacheEntryRemoved;
      },
    }),

    getRooms: build.query<Record<string, unknown> & { searchId: string }, RoomsQueryArgs>({
      serializeQueryArgs: makeSerializeQueryArgs(['transformResponse']),
      async queryFn(args, { dispatch }) {
        dispatch(roomSearchStarted());
        try {
          const { transformResponse, ...request } = args;
          const client = await getFendoClient();
          const result = await client.rooms(request);
          const data = { ...transformResponse(result, args), searchId: uuidv4() };
          dispatch(roomSearchSucceeded({ params: args }));
          return { data };
        } catch (cause) {
          const error = new SearchApiError('Error fetching rooms', cause);
          captureException(error);
          return { error };
        }
      },
    }),

    getHotel: build.query<unknown, { hotelId: string }>({
      serializeQueryArgs: makeSerializeQueryArgs([]),
      async queryFn({ hotelId }) {
        try {
          const client = await getFendoClient();
          return { data: (await client.hotel(hotelId)) ?? null };
        } catch (cause) {
          return { error: new SearchApiError('Error fetching hotel', cause) };
        }
      },
    }),

    getSuggestions: build.query<FendoSuggestion[] | null, SuggestionsQueryArgs>({
      async queryFn({ query, suggestsCount, suggestsTypes }) {
        try {
          const client = await getFendoClient();
          return { data: (await client.suggest(query, suggestsCount, suggestsTypes)) ?? null };
        } catch (cause) {
          return { error: new SearchApiError('Error fetching suggestions', cause) };
        }
      },
    }),
  }),
});

export const {
  useGetSearchQuery,
  useGetHotelQuery,
  useGetRoomsQuery,
  useLazyGetRoomsQuery,
  useGetOffersQuery,
  useGetSuggestionsQuery,
  usePrefetch,
} = searchApi;
