/*
 * Exercises the module-level holder of the suggestion client: one function creates or replaces the
 * client, another waits for it, and a reset empties the holder between tests. Whether a second
 * init builds a new client depends on the reset flag and on a key kept beside the client, so the
 * tests count factory calls and compare clients by identity. The waiting side runs on fake timers
 * to pin down its polling and its deadline.
 */
import { captureException } from '@/platform/crashReporter';
import { FAKE_CLIENT_OPTIONS, fendo, type FendoClient } from '@/platform/searchApiClient/fake';
import {
  collectFendoVariationsParam,
  getFendoClient,
  initFendoClient,
  resetFendoClientHolder,
} from '../fendoClient';

const options = FAKE_CLIENT_OPTIONS;
/**
 * Differs from the base options in the currency alone, which is enough to count as other options
 * when reset is on.
 */
const inEuros = { ...options, currency: 'EUR' };

beforeEach(() => resetFendoClientHolder());

describe('initFendoClient', () => {
  test('without reset the first client is kept under "FIXED_KEY" whatever the options', () => {
    const onReset = jest.fn();
    const first = initFendoClient('brimlet-website', options, false, onReset);
    expect(initFendoClient('brimlet-website', inEuros, false, onReset)).toBe(first);
    // Neither the profile nor the options matter once a client is held and reset is off.
    expect(initFendoClient('other-profile', inEuros)).toBe(first);
    expect(fendo).toHaveBeenCalledTimes(1);
    expect(fendo).toHaveBeenCalledWith('brimlet-website', options);
    expect(onReset).not.toHaveBeenCalled();
  });

  test('with reset a new client replaces a fixed one whatever the options, and onReset runs', () => {
    const onReset = jest.fn();
    const first = initFendoClient('brimlet-website', options);
    // The options are the same as before, yet a new client is made: the first was stored under the
    // fixed key, which does not match a key derived from options.
    const second = initFendoClient('brimlet-website', options, true, onReset);
    expect(second).not.toBe(first);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  test('the first client is made without a reset; equal options later make none and reset nothing', () => {
    const onReset = jest.fn();
    const first = initFendoClient('brimlet-website', options, true, onReset);
    // A spread copy is a different object with equal content, so the match is by content and not
    // by reference.
    expect(initFendoClient('brimlet-website', { ...options }, true, onReset)).toBe(first);
    // The profile name plays no part in the match; equal options are enough to reuse the client.
    expect(initFendoClient('another-profile', options, true, onReset)).toBe(first);
    expect(fendo).toHaveBeenCalledTimes(1);
    expect(onReset).not.toHaveBeenCalled();

    initFendoClient('brimlet-website', { ...options, variations: ['a'] }, true, onReset);
    expect(fendo).toHaveBeenCalledTimes(2);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  test('a factory that rejects leaves the working client and its key in place, and is reported', async () => {
    const onReset = jest.fn();
    const working = initFendoClient('brimlet-website', options, true, onReset) as FendoClient;
    const failure = new Error('client failed to start');
    // Only the next factory call fails; later ones fall back to the default fake.
    fendo.mockReturnValueOnce(Promise.reject(failure));
    initFendoClient('brimlet-website', inEuros, true, onReset);
    // Awaiting here also gives the rejection time to be handled before the report is checked.
    await expect(getFendoClient()).resolves.toBe(working);

    expect(captureException).toHaveBeenCalledWith(failure, expect.anything());
    // Had the key moved on to the euro options, this call would build a third client. Two factory
    // calls are the working one and the failed one.
    expect(initFendoClient('brimlet-website', options, true, onReset)).toBe(working);
    expect(fendo).toHaveBeenCalledTimes(2);
  });

  test('a factory that resolves later is waited for', async () => {
    const client = { suggest: jest.fn() } as unknown as FendoClient;
    fendo.mockReturnValueOnce(Promise.resolve(client));
    initFendoClient('brimlet-website', options, true);
    await expect(getFendoClient()).resolves.toBe(client);
  });
});

describe('getFendoClient', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('answers within 50 ms of the client being made', async () => {
    const answer = jest.fn();
    void getFendoClient().then(answer);
    // With no client the promise stays pending; it neither resolves with undefined nor rejects
    // early.
    await jest.advanceTimersByTimeAsync(120);
    expect(answer).not.toHaveBeenCalled();

    const client = initFendoClient('brimlet-website', options, true);
    // The wait began 120 ms earlier, so init falls between two checks, and the next check must
    // still come within 50 ms.
    await jest.advanceTimersByTimeAsync(50);
    expect(answer).toHaveBeenCalledWith(client);
  });

  test('gives up with "get FENDO client timeout" after 1500 ms and checks no further', async () => {
    const failed = jest.fn();
    void getFendoClient().catch(failed);
    // Stops one millisecond short of the deadline, so the next step pins the limit to exactly 1500
    // ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(failed).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(new Error('get FENDO client timeout'));
    // A leftover timer would mean that polling goes on after the promise has been rejected.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('answers at once when a client exists', async () => {
    const client = initFendoClient('brimlet-website', options);
    await expect(getFendoClient()).resolves.toBe(client);
  });
});

// Keys come out without duplicates and sorted, so b, a, b gives a, b. An empty list gives
// undefined just like a missing one.
test.each([
  [undefined, undefined],
  [[], undefined],
  [
    ['b', 'a', 'b'],
    ['a', 'b'],
  ],
  [
    ['a', 'b'],
    ['a', 'b'],
  ],
])('collectFendoVariationsParam(%p) gives %p', (keys, variations) => {
  expect(collectFendoVariationsParam(keys)).toEqual(variations);
});
