import type { ReactNode } from 'react';
import { ModalProvider as ModalStackProvider } from 'react-native-modalfy';
import { MODAL_STACK } from '@/features/webview/modalStack';

/** The modal stack; its modals are drawn above every screen. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  return <ModalStackProvider stack={MODAL_STACK}>{children}</ModalStackProvider>;
}
