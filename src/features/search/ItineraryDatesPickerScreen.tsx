import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ItineraryDatesPickerScreen() {
  return <PlaceholderScreen testID="itinerary-dates-picker-screen" title="Dates picker" />;
}
