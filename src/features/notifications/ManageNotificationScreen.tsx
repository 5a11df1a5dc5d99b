import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ManageNotificationScreen() {
  return <PlaceholderScreen testID="manage-notifications-screen" title="Notification settings" />;
}
