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
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    },
    fetch: fetchMock,
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  storage.clear();
  fetchMock.mockResolvedValue({ ok: true, status: 200 });
});

afterEach(() => jest.useRealTimers());

const load = () => jest.requireActual<typeof import('../index.web')>('../index.web');
const sentBodies = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));

describe('the browser event client', () => {
  it('is ready at once and keeps its anonymous id on the device', () => {
    const first = load().createEventClient(settings);
    const again = load().createEventClient(settings);
    expect(first.isReady()).toBe(true);
    expect(first.userInfo().anonymousId).toMatch(/^[0-9a-f-]{36}$/);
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
    expect(sentBodies().map((body) => body.batch[0])).toEqual([
      expect.objectContaining({ type: 'identify', userId: 'user-1', traits: { tarnuId: 't' } }),
      expect.objectContaining({ type: 'screen', name: 'Home', userId: 'user-1' }),
    ]);
  });

  it('sends an event queued while a batch is in flight as soon as that batch is answered', async () => {
    let answer: (value: { ok: boolean; status: number }) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const client = load().createEventClient(settings);
    await client.track('UserEvent', { name: 'first' });
    await client.track('UserEvent', { name: 'second' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    answer({ ok: true, status: 200 });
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
    Object.assign(globalThis, { document: page });
    try {
      fetchMock.mockRejectedValueOnce(new Error('offline'));
      const client = load().createEventClient(settings);
      await client.track('UserEvent', { name: 'kept' });
      await jest.advanceTimersByTimeAsync(0);
      listeners.forEach((listener) => listener());
      await jest.advanceTimersByTimeAsync(0);
      expect(fetchMock).toHaveBeenCalledTimes(1);

      page.visibilityState = 'hidden';
      listeners.forEach((listener) => listener());
      await jest.advanceTimersByTimeAsync(0);
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(fetchMock.mock.calls[1][1]).toMatchObject({ keepalive: true });
      expect(sentBodies()[1].batch.map((event: { properties: object }) => event.properties)).toEqual([
        { name: 'kept' },
      ]);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('keeps events that failed to send for the timer flush', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    const client = load().createEventClient(settings);
    await client.track('SystemEvent', {});
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sentBodies()[1].batch).toHaveLength(1);
    expect(sentBodies()[1].batch[0].messageId).toBe(sentBodies()[0].batch[0].messageId);
  });
});
