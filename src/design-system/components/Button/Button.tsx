/*
 * Draws a themed button: the Pressable handles touch, and its render function turns the pressed
 * state into a look for the wrapper. The caller's other press props are spread after the role and
 * accessibility state, so they can replace those, but before disabled, testID and hitSlop, which
 * this component sets. While loading, presses are blocked and bullets take the place of the
 * content.
 */
import { Pressable, type PressableProps } from 'react-native';
import { useAppTheme } from '../../primitives/useAppTheme';
import type { ButtonLook, ButtonSize, ButtonVariant } from '../../theme/variants/button';
import type { IconName } from '../Icon/icons';
import { ButtonContent } from './ButtonContent';
import { ButtonWrapper } from './ButtonWrapper';
import { LoadingBullets } from './LoadingBullets';

export const BUTTON_TEST_ID = 'button';

/**
 * The omitted props are the ones this component decides or narrows itself; children give way to
 * title and icons.
 */
export type ButtonProps = Omit<PressableProps, 'children' | 'disabled' | 'testID' | 'hitSlop'> & {
  title?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  isLoading?: boolean;
  isFullWidth?: boolean;
  isRounded?: boolean;
  isFloating?: boolean;
  hasTouchArea?: boolean;
  startIcon?: IconName;
  endIcon?: IconName;
  testID?: string;
};

/**
 * The shadow colour is a theme token name, not a colour value. Android draws its shadow from
 * elevation.
 */
const FLOATING = {
  shadowColor: 'backgroundNeutralC999',
  shadowRadius: 18,
  shadowOffset: { width: 2, height: 6 },
  shadowOpacity: 0.2,
  elevation: 5,
} as const;
const FLAT = { shadowOpacity: 0, elevation: 0 } as const;

export function Button({
  title,
  variant = 'primary',
  size = 'lg',
  disabled = false,
  isLoading = false,
  isFullWidth = false,
  isRounded = false,
  isFloating = false,
  hasTouchArea = false,
  startIcon,
  endIcon,
  testID = BUTTON_TEST_ID,
  style,
  ...pressAreaProps
}: ButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      {...pressAreaProps}
      style={(state) => [
        { alignSelf: isFullWidth ? 'stretch' : 'flex-start' },
        typeof style === 'function' ? style(state) : style,
      ]}
      disabled={disabled || isLoading}
      testID={testID}
      hitSlop={hasTouchArea ? theme.spacing.s500 : undefined}
    >
      {({ pressed }) => {
        // Disabled is tested first, so it wins over pressed; otherwise quiet becomes quietPressed
        // while held. Loading plays no part here, so a loading button keeps its variant's colours.
        const look: ButtonLook = disabled ? 'disabled' : pressed ? `${variant}Pressed` : variant;
        return (
          <ButtonWrapper
            variant={look}
            sizeVariant={size}
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            borderWidth={1}
            borderRadius={isRounded ? 'rounded' : 'md'}
            {...(isFloating ? FLOATING : FLAT)}
          >
            {isLoading ? (
              <LoadingBullets withButtonVariant={variant} />
            ) : (
              <ButtonContent
                title={title}
                variant={variant}
                size={size}
                startIcon={startIcon}
                endIcon={endIcon}
                testID={testID}
              />
            )}
          </ButtonWrapper>
        );
      }}
    </Pressable>
  );
}
