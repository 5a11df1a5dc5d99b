// Jest's web view: a View that keeps every prop (source, scripts, handlers), so tests read what the screen
// hands over and fire its events with fireEvent; each mount gets a recording handle.
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

export interface FakeWebViewHandle {
  injectJavaScript: jest.Mock<void, [string]>;
  loadUrl: jest.Mock<void, [string]>;
  reload: jest.Mock<void, []>;
  goBack: jest.Mock<void, []>;
  postMessage: jest.Mock<void, [string]>;
}

/** The handles of the web views mounted so far, oldest first; a remount adds one. */
export const fakeWebViewHandles: FakeWebViewHandle[] = [];

export const lastFakeWebViewHandle = (): FakeWebViewHandle => {
  const handle = fakeWebViewHandles[fakeWebViewHandles.length - 1];
  if (!handle) throw new Error('no web view has been mounted');
  return handle;
};

export function resetFakeWebViews(): void {
  fakeWebViewHandles.length = 0;
}

function createHandle(): FakeWebViewHandle {
  const handle = {
    injectJavaScript: jest.fn<void, [string]>(),
    loadUrl: jest.fn<void, [string]>(),
    reload: jest.fn<void, []>(),
    goBack: jest.fn<void, []>(),
    postMessage: jest.fn<void, [string]>(),
  };
  fakeWebViewHandles.push(handle);
  return handle;
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const handle = useRef<FakeWebViewHandle | null>(null);
  if (!handle.current) handle.current = createHandle();
  useImperativeHandle(ref, () => handle.current as FakeWebViewHandle, []);
  return createElement(View, props as object);
});

export const FAKE_DEVICE_USER_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) FakeWebKit/1.0';

export const getDeviceUserAgent = jest.fn(() => Promise.resolve(FAKE_DEVICE_USER_AGENT));
