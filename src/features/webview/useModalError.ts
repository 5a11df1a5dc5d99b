/*
 * Both kinds of load failure are reduced to one Failure shape and go through the same steps in
 * fail, so they differ only in their prefix, their errorType and the event field that gives the
 * code. The web view itself is touched only on retry, through the owner's ref, which is read when
 * the sheet has closed rather than when the failure happened.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { redactUrl } from '@/analytics/redact';
import type { AppWebViewHandle, WebViewErrorEvent, WebViewHttpErrorEvent } from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';
import { captureError } from '@/utils/captureException';
import { MODALS } from './modals';
import { useAppModals } from './useAppModals';
import { ERROR_TYPE, trackWebViewError, type ErrorType } from './webViewAnalytics';

interface Failure {
  code: number;
  description: string;
  url: string;
  prefix: 'WebViewError' | 'WebViewHttpError';
  errorType: ErrorType;
}

/** The failure handlers of a web view: report, track, then open the error sheet whose retry reloads it. */
export function useModalError({ webViewRef }: { webViewRef: RefObject<AppWebViewHandle | null> }) {
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useAppModals();

  // The reload waits for the sheet's closing slide; a web view gone by then is left alone.
  const handleTryAgain = useCallback(() => {
    closeModal(MODALS.WebViewErrorModal, () => webViewRef.current?.reload());
  }, [closeModal, webViewRef]);

  const fail = useCallback(
    ({ code, description, url, prefix, errorType }: Failure) => {
      // Code 404 with description "Not Found" gives "[404]: Not Found", and the error then reads
      // "WebViewHttpError: [404]: Not Found". The URL is kept out of this text and goes only into
      // the breadcrumb, redacted.
      const devMessage = `[${code}]: ${description}`;
      captureError({
        error: new Error(`${prefix}: ${devMessage}`),
        type: prefix,
        devMessage,
        withBreadCrumb: {
          category: 'Webview Error',
          type: 'http',
          message: devMessage,
          level: 'debug',
          data: { url: redactUrl(url) },
        },
      });
      trackWebViewError(dispatch, { errorCode: String(code), errorMessage: description, errorType });
      // When the sheet is already the current modal, openModal returns early: a second failure is
      // still reported and tracked, but the first sheet stays with its own retry.
      openModal(MODALS.WebViewErrorModal, { onRetry: handleTryAgain });
    },
    [dispatch, openModal, handleTryAgain],
  );

  return useMemo(
    () => ({
      handleError: ({ nativeEvent: { code, description, url } }: WebViewErrorEvent) =>
        fail({ code, description, url, prefix: 'WebViewError', errorType: ERROR_TYPE.GenericError }),
      handleHttpError: ({ nativeEvent: { statusCode, description, url } }: WebViewHttpErrorEvent) =>
        fail({
          code: statusCode,
          description,
          url,
          prefix: 'WebViewHttpError',
          errorType: ERROR_TYPE.HttpError,
        }),
    }),
    [fail],
  );
}
