/*
 * Runs the browser event client against a Map in place of localStorage, a mocked fetch and a fake
 * clock. A tracked event goes through the queue into a fetch call, and the tests read the posted
 * bodies back to see what was sent, in which order and at what time. Because flushAt is 1, an
 * event leaves at once unless a batch is in flight or a retry pause is running. The second group
 * covers time-outs, growing pauses and the queue limit. Advancing the clock also lets pending
 * promises settle, so it comes before most assertions on a finished send.
 */
import type { EventClientSettings } from '../types';

const settings: EventClientSettings = {
  writeKey: 'key-1',
  endpoint: 'https://events.example/v1',
  debug: false,
  trackDeepLinks: true,
  collectDeviceId: true,
  trackAppLifecycleEvents: true,
  flushAt: 1,
  flushIntervalMs: 5000,
  flushOnBackground: true,
  sanitizeUrl: (url) => url,
};

const storage = new Map<string, string>();
const fetchMock = jest.fn();

beforeAll(() => {
  Object.assign(globalThis, {
    localStorage: {
      // A Map gives undefined for a missing key where localStorage gives null.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    },
    fetch: fetchMock,
  });
});

beforeEach(() => {
  // The fake clock drives Date.now() as well as the timers, so the client's retry time and its
  // flush interval move together. It must be in place before a client is created, since creation
  // starts the interval.
  jest.useFakeTimers();
  storage.clear();
  // Puts back the default answer, replacing an implementation that an earlier test installed. It
  // does not clear the recorded calls, which the tests below count from zero.
  fetchMock.mockResolvedValue({ ok: true, status: 200 });
});

afterEach(() => jest.useRealTimers());

const load = () => jest.requireActual<typeof import('../index.web')>('../index.web');
/**
 * One parsed body per fetch call in call order, failed attempts included, so a retried batch
 * appears twice.
 */
const sentBodies = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));

describe('the browser event client', () => {
  it('is ready at once and keeps its anonymous id on the device', () => {
    const first = load().createEventClient(settings);
    const again = load().createEventClient(settings);
    expect(first.isReady()).toBe(true);
    expect(first.userInfo().anonymousId).toMatch(/^[0-9a-f-]{36}$/);
    // The first client stores a new id in the emptied Map and the second finds it there.
    expect(again.userInfo().anonymousId).toBe(first.userInfo().anonymousId);
  });

  it('posts each event as a batch to the configured endpoint', async () => {
    const client = load().createEventClient(settings);
    await client.track('UserEvent', { name: 'User_HotelCard_Clicked' });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://events.example/v1',
      expect.objectContaining({ method: 'POST' }),
    );
    const [body] = sentBodies();
    expect(body.writeKey).toBe('key-1');
    expect(body.batch).toEqual([
      expect.objectContaining({
        type: 'track',
        event: 'UserEvent',
        properties: { name: 'User_HotelCard_Clicked' },
        anonymousId: client.userInfo().anonymousId,
      }),
    ]);
  });

  it('adds the user id once identified', async () => {
    const client = load().createEventClient(settings);
    await client.identify('user-1', { tarnuId: 't' });
    await jest.advanceTimersByTimeAsync(0);
    await client.screen('Home', {});
    await jest.advanceTimersByTimeAsync(0);
    // The identify event already carries the user id, because the client stores the id before it
    // queues the event.
    expect(sentBodies().map((body) => body.batch[0])).toEqual([
      expect.objectContaining({ type: 'identify', userId: 'user-1', traits: { tarnuId: 't' } }),
      expect.objectContaining({ type: 'screen', name: 'Home', userId: 'user-1' }),
    ]);
  });

  it('sends an event queued while a batch is in flight as soon as that batch is answered', async () => {
    let answer: (value: { ok: boolean; status: number }) => void = () => {};
    // Holds the first request open until the test calls answer, so the second event has to stay in
    // the queue.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const client = load().createEventClient(settings);
    await client.track('UserEvent', { name: 'first' });
    await client.track('UserEvent', { name: 'second' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    answer({ ok: true, status: 200 });
    // The clock does not move, so the second request comes from the answer to the first and not
    // from the five-second timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(
      sentBodies().map((body) => body.batch.map((event: { properties: object }) => event.properties)),
    ).toEqual([[{ name: 'first' }], [{ name: 'second' }]]);
  });

  it('sends what it still holds as soon as the page is hidden, without waiting for the timer', async () => {
    const listeners: (() => void)[] = [];
    const page = {
      visibilityState: 'visible',
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'visibilitychange') listeners.push(listener);
      },
    };
    // The client looks for document once, on creation, so the stub has to be in place before that.
    Object.assign(globalThis, { document: page });
    try {
      // The failed send puts the event back and starts a five-second pause, which leaves something
      // to send when the page is hidden.
      fetchMock.mockRejectedValueOnce(new Error('offline'));
      const client = load().createEventClient(settings);
      await client.track('UserEvent', { name: 'kept' });
      await jest.advanceTimersByTimeAsync(0);
      // The page is still visible, so this change of visibility must send nothing.
      listeners.forEach((listener) => listener());
      await jest.advanceTimersByTimeAsync(0);
      expect(fetchMock).toHaveBeenCalledTimes(1);

      // Hiding the page skips the retry pause: the second request goes out with the clock still at
      // the time of the failure.
      page.visibilityState = 'hidden';
      listeners.forEach((listener) => listener());
      await jest.advanceTimersByTimeAsync(0);
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(fetchMock.mock.calls[1][1]).toMatchObject({ keepalive: true });
      expect(sentBodies()[1].batch.map((event: { properties: object }) => event.properties)).toEqual([
        { name: 'kept' },
      ]);
    } finally {
      // Removed even when an assertion fails, so that clients in later tests do not find a page to
      // listen to.
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('keeps events that failed to send for the timer flush', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    const client = load().createEventClient(settings);
    await client.track('SystemEvent', {});
    await jest.advanceTimersByTimeAsync(0);
    // The pause ends at exactly 5000 ms, when the interval also ticks; the client holds back only
    // before that time, so this tick sends.
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sentBodies()[1].batch).toHaveLength(1);
    // The id is given when the event is queued, not when it is sent, so both attempts carry the
    // same one.
    expect(sentBodies()[1].batch[0].messageId).toBe(sentBodies()[0].batch[0].messageId);
  });
});

