import { Fragment, createElement, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { captureException } from '@/utils/captureException';
import type { EventClient, EventClientSettings, EventClientUserInfo, EventProperties } from './types';

export type { EventClient, EventClientSettings, EventClientUserInfo, EventProperties } from './types';

export const ANONYMOUS_ID_KEY = 'tarnu.analytics.anonymousId';
// Events that failed to send wait for the next flush; past this many the oldest are dropped.
export const MAX_QUEUE = 1000;
export const DEFAULT_REQUEST_TIMEOUT_MS = 10_000;
// After a failed batch the next attempts wait longer each time, up to this pause.
export const MAX_RETRY_PAUSE_MS = 60_000;
const LIBRARY = { name: 'tarnu-web-events', version: '1.0.0' };

const browserContext = () =>
  typeof navigator === 'undefined' ? {} : { userAgent: navigator.userAgent, locale: navigator.language };

type BatchEvent = Record<string, unknown> & { messageId: string };

function storedAnonymousId(): string {
  try {
    const saved = window.localStorage.getItem(ANONYMOUS_ID_KEY);
    if (saved) return saved;
    const created = uuidv4();
    window.localStorage.setItem(ANONYMOUS_ID_KEY, created);
    return created;
  } catch {
    // Storage can be refused (private mode); the id then lasts as long as the page.
    return uuidv4();
  }
}

/**
 * The browser's event client: the same batch protocol that the native SDK speaks, posted with fetch to the
 * configured endpoint. The anonymous id is kept in localStorage, so a returning visitor keeps their id.
 */
export function createEventClient(settings: EventClientSettings): EventClient {
  const user: EventClientUserInfo = { anonymousId: storedAnonymousId() };
  let queue: BatchEvent[] = [];
  let sending: Promise<void> | null = null;
  let failures = 0;
  let retryAt = 0;
  let dropped = 0;
  const requestTimeoutMs = settings.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;

  const log = (...args: unknown[]) => {
    if (settings.debug) console.info('[events]', ...args);
  };

  // A request that never answers would otherwise hold every later batch back for the rest of the run.
  async function send(batch: BatchEvent[]): Promise<void> {
    const abort = typeof AbortController === 'undefined' ? undefined : new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort?.abort();
        reject(new Error(`event batch not answered within ${requestTimeoutMs} ms`));
      }, requestTimeoutMs);
    });
    try {
      const response = await Promise.race([
        fetch(settings.endpoint, {
          method: 'POST',
          keepalive: true,
          signal: abort?.signal,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: JSON.stringify({ batch, sentAt: new Date().toISOString(), writeKey: settings.writeKey }),
        }),
        timedOut,
      ]);
      if (!response.ok) throw new Error(`event batch answered ${response.status}`);
    } finally {
      clearTimeout(timer);
    }
  }

  function reportDropped() {
    if (dropped === 0) return;
    captureException(new Error('Analytics events dropped: the queue was full'), {
      level: 'warning',
      data: { dropped },
    });
    dropped = 0;
  }

  function keep(events: BatchEvent[]) {
    queue = [...events, ...queue];
    if (queue.length > MAX_QUEUE) {
      dropped += queue.length - MAX_QUEUE;
      queue = queue.slice(-MAX_QUEUE);
    }
  }

  /** `now` sends at once: the page is being hidden and may not come back for a later attempt. */
  function flush(now = false): Promise<void> {
    if (sending || queue.length === 0) return sending ?? Promise.resolve();
    if (!now && Date.now() < retryAt) return Promise.resolve();
    reportDropped();
    const batch = queue;
    queue = [];
    sending = send(batch)
      .then(
        () => {
          log('sent', batch.length);
          failures = 0;
          retryAt = 0;
          return true;
        },
        (error: unknown) => {
          // Kept for the next flush; the pipeline de-duplicates by messageId.
          keep(batch);
          failures += 1;
          retryAt = Date.now() + Math.min(settings.flushIntervalMs * 2 ** (failures - 1), MAX_RETRY_PAUSE_MS);
          log('send failed', error);
          return false;
        },
      )
      .then((sent) => {
        sending = null;
        // Events queued while the batch was in flight leave now, not at the next timer tick. After a failure
        // they wait for the timer, so an unreachable endpoint is not asked again at once.
        if (sent && queue.length >= settings.flushAt) void flush();
      });
    return sending;
  }

  function enqueue(event: Record<string, unknown>): Promise<void> {
    queue.push({
      ...event,
      messageId: uuidv4(),
      timestamp: new Date().toISOString(),
      anonymousId: user.anonymousId,
      ...(user.userId ? { userId: user.userId } : {}),
      context: { library: LIBRARY, ...browserContext() },
      integrations: {},
    });
    if (queue.length > MAX_QUEUE) {
      queue.shift();
      dropped += 1;
    }
    if (queue.length >= settings.flushAt) void flush();
    return Promise.resolve();
  }

  setInterval(() => void flush(), settings.flushIntervalMs);
  if (settings.flushOnBackground && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void flush(true);
    });
  }

  function Provider({ children }: { children?: ReactNode }) {
    return createElement(Fragment, null, children);
  }

  return {
    screen: (name, properties: EventProperties = {}) => enqueue({ type: 'screen', name, properties }),
    track: (event, properties: EventProperties = {}) => enqueue({ type: 'track', event, properties }),
    identify: (userId, traits: EventProperties = {}) => {
      if (userId) user.userId = userId;
      return enqueue({ type: 'identify', traits });
    },
    // Nothing to restore asynchronously: the id is read above, so the client is ready from the start.
    isReady: () => true,
    onReadyChange: () => () => {},
    userInfo: () => ({ ...user }),
    Provider,
  };
}
