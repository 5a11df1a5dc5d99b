import type { FunctionComponent } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

export type SelectChoice = { label: string; value: string };

export type SelectStyles = {
  container?: ViewStyle;
  androidText?: TextStyle;
  iosTextContainer?: ViewStyle;
  iosText?: TextStyle;
};

export type NativeSelectProps = {
  options: SelectChoice[];
  value?: string;
  /** Shown while nothing is chosen; without it the control shows no placeholder at all. */
  placeholder?: SelectChoice;
  disabled?: boolean;
  onChange: (value: string) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /** Drawn in the field, next to the value. */
  Icon?: FunctionComponent;
  /** Drawn as the bar above the iOS wheel in place of the platform's own. */
  AccessoryBar?: FunctionComponent;
  styles?: SelectStyles;
};

export type NativeSelectHandle = {
  /** Opens the control when closed, closes it when open. */
  toggle: () => void;
};
