// Jest's event client: records every call and lets a test decide when the client is ready and which ids it holds.
import { Fragment, createElement, type ReactNode } from 'react';
import type { EventClient, EventClientSettings, EventClientUserInfo } from './types';

export type { EventClient, EventClientSettings, EventClientUserInfo, EventProperties } from './types';

export const FAKE_ANONYMOUS_ID = 'anonymous-id-under-test';

let ready = true;
let user: EventClientUserInfo = { anonymousId: FAKE_ANONYMOUS_ID };
const listeners = new Set<(ready: boolean) => void>();

export const fakeEventClient = {
  screen: jest.fn(() => Promise.resolve()),
  track: jest.fn(() => Promise.resolve()),
  identify: jest.fn(() => Promise.resolve()),
  isReady: () => ready,
  onReadyChange: (listener: (ready: boolean) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  userInfo: () => ({ ...user }),
  Provider: ({ children }: { children?: ReactNode }) => createElement(Fragment, null, children),
} satisfies EventClient;

/** Changes readiness the way the real client does, telling every subscriber. */
export function setFakeReady(value: boolean): void {
  ready = value;
  listeners.forEach((listener) => listener(value));
}

export function setFakeUserInfo(info: EventClientUserInfo): void {
  user = info;
}

export function fakeReadyListenerCount(): number {
  return listeners.size;
}

/** Back to a ready client holding the default anonymous id. */
export function resetFakeEventClient(): void {
  ready = true;
  user = { anonymousId: FAKE_ANONYMOUS_ID };
  listeners.clear();
}

let settingsSeen: EventClientSettings | undefined;

/** The settings the app created its client with (kept apart from the mocks, which tests clear). */
export function fakeClientSettings(): EventClientSettings | undefined {
  return settingsSeen;
}

export function createEventClient(settings: EventClientSettings): EventClient {
  settingsSeen = settings;
  return fakeEventClient;
}
