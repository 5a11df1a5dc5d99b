import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '@/app/loading';
import type { RootStackParamList } from '@/navigation/routes';
import { AppStatusBar } from '@/platform/statusBar';
import { AppWebView, type AppWebViewHandle, type WebViewMessageEvent } from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';
import { isAndroid } from '@/utils/platform';
import { isWebUrl } from '@/utils/url';
import { MODAL_AFTER_LOAD_SCRIPT } from './modalTitle';
import { useModalError } from './useModalError';
import { useUserAgent } from './userAgent';
import { safeJsonParse } from './webUtils';
import { trackUri } from './webViewAnalytics';

export const MODAL_WEB_VIEW_TEST_ID = 'webview-modal-screen';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The title a page message asks for, or null: only a text title, as anything else cannot be a header. */
export function titleFromMessage(data: unknown): string | null {
  const message = safeJsonParse(data);
  if (!isRecord(message) || message.type !== 'UPDATE_TITLE') return null;
  return typeof message.payload === 'string' ? message.payload : null;
}

const renderLoading = () => <Loading />;

type Props = StackScreenProps<RootStackParamList, 'WebViewModal'>;

/**
 * One page in a second web view over the main one: a plain browser for help, legal and outside pages,
 * with no page parameters, no before-load script, no load filter and no bridge beyond the title message.
 */
export function ModalWebViewScreen({ route, navigation }: Props) {
  const url = route.params?.url ?? '';
  // Whoever asked for it, only a web page shows here: a script or data address would run in the modal.
  const isRefused = url !== '' && !isWebUrl(url);
  const dispatch = useAppDispatch();
  const userAgent = useUserAgent();
  const insets = useSafeAreaInsets();
  const webViewRef = useRef<AppWebViewHandle>(null);
  // A fresh web view under a new key: the only way back from a dead Android page process.
  const [reloadCount, setReloadCount] = useState(0);
  const { handleError, handleHttpError } = useModalError({ webViewRef });

  useEffect(() => {
    if (isRefused) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    trackUri(dispatch, { pageUrl: url, browserType: 'modalWebView' });
  }, [dispatch, isRefused, navigation, url]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const title = titleFromMessage(event.nativeEvent.data);
      if (title !== null) navigation.setOptions({ title });
    },
    [navigation],
  );

  const recoverFromProcessLoss = useCallback(() => {
    if (isAndroid) setReloadCount((count) => count + 1);
    else webViewRef.current?.reload();
  }, []);

  return (
    <View
      testID={MODAL_WEB_VIEW_TEST_ID}
      style={[
        styles.screen,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <AppStatusBar style={isAndroid ? 'dark' : 'light'} />
      {!isRefused ? (
        <AppWebView
          key={reloadCount}
          ref={webViewRef}
          testID="webview-modal-screen.web-view"
          source={{ uri: url }}
          injectedJavaScript={MODAL_AFTER_LOAD_SCRIPT}
          userAgent={userAgent}
          startInLoadingState
          renderLoading={renderLoading}
          sharesAppCookies
          supportsMultipleWindows={false}
          builtInZoomControls={false}
          allowsHistoryGestures
          decelerationRate="normal"
          onMessage={onMessage}
          onError={handleError}
          onHttpError={handleHttpError}
          onRenderProcessGone={recoverFromProcessLoss}
          onContentProcessDidTerminate={recoverFromProcessLoss}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
