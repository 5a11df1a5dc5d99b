import { Pressable } from 'react-native';
import { Box } from '../../primitives/Box';

const SIZE = 20;
// Checked, the ring thickens around a small white centre.
const CHECKED_RING = 6;
const RING = 2;

export type RadioProps<Value> = {
  value: Value;
  checked?: boolean;
  onChange?: (value: Value) => void;
  disabled?: boolean;
  testID?: string;
  /** False where a larger control around it is the radio a screen reader meets. */
  accessible?: boolean;
};

/** A selection mark; a press on it reports its `value`, the caller decides whether it is checked. */
export function Radio<Value>({
  value,
  checked = false,
  onChange,
  disabled = false,
  testID,
  accessible = true,
}: RadioProps<Value>) {
  const ringColor = disabled ? 'borderNeutralC200' : checked ? 'borderInteractiveC500' : 'borderNeutralC400';
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => onChange?.(value)}
      accessible={accessible}
      focusable={accessible}
      tabIndex={accessible ? undefined : -1}
      accessibilityRole={accessible ? 'radio' : undefined}
      accessibilityState={accessible ? { checked, disabled } : undefined}
    >
      <Box
        width={SIZE}
        height={SIZE}
        borderRadius="rounded"
        borderWidth={checked ? CHECKED_RING : RING}
        borderColor={ringColor}
        backgroundColor="backgroundNeutralC000"
      />
    </Pressable>
  );
}
