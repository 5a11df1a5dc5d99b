import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useSplash } from '@/app/splash/useSplash';
import { toggle } from '@/experiments/lumbrel';
import { ADD_DEVICE_ID_IN_URL } from '@/experiments/toggleKeys';
import { useAmplifyAuth } from '@/features/auth/useAmplifyAuth';
import { selectConsentStringForWebview } from '@/features/consent/privacyPolicySlice';
import { getAndroidId, getVendorId } from '@/platform/advertisingIds';
import type { AppWebViewHandle, WebViewProgressEvent } from '@/platform/webView';
import {
  cancelSignIn,
  selectAnonymousId,
  selectIsSigningIn,
  selectSignInProvider,
} from '@/store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isAndroid, isIOS } from '@/utils/platform';
import type { HandleMessages } from './handleMessages';
import { AFTER_PAGE_REFRESH_WAIT_MS, RELOAD_SCRIPT } from './injectedScripts';
import { useWebViewMessageHandler } from './useWebViewMessageHandler';

export interface WebViewScreenState {
  cookieConsentJSString: string | undefined;
  safeArea: EdgeInsets;
  handleMessages: HandleMessages;
  onLoadProgress: (event: WebViewProgressEvent) => void;
  webViewRef: React.RefObject<AppWebViewHandle | null>;
  reloadWebView: () => void;
  isSigningIn: boolean;
  deviceId: string | null;
}

/** The main web-view screen's logic. Must run inside the navigator and the store. */
export function useWebViewScreen(): WebViewScreenState {
  const dispatch = useAppDispatch();
  const webViewRef = useRef<AppWebViewHandle | null>(null);
  const [deviceId, setDeviceId] = useState<string | null>(null);
  const anonymousId = useAppSelector(selectAnonymousId);
  const isSigningIn = useAppSelector(selectIsSigningIn);
  const signInProvider = useAppSelector(selectSignInProvider);
  const cookieConsentJSString = useAppSelector(selectConsentStringForWebview) ?? undefined;
  const safeArea = useSafeAreaInsets();
  const { hideSplash } = useSplash();

  // Back walks the page's history; on its first page the press is still taken, so the app stays open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!webViewRef.current) return false;
      webViewRef.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    toggle(ADD_DEVICE_ID_IN_URL, false, () => {
      // The browser takes the Android branch and reads no id.
      const read = isIOS ? getVendorId() : getAndroidId();
      read.then(setDeviceId).catch(() => {
        // Without an id the page URL simply goes without it.
      });
    });
  }, [anonymousId]);

  // The page needs the anonymous id in its URL, so the screen takes over from the splash only then.
  useEffect(() => {
    if (anonymousId) hideSplash();
  }, [anonymousId, hideSplash]);

  const reloadWebView = useCallback(() => {
    const webView = webViewRef.current;
    if (!webView) return;
    // Android's own reload goes back to the first URL the web view was given, not the page shown.
    if (isAndroid) webView.injectJavaScript(RELOAD_SCRIPT);
    else webView.reload();
  }, []);

  const handleMessages = useWebViewMessageHandler(reloadWebView);

  useAmplifyAuth({ onSignIn: reloadWebView });

  // A timer ends the sign-in under way when its page loaded. Once that sign-in has ended, or another has
  // started, a pending one must go: firing late it would cancel the new sign-in, or clear the provider that
  // the success event is about to read.
  const signInTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearSignInTimers = useCallback(() => {
    signInTimers.current.forEach(clearTimeout);
    signInTimers.current.clear();
  }, []);
  // A sign-in ending or starting changes the flag or the provider; a repeated start with the same provider
  // while one is under way is the same sign-in going on.
  useEffect(() => clearSignInTimers, [isSigningIn, signInProvider, clearSignInTimers]);

  // Ends the sign-in layer once a page has loaded, even when the sign-in call has not settled; each finished
  // load starts its own timer.
  const onLoadProgress = useCallback(
    ({ nativeEvent }: WebViewProgressEvent) => {
      if (nativeEvent.progress !== 1 || !isSigningIn) return;
      const timer = setTimeout(() => {
        signInTimers.current.delete(timer);
        dispatch(cancelSignIn());
      }, AFTER_PAGE_REFRESH_WAIT_MS);
      signInTimers.current.add(timer);
    },
    [dispatch, isSigningIn],
  );

  return {
    cookieConsentJSString,
    safeArea,
    handleMessages,
    onLoadProgress,
    webViewRef,
    reloadWebView,
    isSigningIn,
    deviceId,
  };
}
