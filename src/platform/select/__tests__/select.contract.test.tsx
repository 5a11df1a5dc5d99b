import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

const recorded: { props?: Record<string, unknown>; toggles: unknown[][] } = { toggles: [] };

jest.mock('react-native-picker-select', () => {
  const { Component } = require('react');
  return class PickerSelectMock extends Component<Record<string, unknown>> {
    togglePicker(...args: unknown[]) {
      recorded.toggles.push(args);
    }
    render() {
      recorded.props = this.props;
      return null;
    }
  };
});

const { NativeSelect } = jest.requireActual<typeof import('..')>('..');

const options = [
  { label: 'One', value: '1' },
  { label: 'Two', value: '2' },
];

beforeEach(() => {
  recorded.props = undefined;
  recorded.toggles = [];
});

test('maps our props onto the picker, light and with the Android touch workaround', () => {
  const onChange = jest.fn();
  const Icon = () => <Text>icon</Text>;
  const Bar = () => <Text>bar</Text>;
  render(
    <NativeSelect
      options={options}
      value="2"
      disabled
      onChange={onChange}
      Icon={Icon}
      AccessoryBar={Bar}
      styles={{
        container: { height: 48 },
        androidText: { color: 'red' },
        iosTextContainer: { justifyContent: 'center' },
        iosText: { fontSize: 16 },
      }}
    />,
  );
  const props = recorded.props!;
  expect(props).toMatchObject({
    items: options,
    value: '2',
    placeholder: {},
    disabled: true,
    darkTheme: false,
    fixAndroidTouchableBug: true,
    Icon,
    InputAccessoryView: Bar,
    style: {
      viewContainer: { height: 48 },
      inputAndroid: { color: 'red' },
      inputIOSContainer: { justifyContent: 'center' },
      inputIOS: { fontSize: 16 },
    },
  });
  // The browser's <select> sits inside the field's frame without a border or background of its own.
  expect(StyleSheet.flatten((props.style as { inputWeb: object }).inputWeb)).toMatchObject({
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: 'red',
  });
  const onValueChange = props.onValueChange as (value: string | null, index: number) => void;
  onValueChange('1', 1);
  onValueChange(null, 0);
  expect(onChange.mock.calls).toEqual([['1']]);
});

test('hands a placeholder on and toggles the picker through the handle', () => {
  const ref = createRef<import('../types').NativeSelectHandle>();
  render(
    <NativeSelect
      ref={ref}
      options={options}
      placeholder={{ label: 'Age', value: '' }}
      onChange={jest.fn()}
    />,
  );
  expect(recorded.props!.placeholder).toEqual({ label: 'Age', value: '' });
  act(() => ref.current!.toggle());
  expect(recorded.toggles).toEqual([[true]]);
});

describe('opening and closing', () => {
  const renderOn = (os: 'ios' | 'android') => {
    jest.replaceProperty(Platform, 'OS', os);
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(<NativeSelect options={options} onChange={jest.fn()} onOpen={onOpen} onClose={onClose} />);
    return { onOpen, onClose, props: recorded.props! };
  };

  test("on Android the dropdown's focus and blur report its opening and closing", () => {
    const { onOpen, onClose, props } = renderOn('android');
    const { onFocus, onBlur } = props.pickerProps as { onFocus: () => void; onBlur: () => void };
    onFocus();
    expect(onOpen).toHaveBeenCalledTimes(1);
    onBlur();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('on iOS the library reports them itself', () => {
    const { onOpen, onClose, props } = renderOn('ios');
    expect(props).toMatchObject({ onOpen, onClose });
    expect(props.pickerProps).toBeUndefined();
  });
});
