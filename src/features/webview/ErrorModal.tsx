import { useTranslation } from 'react-i18next';
import type { ModalComponentProp } from 'react-native-modalfy';
import { Button, Text } from '@/design-system';
import { CloseCircle } from './CloseCircle';
import { Modal } from './Modal';
import { MODALS, type ModalStackParams } from './modals';

type Props = ModalComponentProp<ModalStackParams, void, 'WebViewErrorModal'>;

export const ERROR_MODAL_TEST_IDS = { sheet: 'webview-error-modal', retry: 'webview-error-modal.retry' };

/** The sheet shown when a web view fails to load; "Try again" retries. */
export function ErrorModal({ modal }: Props) {
  const { t } = useTranslation();
  const onRetry = modal.getParam('onRetry', undefined);
  // Opened without a retry (the debug preview), the button only closes the sheet; with one, the retry
  // closes it itself before it reloads.
  const handlePress = onRetry ?? (() => modal.closeModal(MODALS.WebViewErrorModal));
  return (
    <Modal testID={ERROR_MODAL_TEST_IDS.sheet}>
      <CloseCircle width={48} height={48} />
      <Text variant="titleL" textAlign="center">
        {t('webviewError.title', 'Something unexpected happened')}
      </Text>
      <Text variant="bodyM" textAlign="center">
        {t('webviewError.message', 'We are experiencing some technical issues.\nCheck back in a bit.')}
      </Text>
      <Button
        testID={ERROR_MODAL_TEST_IDS.retry}
        isFullWidth
        title={t('webviewError.button', 'Try again')}
        onPress={handlePress}
      />
    </Modal>
  );
}
