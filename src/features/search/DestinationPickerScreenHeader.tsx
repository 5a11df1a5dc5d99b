/*
 * Turns typing into suggestion queries. The field's text lives in local state and passes through a
 * debounce to an effect, which calls `onSuggestionsRequested`; gaining focus calls it directly
 * with the current text. The close button leaves without storing anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDebounce } from 'use-debounce';
import { Box, InputText, useAppTheme } from '@/design-system';
import { NavigationButton } from '@/navigation/NavigationButton';
import { useAppSelector } from '@/store/hooks';
import { selectDestinationDisplayValue } from './destinationSlice';

/**
 * Milliseconds without a further change before a typed text counts as settled.
 */
export const DESTINATION_SEARCH_DEBOUNCE_MS = 300;
export const DESTINATION_PICKER_HEADER_TEST_IDS = {
  close: 'destination-picker.close',
  field: 'destination-picker.search-field',
} as const;

interface DestinationPickerScreenHeaderProps {
  onSuggestionsRequested: (query: string) => void;
}

export function DestinationPickerScreenHeader({
  onSuggestionsRequested,
}: DestinationPickerScreenHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // Only seeds the local text on mount; a later change of the stored destination does not
  // overwrite what is being typed.
  const startingText = useAppSelector(selectDestinationDisplayValue);
  const [text, setText] = useState(startingText);
  const [debouncedText] = useDebounce(text, DESTINATION_SEARCH_DEBOUNCE_MS);
  // A text that goes and comes back within the debounce never reaches the API.
  const lastDebounced = useRef(debouncedText);
  useEffect(() => {
    // On mount both values are equal, so the effect sends nothing and leaves the first query to
    // the focus. The check also stops a repeat when only the callback's identity has changed.
    if (debouncedText === lastDebounced.current) return;
    lastDebounced.current = debouncedText;
    onSuggestionsRequested(debouncedText);
  }, [debouncedText, onSuggestionsRequested]);

  // The field gets `defaultValue` and reports edits through `onChangeInput`. Clearing sets the
  // text to empty, which goes through the same debounce and is then sent as an empty query.
  return (
    <Box flexDirection="row" alignItems="center" paddingEnd="s500">
      <NavigationButton
        testID={DESTINATION_PICKER_HEADER_TEST_IDS.close}
        iconName="Close"
        label={t('close', 'Close')}
        onPress={() => navigation.goBack()}
      />
      <Box flex={1}>
        <InputText
          testID={DESTINATION_PICKER_HEADER_TEST_IDS.field}
          autoFocus
          isRounded
          defaultValue={text}
          placeholder={t('destination.searchPlaceholder', 'Type city, place, or hotel name')}
          startIcon={{ name: 'Pin', color: colors.contentBrandC500 }}
          multiline={false}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeInput={setText}
          onClear={() => setText('')}
          // The focus asks at once; the last query sent stops a repeat.
          onFocus={() => onSuggestionsRequested(text)}
        />
      </Box>
    </Box>
  );
}
