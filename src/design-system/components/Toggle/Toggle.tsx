import { Pressable, type PressableProps } from 'react-native';
import { isRTL } from '../../utils';
import { Text } from '../Text/Text';
import { ToggleSwitch } from './ToggleSwitch';

export const TOGGLE_COMPONENT_ID = 'DrevanNative.Toggle';

export const OFF_LEVER_X_POSITION = 0;
// Read once: a toggle does not change sides while the app runs.
export const ON_LEVER_X_POSITION = isRTL() ? -16 : 16;

const ROW = { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' } as const;

export type ToggleProps = Omit<PressableProps, 'style' | 'children'> & {
  checked?: boolean;
  label?: string;
};

/** An on/off switch; the caller holds `checked` and flips it in `onPress`. */
export function Toggle({
  checked = false,
  label,
  testID = TOGGLE_COMPONENT_ID,
  ...pressableProps
}: ToggleProps) {
  return (
    <Pressable {...pressableProps} testID={testID} style={ROW}>
      <ToggleSwitch checked={checked} leverOnX={ON_LEVER_X_POSITION} />
      {label ? (
        <Text variant="bodyS" numberOfLines={1} marginStart="s300">
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
