import { Pressable, type PressableProps } from 'react-native';
import { Box, Icon, type IconName, useAppTheme } from '@/design-system';

export const NAVIGATION_BUTTON_TEST_ID = 'NavigationButton';

export type NavigationButtonProps = Omit<PressableProps, 'children'> & {
  iconName: IconName;
  /** What the button does, for a screen reader ("Close", "Back"). */
  label: string;
};

/** A header icon button; the highlight shows only while a finger is down. */
export function NavigationButton({
  iconName,
  label,
  testID = NAVIGATION_BUTTON_TEST_ID,
  ...props
}: NavigationButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} {...props}>
      {({ pressed }) => (
        <Box
          testID="NavigationButton.Container"
          borderRadius="md"
          margin="s400"
          padding="s300"
          backgroundColor={pressed ? 'backgroundNeutralC100' : 'transparent'}
        >
          <Icon name={iconName} color={colors.contentNeutralC950} />
        </Box>
      )}
    </Pressable>
  );
}
