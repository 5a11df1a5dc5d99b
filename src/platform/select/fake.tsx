// Jest's select: a plain view that keeps the props, so tests can drive it with
// fireEvent(select, 'open' | 'close' | 'change', value) and see its icon and accessory bar.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { NativeSelectHandle, NativeSelectProps } from './types';

export const NATIVE_SELECT_FAKE_ID = 'NativeSelectFake';

export const NativeSelect = forwardRef<NativeSelectHandle, NativeSelectProps>(
  function NativeSelect(props, ref) {
    const isOpen = useRef(false);
    const { Icon, AccessoryBar, onOpen, onClose } = props;
    const open = () => {
      isOpen.current = true;
      onOpen?.();
    };
    const close = () => {
      isOpen.current = false;
      onClose?.();
    };
    useImperativeHandle(ref, () => ({ toggle: () => (isOpen.current ? close() : open()) }));

    return (
      <View
        testID={NATIVE_SELECT_FAKE_ID}
        {...({ selectProps: props, onOpen: open, onClose: close, onChange: props.onChange } as object)}
      >
        {Icon ? <Icon /> : null}
        {AccessoryBar ? <AccessoryBar /> : null}
      </View>
    );
  },
);
