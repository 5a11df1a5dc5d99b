import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Config } from '@/config';
import { useAppTheme } from '@/design-system';
import { toggle } from '@/experiments/lumbrel';
import { NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import { DebugScreen } from '@/features/debug/DebugScreen';
import { HomeScreen } from '@/features/home/HomeScreen';
import { ManageNotificationScreen } from '@/features/notifications/ManageNotificationScreen';
import { RequestNotificationsScreen } from '@/features/notifications/RequestNotificationsScreen';
import { PrivacyPolicyScreen } from '@/features/onboarding/PrivacyPolicyScreen';
import { WelcomeSlidesScreen } from '@/features/onboarding/WelcomeSlides/WelcomeSlidesScreen';
import { ModalWebViewScreen } from '@/features/webview/ModalWebViewScreen';
import { WebViewScreen } from '@/features/webview/WebViewScreen';
import { PickersStack } from './PickersStack';
import { ROUTES, type RootStackParamList } from './routes';
import { createStackOptions } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack. Declaration order matters: without a named initial route the first screen starts. */
export function AppNavigator() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();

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
          cardStyle: { backgroundColor: colors.backgroundNeutralC000 },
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
