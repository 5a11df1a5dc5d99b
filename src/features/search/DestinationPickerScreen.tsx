import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function DestinationPickerScreen() {
  return <PlaceholderScreen testID="destination-picker-screen" title="Destination" />;
}
