/*
 * Collects the store's dispatch, the caller's reload and the consent and notification operations
 * from their hooks, and passes them to createMessageHandler as plain functions.
 */
import { useMemo } from 'react';
import { useCookiePro } from '@/features/consent/useCookiePro';
import { useNotificationRequestRedirect } from '@/features/notifications/useNotificationRequestRedirect';
import { usePushToggleHandler } from '@/features/notifications/usePushToggleHandler';
import { useAppDispatch } from '@/store/hooks';
import { createMessageHandler, type HandleMessages } from './handleMessages';

/** The main web view's message handler, remade when an operation it uses changes. */
export function useWebViewMessageHandler(reloadWebView: () => void): HandleMessages {
  const dispatch = useAppDispatch();
  const { showCookiePreferences } = useCookiePro();
  const { redirectToRequestNotificationsScreen } = useNotificationRequestRedirect();
  const pushToggleHandler = usePushToggleHandler();
  // The caller must keep reloadWebView stable between renders, as useWebViewScreen does with
  // useCallback; a new function on each render would defeat the memo and give the web view a new
  // handler every time.
  return useMemo(
    () =>
      createMessageHandler({
        dispatch,
        reloadWebView,
        showCookiePreferences,
        redirectToRequestNotificationsScreen,
        pushToggleHandler,
      }),
    [dispatch, reloadWebView, showCookiePreferences, redirectToRequestNotificationsScreen, pushToggleHandler],
  );
}
