import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import {
  isModalHostRequested,
  modalHostFailed,
  subscribeModalHostRequest,
} from '@/features/webview/modalStackQueue';
import { captureException } from '@/utils/captureException';

/**
 * The modal stack, loaded when the first modal is asked for: the browser's start does not carry the stack
 * and its gesture library. Its modals are drawn above every screen, as on phones.
 */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const requested = useSyncExternalStore(subscribeModalHostRequest, isModalHostRequested);
  const [Host, setHost] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!requested || Host) return;
    import('@/features/webview/ModalStackHost')
      .then((module) => setHost(() => module.ModalStackHost))
      .catch((error: unknown) => {
        captureException(error);
        modalHostFailed();
      });
  }, [requested, Host]);

  return (
    <>
      {children}
      {Host ? <Host /> : null}
    </>
  );
}
