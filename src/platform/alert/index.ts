/*
 * Passes the alert on to React Native, with `cancelable` false unless the caller's options set it.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
) {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}
