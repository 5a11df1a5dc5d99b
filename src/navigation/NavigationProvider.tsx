import { useReduxDevToolsExtension } from '@react-navigation/devtools';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { nativeColors } from '@/design-system/tokens/nativeColors';
import { selectTarnuId } from '@/store/auth/authSlice';
import { useAppSelector } from '@/store/hooks';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { onNavigationReady, onNavigationStateChange, type ScreenTrackingHolder } from './navigationHelpers';

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: nativeColors.backgroundNeutralC000,
    text: nativeColors.contentNeutralC950,
    border: nativeColors.borderNeutralC100,
  },
};

// In a browser the container would title the page after each route ("WelcomeSlides", "Home"); the page
// keeps the app's name from its web configuration instead.
const DOCUMENT_TITLE = { enabled: false } as const;

// A development aid: the navigation state and actions appear in the Redux dev tools when they are open.
// Release builds skip it, as it records a stack trace with every navigation action.
const useNavigationDevTools: typeof useReduxDevToolsExtension = __DEV__
  ? useReduxDevToolsExtension
  : () => {};

/**
 * The navigation container. Nothing inside it renders until the launch link is known: with linking on,
 * the container holds its children back until `getInitialURL` has answered.
 */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  useNavigationDevTools(navigationRef);
  const tarnuId = useAppSelector(selectTarnuId);
  const holder = useRef<ScreenTrackingHolder>({ current: undefined }).current;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => onNavigationReady(holder, tarnuId)}
      onStateChange={() => onNavigationStateChange(holder, tarnuId)}
    >
      {children}
    </NavigationContainer>
  );
}
