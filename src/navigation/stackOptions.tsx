import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { isRTL } from '@/app/localisation/rtl';
import { fontFamilyOf, HEADER_TITLE_FACE } from '@/design-system';
import { NavigationButton } from './NavigationButton';

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;

// With nothing to go back to (Debug as the only route) the button does nothing rather than warn.
const goBack = (navigation: Navigation) => {
  if (navigation.canGoBack()) navigation.goBack();
};

export const getNavigationBackButton = (navigation: Navigation) =>
  function NavigationBackButton() {
    const { t } = useTranslation();
    return (
      <NavigationButton
        iconName={isRTL() ? 'ChevronRight' : 'ChevronLeft'}
        label={t('back', 'Back')}
        onPress={() => goBack(navigation)}
      />
    );
  };

export const getNavigationCloseButton = (navigation: Navigation, onClose?: () => void) =>
  function NavigationCloseButton() {
    const { t } = useTranslation();
    return (
      <NavigationButton
        iconName="Close"
        label={t('close', 'Close')}
        onPress={onClose ?? (() => goBack(navigation))}
      />
    );
  };

/**
 * A card fills its stack and its screen scrolls inside it, as on phones. In a browser the stack otherwise lets a
 * card that fills the page grow with its screen, leaving the scrolling to the page, which never scrolls here (the
 * page hides its overflow so that nothing but the screens scrolls): content below the window was out of reach.
 */
export const CARD_STYLE = { flex: 1 } as const;

/** The options every screen of both stacks starts from; groups and screens override them. */
export function createStackOptions({ navigation }: { navigation: Navigation }): StackNavigationOptions {
  return {
    headerMode: 'screen',
    gestureDirection: 'horizontal',
    animation: 'none',
    headerLeft: getNavigationBackButton(navigation),
    cardStyle: CARD_STYLE,
    headerTitleStyle: { fontFamily: fontFamilyOf(HEADER_TITLE_FACE), fontSize: 16, lineHeight: 24 },
    headerShadowVisible: true,
    headerTitleAlign: 'center',
    headerStyle: { elevation: 1, shadowOffset: { width: 0, height: 1 } },
  };
}
