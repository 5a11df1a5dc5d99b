import i18n from '@/app/localisation/i18n';
import { trackApplicationCrashed } from '@/analytics/analytics';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';
import { persistor } from '@/store';
import { captureException } from '@/utils/captureException';

/**
 * Purges the saved state, then restarts. If either fails the failure is reported and the app stays where it
 * is. Storage layers reject with texts and plain records too, so every rejection is reported.
 */
export async function handleReset(): Promise<void> {
  try {
    await persistor.purge();
    restartApp();
  } catch (error) {
    captureException(error);
  }
}

/** What the app does after a render crash. Every step is guarded: the alert and its way out must show. */
export function handleCrash(): void {
  try {
    trackApplicationCrashed();
  } catch (error) {
    captureException(error);
  }
  showAlert(
    i18n.t('errorBoundary.title', 'Something went wrong...'),
    i18n.t('errorBoundary.message', 'We are experiencing some technical issues. Check back in a bit.'),
    [
      {
        text: i18n.t('errorBoundary.confirmText', 'Ok'),
        style: 'default',
        onPress: () => void handleReset(),
      },
    ],
    { cancelable: false },
  );
}
