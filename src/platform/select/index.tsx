import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import type { NativeSelectHandle, NativeSelectProps } from './types';

// The browser's `<select>` brings a border, a background and no inset of its own; the field around it draws
// the frame, so the select only fills it, set in like the Android spinner's text.
const WEB_SELECT = {
  height: '100%',
  borderWidth: 0,
  backgroundColor: 'transparent',
  paddingHorizontal: 12,
} as const;

export type { NativeSelectHandle, NativeSelectProps, SelectChoice, SelectStyles } from './types';

/** The platform's select: a wheel in a sheet on iOS, a dialog on Android, a `<select>` in the browser. */
export const NativeSelect = forwardRef<NativeSelectHandle, NativeSelectProps>(function NativeSelect(
  { options, value, placeholder, disabled, onChange, onOpen, onClose, Icon, AccessoryBar, styles },
  ref,
) {
  const picker = useRef<RNPickerSelect>(null);
  useImperativeHandle(ref, () => ({ toggle: () => picker.current?.togglePicker(true) }), []);
  // On Android the library draws the platform's own dropdown and reports neither its opening nor its closing;
  // the dropdown itself announces both as focus and blur.
  const androidOpenClose = Platform.OS === 'android' ? { onFocus: onOpen, onBlur: onClose } : undefined;

  return (
    <RNPickerSelect
      ref={picker}
      items={options}
      value={value}
      // The library shows its own "Select an item..." unless given an empty placeholder.
      placeholder={placeholder ?? {}}
      disabled={disabled}
      darkTheme={false}
      fixAndroidTouchableBug
      onValueChange={(next: string | null) => {
        if (next !== null && next !== undefined) onChange(next);
      }}
      onOpen={onOpen}
      onClose={onClose}
      pickerProps={androidOpenClose}
      Icon={Icon}
      // Typed as a node but rendered as a component by the library.
      InputAccessoryView={AccessoryBar as unknown as React.ReactNode}
      style={{
        viewContainer: styles?.container,
        inputAndroid: styles?.androidText,
        inputIOSContainer: styles?.iosTextContainer,
        inputIOS: styles?.iosText,
        inputWeb: [WEB_SELECT, styles?.androidText],
      }}
    />
  );
});
