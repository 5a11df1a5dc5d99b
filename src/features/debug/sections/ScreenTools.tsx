/*
 * Gives testers buttons for native screens, the web view error modal, crash paths, notification
 * permission and the consent preferences. Each section stands alone and hands the work to
 * navigation, the modal hook or a platform module. The notification section shows the stored
 * status as text, while its buttons ask the platform directly, so the two can differ for a while.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Config } from '@/config';
import { Button, Text } from '@/design-system';
import { toggle } from '@/experiments/lumbrel';
import { NOTIFICATIONS_SCREEN } from '@/experiments/toggleKeys';
import { MODALS } from '@/features/webview/modals';
import { useAppModals } from '@/features/webview/useAppModals';
import { ROUTES } from '@/navigation/routes';
import { showPreferenceCenter } from '@/platform/consent';
import { nativeCrash } from '@/platform/crashReporter';
import { checkNotifications, requestNotifications } from '@/platform/permissions';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import {
  NOTIFICATIONS_PERMISSION,
  selectIsPermissionUndecided,
  selectPermissionStatus,
} from '@/store/permissions/permissionsSlice';
import { captureException } from '@/utils/captureException';
import { Section } from './Section';

export function NativeScreens() {
  const navigation = useNavigation();
  // The route name union is too wide for the overloads of `navigate`; each pair below is a valid one.
  const open = navigation.navigate as (name: string, params?: object) => void;
  // Each pair is a route name and its optional params. The name also serves as button title and
  // React key, so a route can be listed only once.
  const buttons: [string, object?][] = [
    [ROUTES.WelcomeSlides],
    [ROUTES.Home],
    [ROUTES.WebView],
    [ROUTES.WebViewModal, { url: `https://${Config.DOMAIN}` }],
    [ROUTES.RequestNotifications],
    [ROUTES.ManageNotifications],
    [ROUTES.PrivacyPolicy],
  ];
  return (
    <Section title="Native screens">
      {buttons.map(([name, params]) => (
        <Button key={name} title={name} onPress={() => open(name, params)} />
      ))}
    </Section>
  );
}

export function ModalPreview() {
  const { openModal } = useAppModals();
  return (
    <Section title="Modal">
      <Button title={MODALS.WebViewErrorModal} onPress={() => openModal(MODALS.WebViewErrorModal)} />
    </Section>
  );
}

// Something React cannot draw: drawing it throws inside the tree, where only the error boundary catches it.
const UNDRAWABLE = { crash: true } as unknown as string;

export function CrashTriggers() {
  // An error thrown in a press handler does not reach an error boundary; one thrown while
  // rendering does. The press therefore only sets this flag, and the render that follows throws on
  // the undrawable child.
  const [breakBoundary, setBreakBoundary] = useState(false);
  return (
    <Section title="Trigger crashes for Sentry">
      {breakBoundary ? <Text>{UNDRAWABLE}</Text> : null}
      <Button
        title="Trigger JS Crash"
        onPress={() => {
          // Left uncaught on purpose: it takes the platform's path for uncaught errors.
          throw new Error('Sentry JS error!');
        }}
      />
      <Button title="Trigger Native Crash" onPress={() => nativeCrash()} />
      <Button title="Trigger Error Boundary" onPress={() => setBreakBoundary(true)} />
    </Section>
  );
}

/**
 * Built once at module level, so that renders of the section share the same selector functions.
 */
const selectNotificationStatus = selectPermissionStatus(NOTIFICATIONS_PERMISSION);
const selectIsNotificationUndecided = selectIsPermissionUndecided(NOTIFICATIONS_PERMISSION);

// The platform's answer, shown and not stored: the stored status follows the app's own re-checks only.
const alertStatus = (status: string) => showAlert(status, '', [{ text: 'OK' }]);

export function PushNotifications() {
  const status = useAppSelector(selectNotificationStatus);
  const isUndecided = useAppSelector(selectIsNotificationUndecided);
  // The second argument answers side a and the third side b. On side a the result is thus No
  // whatever the permission, and on side b it is Yes only while the permission is undecided.
  const shouldSeeRequestScreen = toggle(NOTIFICATIONS_SCREEN, false, true) && isUndecided;

  const check = async () => {
    // The button discards the promise, so a failure not caught here would end as an unhandled
    // rejection. When the platform call fails, no alert is shown.
    try {
      alertStatus((await checkNotifications()).status);
    } catch (error) {
      captureException(error);
    }
  };
  const ask = async () => {
    try {
      // Asks for alerts and sounds only. The alert appears once the request has been answered.
      alertStatus((await requestNotifications(['alert', 'sound'])).status);
    } catch (error) {
      captureException(error);
    }
  };

  return (
    <Section title="Push Notifications">
      <Text>{`Notifications status: ${status ?? ''}`}</Text>
      <Text>{`Should user see notifications request screen: ${shouldSeeRequestScreen ? 'Yes' : 'No'}`}</Text>
      <Button title="Check for notification permission" onPress={() => void check()} />
      <Button title="Ask for notification permission" onPress={() => void ask()} />
    </Section>
  );
}

/** The consent SDK's own preference centre; unlike the consent flow's, it tracks nothing. */
export function CookiePreferences() {
  return (
    <Section title="Cookie Preferences">
      <Button title="Show Cookie Preferences" onPress={() => showPreferenceCenter()} />
    </Section>
  );
}
