// The app's one search-API client. It is made again only when the options it was made with change; code
// that needs it waits here while there is none yet.
import { fendo, type FendoClient, type FendoClientOptions } from '@/platform/searchApiClient';
import { captureException } from '@/utils/captureException';

export const FIXED_KEY = 'FIXED_KEY';
export const GET_FENDO_CLIENT_TIMEOUT_MESSAGE = 'get FENDO client timeout';

const POLL_INTERVAL_MS = 50;
const WAIT_LIMIT_MS = 1500;

type HeldClient = FendoClient | Promise<FendoClient>;

let currentKey: string | undefined;
let currentClient: HeldClient | undefined;

const isPromise = (value: HeldClient): value is Promise<FendoClient> =>
  typeof (value as Promise<FendoClient>).then === 'function';

/** The options in one fixed field order, so that equal values always give the same key. */
const keyOf = (options: FendoClientOptions): string =>
  JSON.stringify({
    language: options.language,
    currency: options.currency,
    countryCode: options.countryCode,
    deviceType: options.deviceType,
    brand: options.brand,
    anonymousId: options.anonymousId,
    variations: options.variations,
  });

/**
 * The `variations` option from the datafile's feature-flag keys: sorted and without repeats, so the same
 * flags give the same key whatever order the datafile lists them in; absent for none.
 */
export function collectFendoVariationsParam(keys: readonly string[] | undefined): string[] | undefined {
  if (!keys || keys.length === 0) return undefined;
  return [...new Set(keys)].sort();
}

export function initFendoClient(
  profileKey: string,
  options: FendoClientOptions,
  allowResetInstance = false,
  onReset?: () => void,
): HeldClient {
  const key = allowResetInstance ? keyOf(options) : (currentKey ?? FIXED_KEY);
  if (currentClient && key === currentKey) return currentClient;

  const isFirstClient = currentKey === undefined;
  const previousKey = currentKey;
  const previousClient = currentClient;
  let client: HeldClient;
  try {
    client = fendo(profileKey, options);
  } catch (error) {
    captureException(error, { tags: { feature: 'searchApi' } });
    if (previousClient) return previousClient;
    throw error;
  }
  currentClient = client;
  currentKey = key;
  if (isPromise(client)) {
    // A client that fails to come up must not replace one that works: every later search would fail
    // until the options changed again.
    client.catch((error: unknown) => {
      if (currentClient === client) {
        currentClient = previousClient;
        currentKey = previousKey;
      }
      captureException(error, { tags: { feature: 'searchApi' } });
    });
  }
  if (!isFirstClient) onReset?.();
  return client;
}

/** The client as soon as one exists (checked every 50 ms); fails after 1500 ms without one. */
export function getFendoClient(): Promise<FendoClient> {
  const settle = async (held: HeldClient): Promise<FendoClient> => {
    try {
      return await held;
    } catch (error) {
      // The holder went back to the client this one was meant to replace: that one still answers.
      if (currentClient && currentClient !== held) return currentClient;
      throw error;
    }
  };
  if (currentClient) return settle(currentClient);
  return new Promise<FendoClient>((resolve, reject) => {
    let waited = 0;
    const timer = setInterval(() => {
      waited += POLL_INTERVAL_MS;
      if (currentClient) {
        clearInterval(timer);
        resolve(settle(currentClient));
      } else if (waited >= WAIT_LIMIT_MS) {
        clearInterval(timer);
        reject(new Error(GET_FENDO_CLIENT_TIMEOUT_MESSAGE));
      }
    }, POLL_INTERVAL_MS);
  });
}

/** Back to no client and no key, as at start. Tests only: the app keeps its client for the whole run. */
export function resetFendoClientHolder(): void {
  currentKey = undefined;
  currentClient = undefined;
}
