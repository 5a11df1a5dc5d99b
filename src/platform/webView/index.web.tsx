import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { IframeController } from './iframeController';
import { installLoadFailureHook } from './loadFailureHook';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

/** The browser's web view: the page in an <iframe> (see iframeController for what it can and cannot do). */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, testID, style, startInLoadingState, renderLoading, ...props },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const controller = useRef<IframeController | null>(null);
  const [hasLoaded, setHasLoaded] = useState(false);
  // The frame is made on its first page, so the browser's history holds no blank page before it.
  const [firstPage] = useState(source.uri);

  // Before the browser can run a task, so the first page's load event cannot come before the listener.
  useLayoutEffect(() => {
    if (!frame.current) return undefined;
    const created = new IframeController(frame.current);
    controller.current = created;
    return () => {
      created.dispose();
      controller.current = null;
    };
  }, []);

  // Every render hands over the newest handlers and scripts, before a source change below starts a load.
  useEffect(() => {
    const { onLoadEnd } = props;
    controller.current?.update({
      ...props,
      onLoadEnd: (event) => {
        setHasLoaded(true);
        onLoadEnd?.(event);
      },
    });
  });

  useEffect(() => {
    controller.current?.load(source.uri);
  }, [source.uri]);

  const latest = useRef({ onError: props.onError, uri: source.uri });
  useEffect(() => {
    latest.current = { onError: props.onError, uri: source.uri };
  });
  useEffect(
    () =>
      installLoadFailureHook(window, () => {
        const { onError, uri } = latest.current;
        onError?.({
          nativeEvent: {
            url: uri,
            title: '',
            loading: false,
            canGoBack: false,
            canGoForward: false,
            code: -1,
            description: 'The page failed to load (browser test)',
          },
        });
      }),
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => controller.current?.injectJavaScript(script),
      loadUrl: (url) => controller.current?.loadUrl(url),
      reload: () => controller.current?.reload(),
      goBack: () => controller.current?.goBack(),
      postMessage: (data) => controller.current?.postMessage(data),
    }),
    [],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: firstPage,
        title: 'web view',
        'data-testid': testID ? `${testID}.frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
      {startInLoadingState && !hasLoaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

/** The browser's own user agent; the app's token is added to it only for show on the web. */
export async function getDeviceUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
