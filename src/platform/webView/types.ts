import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The web view as the app uses it, in our own words. Only this folder knows the vendor package.

/** What every web-view event tells about the page. */
export interface WebViewPageState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewNavigationState extends WebViewPageState {
  /** iOS only; "click" when the user tapped a link. */
  navigationType?: string;
}

export type WebViewEvent<Extra = object> = { nativeEvent: WebViewPageState & Extra };

export type WebViewLoadEvent = WebViewEvent;
export type WebViewProgressEvent = WebViewEvent<{ progress: number }>;
export type WebViewMessageEvent = WebViewEvent<{ data: string }>;
export type WebViewErrorEvent = WebViewEvent<{ code: number; description: string }>;
export type WebViewHttpErrorEvent = WebViewEvent<{ statusCode: number; description: string }>;
export type WebViewProcessGoneEvent = { nativeEvent: { didCrash?: boolean } };

/** The web view's question before it loads a page. */
export interface WebViewLoadRequest {
  url: string;
  navigationType?: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What a screen can ask of its web view through the ref. */
export interface AppWebViewHandle {
  injectJavaScript(script: string): void;
  /** Sends the web view to another page, also from a page that takes no scripts. */
  loadUrl(url: string): void;
  reload(): void;
  goBack(): void;
  /** Delivers the text to the page as a message event. */
  postMessage(data: string): void;
}

export interface AppWebViewProps {
  source: { uri: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Runs before the page's content on every page load (the browser form: as soon as it can). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs when a page has loaded. */
  injectedJavaScript?: string;
  userAgent?: string;
  /** Asked before a load; false stops it (the browser form asks on link clicks). */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** Android: the page's render process died. */
  onRenderProcessGone?: (event: WebViewProcessGoneEvent) => void;
  /** iOS: the page's content process was terminated. */
  onContentProcessDidTerminate?: (event: WebViewLoadEvent) => void;
  /** Shows `renderLoading` from the start until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Cookies shared with the app's store (iOS) and accepted from other sites (Android). */
  sharesAppCookies?: boolean;
  /** false: a link asking for a new window loads in this web view (Android). */
  supportsMultipleWindows?: boolean;
  /** Back and forward swipes through the history (iOS). */
  allowsHistoryGestures?: boolean;
  /** Android's built-in zoom controls. */
  builtInZoomControls?: boolean;
  decelerationRate?: 'normal' | 'fast';
}