describe('the browser event client under a stalled or failing pipeline', () => {
  const stalled = () => new Promise<never>(() => {});
  const names = (body: { batch: { properties: { name?: string } }[] }) =>
    body.batch.map((event) => event.properties.name);

  it('gives up a request that never answers after the time-out and sends its batch again', async () => {
    fetchMock.mockImplementationOnce(stalled);
    // The first event stalls at 0 ms and times out at 10,000. One failure adds a 5,000 ms pause,
    // so the tick at 15,000 sends both events together.
    const client = load().createEventClient({ ...settings, requestTimeoutMs: 10_000 });
    await client.track('UserEvent', { name: 'first' });
    await client.track('UserEvent', { name: 'meanwhile' });
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    // The pause after one failure is one flush interval; the kept batch goes first, each event once.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(sentBodies().map(names)).toEqual([['first'], ['first', 'meanwhile']]);
    // Four more ticks find an empty queue and send nothing.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('waits the default ten seconds when no time-out is set', async () => {
    fetchMock.mockImplementationOnce(stalled);
    const client = load().createEventClient(settings);
    await client.track('UserEvent', { name: 'first' });
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  });

  it('pauses longer after each failure, up to a minute, and resets once a batch is answered', async () => {
    const start = Date.now();
    const times: number[] = [];
    let online = false;
    fetchMock.mockImplementation(() => {
      times.push(Date.now() - start);
      return online ? Promise.resolve({ ok: true, status: 200 }) : Promise.reject(new Error('offline'));
    });
    const client = load().createEventClient(settings);
    await client.track('UserEvent', { name: 'kept' });
    await jest.advanceTimersByTimeAsync(300_000);
    // The pauses double from 5 to 10, 20 and 40 seconds; the next would be 80 and is cut to 60.
    // Each is a multiple of the interval, so a tick falls exactly at its end.
    expect(times).toEqual([0, 5_000, 15_000, 35_000, 75_000, 135_000, 195_000, 255_000]);

    online = true;
    // The next attempt is due at 315 seconds, inside this minute, and its success sets the failure
    // count back to zero.
    await jest.advanceTimersByTimeAsync(60_000);
    online = false;
    times.length = 0;
    await client.track('UserEvent', { name: 'later' });
    await jest.advanceTimersByTimeAsync(15_000);
    // After the answer the pauses start again from one interval.
    expect(times.map((time) => time - times[0])).toEqual([0, 5_000, 15_000]);
  });

  it('keeps at most a thousand events, dropping the oldest, and counts the dropped ones in one report', async () => {
    const { captureException } =
      jest.requireMock<typeof import('@/platform/crashReporter')>('@/platform/crashReporter');
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    const client = load().createEventClient(settings);
    await client.track('UserEvent', { name: 'e0' });
    await jest.advanceTimersByTimeAsync(0);
    // The retry pause keeps these queued behind e0. That makes 1,005 events for 1,000 places, so
    // e0 to e4 are dropped and e5 becomes the oldest.
    for (let i = 1; i <= 1_004; i += 1) await client.track('UserEvent', { name: `e${i}` });
    await jest.advanceTimersByTimeAsync(5_000);
    const last = sentBodies().at(-1)!;
    expect(last.batch).toHaveLength(1_000);
    expect(names(last)[0]).toBe('e5');
    expect(names(last).at(-1)).toBe('e1004');
    const reports = jest
      .mocked(captureException)
      .mock.calls.filter(([error]) => String(error).includes('dropped'));
    // The client counts the drops and reports the total just before its next send, hence one
    // report of 5 instead of five reports.
    expect(reports).toEqual([[expect.any(Error), { level: 'warning', data: { dropped: 5 } }]]);
  });
});
