import { Pressable } from 'react-native';
import { Box } from '../../primitives/Box';
import { Text } from '../Text/Text';

// The bar imitates the system keyboard's own, so it keeps the system's colours rather than the theme's.
const BAR_BACKGROUND = '#d1d4d9';
const DONE_COLOR = '#007AFF';

export type InputAccessoryViewProps = {
  doneLabel: string;
  onDone: () => void;
};

/** The bar above the iOS wheel, with the label that closes it. */
export function InputAccessoryView({ doneLabel, onDone }: InputAccessoryViewProps) {
  return (
    <Pressable onPress={onDone}>
      <Box
        paddingHorizontal="s500"
        paddingVertical="s400"
        alignItems="flex-end"
        style={{ backgroundColor: BAR_BACKGROUND }}
      >
        <Text variant="labelM" style={{ color: DONE_COLOR }}>
          {doneLabel}
        </Text>
      </Box>
    </Pressable>
  );
}
