/*
 * Builds the root stack: which screens there are, in what order, and how each is presented. Home
 * and the main web view are imported directly, while the others are wrapped by lazyScreen around a
 * dynamic import. An experiment decides whether Home is in the stack, and the debug setting can
 * override which screen starts. Two groups give the modals and the transparent modals options of
 * their own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Config } from '@/config';
import { useAppTheme } from '@/design-system';
import { toggle } from '@/experiments/lumbrel';
import { NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { HomeScreen } from '@/features/home/HomeScreen';
import { WebViewScreen } from '@/features/webview/WebViewScreen';
import { ROUTES, type RootStackParamList } from './routes';
import { CARD_STYLE, createStackOptions } from './stackOptions';
import { lazyScreen } from './lazyScreen';

// Only the two screens that can come first are part of the start bundle; the rest load when first shown.
const DebugScreen = lazyScreen(() => import('@/features/debug/DebugScreen').then((m) => m.DebugScreen));
/**
 * Each loader picks the named export out of the module. The wrappers are made here and not inside
 * AppNavigator, where a new component type on each render would make React remount the screen.
 */
const ManageNotificationScreen = lazyScreen(() =>
  import('@/features/notifications/ManageNotificationScreen').then((m) => m.ManageNotificationScreen),
);
const RequestNotificationsScreen = lazyScreen(() =>
  import('@/features/notifications/RequestNotificationsScreen').then((m) => m.RequestNotificationsScreen),
);
const PrivacyPolicyScreen = lazyScreen(() =>
  import('@/features/onboarding/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
);
const WelcomeSlidesScreen = lazyScreen(() =>
  import('@/features/onboarding/WelcomeSlides/WelcomeSlidesScreen').then((m) => m.WelcomeSlidesScreen),
);
const ModalWebViewScreen = lazyScreen(() =>
  import('@/features/webview/ModalWebViewScreen').then((m) => m.ModalWebViewScreen),
);
/**
 * Takes a single route in the modal group, with the root stack's header hidden.
 */
const PickersStack = lazyScreen(() => import('./PickersStack').then((m) => m.PickersStack));

/**
 * Created once, outside the component, since a new stack on each render would lose the navigation
 * state. The parameter list makes an unknown route name a compile error.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The root stack. Declaration order matters: without a named initial route the first screen starts. */
export function AppNavigator() {
  // The hook renders the navigator again when the language changes, so the notifications title
  // follows it.
  const { t } = useTranslation();
  const { colors } = useAppTheme();

  // In debug mode Debug starts, although it is declared last. Otherwise the first child does: Home
  // when toggle yields its element, and WebView when it yields null, which the navigator ignores.
  // The web view modal takes its title from the url parameter and reads "loading..." when none was
  // passed. In the transparent modals the background colour follows CARD_STYLE in the list, so it
  // wins over one set there, and the swipe to dismiss is off.
  return (
    <Stack.Navigator
      initialRouteName={Config.DEBUG_MODE ? ROUTES.Debug : undefined}
      screenOptions={createStackOptions}
    >
      {toggle(
        NATIVE_HOME_V2,
        null,
        <Stack.Screen name={ROUTES.Home} component={HomeScreen} options={{ headerShown: false }} />,
      )}
      <Stack.Screen name={ROUTES.WebView} component={WebViewScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={ROUTES.ManageNotifications}
        component={ManageNotificationScreen}
        options={{ title: t('manageNotifications.title', 'Notifications') }}
      />
      <Stack.Group
        screenOptions={{ presentation: 'modal', animation: 'default', gestureDirection: 'vertical' }}
      >
        <Stack.Screen
          name={ROUTES.WebViewModal}
          component={ModalWebViewScreen}
          options={({ route }) => ({
            title: route.params?.url ?? 'loading...',
            headerTitleAlign: 'center',
            headerBackButtonDisplayMode: 'minimal',
            headerTintColor: colors.backgroundNeutralC999,
          })}
        />
        <Stack.Screen name={ROUTES.Pickers} component={PickersStack} options={{ headerShown: false }} />
      </Stack.Group>
      <Stack.Group
        screenOptions={{
          presentation: 'transparentModal',
          headerShown: false,
          cardStyle: [CARD_STYLE, { backgroundColor: colors.backgroundNeutralC000 }],
          gestureEnabled: false,
        }}
      >
        <Stack.Screen name={ROUTES.RequestNotifications} component={RequestNotificationsScreen} />
        <Stack.Screen name={ROUTES.WelcomeSlides} component={WelcomeSlidesScreen} />
        <Stack.Screen name={ROUTES.PrivacyPolicy} component={PrivacyPolicyScreen} />
      </Stack.Group>
      <Stack.Screen name={ROUTES.Debug} component={DebugScreen} />
    </Stack.Navigator>
  );
}
