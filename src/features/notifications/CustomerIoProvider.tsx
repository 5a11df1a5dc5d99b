import { type ReactNode, useEffect } from 'react';
import { Config } from '@/config';
import { captureException as reportToCrashReporter } from '@/platform/crashReporter';
import {
  dismissMessage,
  type InAppMessageEvent,
  initialize,
  registerEventsListener,
} from '@/platform/messaging';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import { captureException } from '@/utils/captureException';
import { requestInAppReview } from './requestInAppReview';

const BACKGROUND_QUEUE_SECONDS_DELAY = 10;
const SHOW_IN_APP_REVIEW = 'show_in_app_review';

export const IN_APP_EVENT = {
  actionTaken: 'messageActionTaken',
  error: 'errorWithMessage',
} as const;

/** What the app does with an in-app message's event: a review request, or a delivery error to report. */
export function handleInAppEvent(dispatch: AppDispatch, event: InAppMessageEvent): void {
  if (event.eventType === IN_APP_EVENT.actionTaken && event.actionValue === SHOW_IN_APP_REVIEW) {
    // The message makes way for the store's own prompt.
    dismissMessage();
    void requestInAppReview(dispatch);
  } else if (event.eventType === IN_APP_EVENT.error) {
    try {
      reportToCrashReporter(`CustomerIO error delivering: ${event.messageId}`, { extra: { event } });
    } catch {
      // Reporting never becomes a failure of its own.
    }
  }
}

/** Starts the messaging SDK once, with in-app messages, and handles what those messages ask of the app. */
export function CustomerIoProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    initialize({
      siteId: Config.CUSTOMER_IO_SITE_ID,
      apiKey: Config.CUSTOMER_IO_API_KEY,
      region: 'EU',
      enableInApp: true,
      backgroundQueueSecondsDelay: BACKGROUND_QUEUE_SECONDS_DELAY,
    }).catch(captureException);
    return registerEventsListener((event) => handleInAppEvent(dispatch, event));
  }, [dispatch]);

  return <>{children}</>;
}
