import Constants from 'expo-constants';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

/** The embedded web view over react-native-webview. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    sharesAppCookies = false,
    supportsMultipleWindows = true,
    allowsHistoryGestures = false,
    builtInZoomControls = true,
    ...props
  },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
      // The page's own navigation, so its history and the load filter see it as a link.
      loadUrl: (url) =>
        webView.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)};\ntrue;`),
      reload: () => webView.current?.reload(),
      goBack: () => webView.current?.goBack(),
      postMessage: (data) => webView.current?.postMessage(data),
    }),
    [],
  );
  return (
    <WebView
      ref={webView}
      {...props}
      javaScriptEnabled
      sharedCookiesEnabled={sharesAppCookies}
      thirdPartyCookiesEnabled={sharesAppCookies}
      setSupportMultipleWindows={supportsMultipleWindows}
      allowsBackForwardNavigationGestures={allowsHistoryGestures}
      setBuiltInZoomControls={builtInZoomControls}
    />
  );
});

/** The device's own web user agent, before the app adds its token. */
export async function getDeviceUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}
