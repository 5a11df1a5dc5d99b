import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in: one button is a plain
// alert, two buttons a confirm whose OK picks the last (non-cancel) button.
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  _options: AlertOptions = {},
) {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const confirmButton = buttons.find((b) => b.style !== 'cancel') ?? buttons[buttons.length - 1];
  const cancelButton = buttons.find((b) => b.style === 'cancel');
  if (window.confirm(text)) confirmButton.onPress?.();
  else cancelButton?.onPress?.();
}
