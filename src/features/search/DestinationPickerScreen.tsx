/*
 * Joins the search field and the suggestion rows without passing rows between them: the header
 * hands its queries to the callback from `useSearchBoxDestinationPicker`, while the list takes no
 * props and reads what it shows from the store. Only the top safe-area edge is padded, so the list
 * may run to the bottom.
 */
import { SafeAreaBox } from '@/design-system';
import { DestinationPickerScreenHeader } from './DestinationPickerScreenHeader';
import { DestinationPickerSuggestionsList } from './DestinationPickerSuggestionsList';
import { useGetFendoInitializationParams } from './useFendoClient';
import { useSearchBoxDestinationPicker } from './useSearchBoxDestinationPicker';

export const DESTINATION_PICKER_SCREEN_TEST_IDS = { screen: 'destination-picker-screen' } as const;

/** The typed search with its suggestions, "Near me" and the recent searches. */
export function DestinationPickerScreen() {
  const params = useGetFendoInitializationParams();
  const { onSuggestionsRequested } = useSearchBoxDestinationPicker(params);
  return (
    <SafeAreaBox
      flex={1}
      edges={['top']}
      backgroundColor="backgroundNeutralC000"
      testID={DESTINATION_PICKER_SCREEN_TEST_IDS.screen}
    >
      <DestinationPickerScreenHeader onSuggestionsRequested={onSuggestionsRequested} />
      <DestinationPickerSuggestionsList />
    </SafeAreaBox>
  );
}
