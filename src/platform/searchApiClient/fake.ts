// Jest's search-API client: every client made by `fendo` shares the recording methods below, and each
// streamed call waits until the test drives it (`lastFakeSearch().callbacks.onStart(...)`, then `resolve()`).
import type {
  FendoClient,
  FendoClientOptions,
  FendoOffersCallbacks,
  FendoOffersParams,
  FendoSearchCallbacks,
  FendoSearchParams,
} from './types';

export type * from './types';

export interface PendingCall<Params, Callbacks> {
  params: Params;
  callbacks: Callbacks;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** Options a client is typically made with, for tests that need one. */
export const FAKE_CLIENT_OPTIONS: FendoClientOptions = {
  language: 'en',
  currency: 'USD',
  countryCode: 'US',
  deviceType: 'mobile',
  brand: 'tarnu',
  anonymousId: 'anon-1',
};

let searches: PendingCall<FendoSearchParams, FendoSearchCallbacks>[] = [];
let offerCalls: PendingCall<FendoOffersParams, FendoOffersCallbacks>[] = [];

function pending<Params, Callbacks>(
  list: PendingCall<Params, Callbacks>[],
  params: Params,
  callbacks: Callbacks,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    list.push({ params, callbacks, resolve, reject });
  });
}

export const fakeFendoClient = {
  search: jest.fn((params: FendoSearchParams, callbacks: FendoSearchCallbacks) =>
    pending(searches, params, callbacks),
  ),
  offers: jest.fn((params: FendoOffersParams, callbacks: FendoOffersCallbacks) =>
    pending(offerCalls, params, callbacks),
  ),
  rooms: jest.fn<ReturnType<FendoClient['rooms']>, Parameters<FendoClient['rooms']>>(async (params) => ({
    hotelId: params.hotelId,
    rooms: [],
  })),
  hotel: jest.fn<ReturnType<FendoClient['hotel']>, Parameters<FendoClient['hotel']>>(async () => undefined),
  suggest: jest.fn<ReturnType<FendoClient['suggest']>, Parameters<FendoClient['suggest']>>(async () => []),
} satisfies FendoClient;

/** Each call gives a client of its own (so a test can tell them apart) over the shared recording methods. */
export const fendo = jest.fn(
  (_profileKey: string, _options: FendoClientOptions): FendoClient | Promise<FendoClient> => ({
    search: (...args) => fakeFendoClient.search(...args),
    offers: (...args) => fakeFendoClient.offers(...args),
    rooms: (...args) => fakeFendoClient.rooms(...args),
    hotel: (...args) => fakeFendoClient.hotel(...args),
    suggest: (...args) => fakeFendoClient.suggest(...args),
  }),
);

export const fakeSearches = () => searches;
export const fakeOfferCalls = () => offerCalls;

export function lastFakeSearch(): PendingCall<FendoSearchParams, FendoSearchCallbacks> {
  const last = searches[searches.length - 1];
  if (!last) throw new Error('no search was started');
  return last;
}

export function lastFakeOffers(): PendingCall<FendoOffersParams, FendoOffersCallbacks> {
  const last = offerCalls[offerCalls.length - 1];
  if (!last) throw new Error('no offers call was started');
  return last;
}

/** Forgets the pending calls; the mocks' own records are cleared by Jest between tests. */
export function resetFakeFendo(): void {
  searches = [];
  offerCalls = [];
}
