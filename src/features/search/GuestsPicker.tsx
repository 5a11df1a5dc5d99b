import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function GuestsPicker() {
  return <PlaceholderScreen testID="guests-picker-screen" title="Guests picker" />;
}
