/*
 * Shows the website and ties its web view to the rest of the app. The route's path becomes the URL
 * to load; load progress and navigation changes then feed `trackURL`, whose `trackedURL` decides
 * which tab is active. A tab tap comes back through `pushToURL`, which loads the next page.
 * Messages, errors, notification status and page loads all work on the one `webViewRef` from
 * `useWebViewScreen`.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Loading } from '@/app/loading';
import { Config } from '@/config';
import { toggle } from '@/experiments/lumbrel';
import { NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { useStopAppStartTimer } from '@/features/home/useStopAppStartTimer';
import { useSendNotificationStatusToWebView } from '@/features/notifications/useSendNotificationStatusToWebView';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { AppStatusBar } from '@/platform/statusBar';
import { AppWebView, type WebViewLoadEvent, type WebViewProgressEvent } from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';
import { isAndroid, isIOS } from '@/utils/platform';
import { createBeforeLoadScript, injectJsWithStyles } from './injectedScripts';
import { useBuildWebViewUrl } from './pageQuery';
import { TabBar } from './TabBar';
import { useModalError } from './useModalError';
import { useURLTracker } from './useURLTracker';
import { useUserAgent } from './userAgent';
import { useWebViewScreen } from './useWebViewScreen';
import { useWebviewRouting } from './useWebviewRouting';
import { trackUri, trackWebViewLoadTime } from './webViewAnalytics';

export const WEB_VIEW_SCREEN_TEST_IDS = { screen: 'webview-screen', webView: 'webview-screen.webview' };

/**
 * The app's main surface: the website in a web view, opened at the route's URL with the page query, and
 * the tab bar under it. Its first load start ends the app-start measurement, so the app's provider stack
 * (with the PerformanceTimerProvider) must be above it.
 */
export function WebViewScreen() {
  const { path } = useRoute();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    cookieConsentJSString,
    safeArea,
    handleMessages,
    onLoadProgress,
    webViewRef,
    reloadWebView,
    isSigningIn,
    deviceId,
  } = useWebViewScreen();
  const userAgent = useUserAgent();
  useSendNotificationStatusToWebView({ webViewRef });
  const buildWebViewUrl = useBuildWebViewUrl(deviceId);
  // `||` makes an empty path count as none, so both open the search host.
  const pageUrl = buildWebViewUrl(path || Config.SEARCH_HOST);
  const { handleRouting } = useWebviewRouting();
  const { handleError, handleHttpError } = useModalError({ webViewRef });
  const stopAppStartTimer = useStopAppStartTimer();
  // State keeps the value of the first render, so the tracker's starting page stays the same when
  // `pageUrl` changes later.
  const [firstPageUrl] = useState(pageUrl);
  const { trackedURL, trackURL } = useURLTracker(firstPageUrl);
  // Taken at the first render; only the first load after mount is timed, then it is set to 0.
  const [mountedAt] = useState(() => Date.now());
  // A ref, because clearing it must not redraw the screen.
  const mountTime = useRef(mountedAt);
  // Android cannot run a script in a page whose process died: a fresh web view is mounted instead.
  const [webViewKey, setWebViewKey] = useState(0);

  // Reports the page the route asks for, once for each change of it; moving about inside the web
  // view does not run this.
  useEffect(() => {
    trackUri(dispatch, { pageUrl, browserType: 'webView' });
  }, [dispatch, pageUrl]);

  const pushToURL = useCallback(
    (url: string) => {
      // In variant "b" the home page is a native screen, so a tab whose URL is exactly the search
      // host goes there and the web view stays on its page.
      if (toggle(NATIVE_HOME_V2) === 'b' && url === Config.SEARCH_HOST) {
        navigate(ROUTES.Home);
        return;
      }
      // Loaded by the web view rather than by a page script: a page of another origin takes none.
      webViewRef.current?.loadUrl(buildWebViewUrl(url));
    },
    [buildWebViewUrl, webViewRef],
  );

  const handleLoadProgress = useCallback(
    (event: WebViewProgressEvent) => {
      // The web view takes one progress handler, while both the URL tracker and the screen's hook
      // need the event.
      trackURL(event);
      onLoadProgress(event);
    },
    [trackURL, onLoadProgress],
  );

  const handleLoadEnd = useCallback(
    ({ nativeEvent }: WebViewLoadEvent) => {
      // 0 marks the timing as done. A screen mounted at 5000 reports its first load end with 5000
      // and sets 0, so the next load end stops here. The ref belongs to the screen, so a web view
      // mounted again under a new key is not timed either.
      if (mountTime.current === 0) return;
      trackWebViewLoadTime(dispatch, mountTime.current, nativeEvent.url);
      mountTime.current = 0;
    },
    [dispatch],
  );

  const handleProcessGone = useCallback(() => {
    // A changed key, 0 and then 1, makes React drop the dead web view and mount another, which
    // starts again at `pageUrl`. Other platforms can reload the view they have.
    if (isAndroid) setWebViewKey((key) => key + 1);
    else reloadWebView();
  }, [reloadWebView]);

  return (
    <View style={styles.screen} testID={WEB_VIEW_SCREEN_TEST_IDS.screen}>
      <AppStatusBar style={isSigningIn && isIOS ? 'light' : 'dark'} />
      <View
        style={[
          styles.page,
          {
            paddingTop: safeArea.top,
            paddingBottom: safeArea.bottom,
            paddingLeft: safeArea.left,
            paddingRight: safeArea.right,
          },
        ]}
      >
        <AppWebView
          key={webViewKey}
          ref={webViewRef}
          testID={WEB_VIEW_SCREEN_TEST_IDS.webView}
          source={{ uri: pageUrl }}
          injectedJavaScriptBeforeContentLoaded={createBeforeLoadScript(cookieConsentJSString)}
          injectedJavaScript={injectJsWithStyles(cookieConsentJSString)}
          userAgent={userAgent}
          onShouldStartLoadWithRequest={handleRouting}
          onMessage={(event) => handleMessages(event, webViewRef)}
          onLoadStart={stopAppStartTimer}
          onLoadProgress={handleLoadProgress}
          onNavigationStateChange={trackURL}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
          onHttpError={handleHttpError}
          onRenderProcessGone={handleProcessGone}
          onContentProcessDidTerminate={handleProcessGone}
          startInLoadingState
          renderLoading={() => <Loading />}
          sharesAppCookies
          supportsMultipleWindows={false}
          allowsHistoryGestures
          decelerationRate="normal"
        />
      </View>
      <TabBar currentURL={trackedURL} onPress={pushToURL} />
      {isSigningIn ? <Loading withLogo text={t('signIn.loading', 'Signing in...')} /> : null}
    </View>
  );
}

/**
 * The page takes whatever height the tab bar's spacer leaves, so it grows by itself when the
 * spacer drops to 0.
 */
const styles = StyleSheet.create({ screen: { flex: 1 }, page: { flex: 1 } });
