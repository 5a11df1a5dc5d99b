export const MODALS = { WebViewErrorModal: 'WebViewErrorModal' } as const;

export interface ModalStackParams {
  [MODALS.WebViewErrorModal]: { onRetry?: () => void };
}
