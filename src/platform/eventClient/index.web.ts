import { Fragment, createElement, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';
import type { EventClient, EventClientSettings, EventClientUserInfo, EventProperties } from './types';

export type { EventClient, EventClientSettings, EventClientUserInfo, EventProperties } from './types';

export const ANONYMOUS_ID_KEY = 'tarnu.analytics.anonymousId';
// Events that failed to send wait for the next flush; past this many the oldest are dropped.
const MAX_QUEUE = 500;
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

  const log = (...args: unknown[]) => {
    if (settings.debug) console.info('[events]', ...args);
  };

  async function send(batch: BatchEvent[]): Promise<void> {
    const response = await fetch(settings.endpoint, {
      method: 'POST',
      keepalive: true,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ batch, sentAt: new Date().toISOString(), writeKey: settings.writeKey }),
    });
    if (!response.ok) throw new Error(`event batch answered ${response.status}`);
  }

  function flush(): Promise<void> {
    if (sending || queue.length === 0) return sending ?? Promise.resolve();
    const batch = queue;
    queue = [];
    sending = send(batch)
      .then(
        () => {
          log('sent', batch.length);
          return true;
        },
        (error: unknown) => {
          // Kept for the next flush; the pipeline de-duplicates by messageId.
          queue = [...batch, ...queue].slice(-MAX_QUEUE);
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
    if (queue.length > MAX_QUEUE) queue.shift();
    if (queue.length >= settings.flushAt) void flush();
    return Promise.resolve();
  }

  setInterval(() => void flush(), settings.flushIntervalMs);
  if (settings.flushOnBackground && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void flush();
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
