import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function RequestNotificationsScreen() {
  return <PlaceholderScreen testID="request-notifications-screen" title="Notifications" hidesSplash />;
}
