import { SCREEN_WIDTH } from '@/utils/platform';

export const MODALS = { WebViewErrorModal: 'WebViewErrorModal' } as const;

export interface ModalStackParams {
  [MODALS.WebViewErrorModal]: { onRetry?: () => void };
}

/** The sheet's width: the screen's, less a margin of 8 on each side. */
export const MODAL_WIDTH = SCREEN_WIDTH - 16;
