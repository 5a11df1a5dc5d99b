import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ModalWebViewScreen() {
  return <PlaceholderScreen testID="webview-modal-screen" title="" />;
}
