/*
 * Connects a search box to the search API and holds its destination error. Typed text goes out as
 * a fetch through the store, while the error flag and message are local to the component using the
 * hook. The screen raises an error through the returned setters; a usable destination change
 * clears it.
 */
import { useCallback, useState } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { fetchSuggestions, getDestinationParameter } from './destinationSuggestions';
import type { SearchLocation } from './searchLocation';
import { useAppInitializeFendo, type FendoInitializationParams } from './useFendoClient';

interface DestinationChange {
  displayValue?: string;
  type?: SearchLocation | string | null;
  value: string;
}

/** Keeps a search-API client for `params` and asks it for suggestions as the user types. */
export function useSearchBoxDestinationPicker(params: FendoInitializationParams) {
  const dispatch = useAppDispatch();
  useAppInitializeFendo(params);
  const [destinationHasError, setDestinationHasError] = useState(false);
  const [destinationErrorMessage, setDestinationErrorMessage] = useState('');

  const onSuggestionsRequested = useCallback(
    (query: string) => {
      // The promise is dropped and there is no delay here, so each call dispatches one fetch and
      // the caller gets no result back.
      void dispatch(fetchSuggestions(query));
    },
    [dispatch],
  );

  // Reads the error flag, so it is rebuilt when the flag flips; a stale copy would miss an error
  // raised later.
  const onDestinationChange = useCallback(
    ({ displayValue, type, value }: DestinationChange) => {
      // Display text alone is enough, even when type and value yield no parameter.
      const hasDestination =
        Object.keys(getDestinationParameter(type, value)).length > 0 || Boolean(displayValue);
      if (destinationHasError && hasDestination) {
        setDestinationHasError(false);
        setDestinationErrorMessage('');
      }
    },
    [destinationHasError],
  );

  return {
    onSuggestionsRequested,
    destinationHasError,
    setDestinationHasError,
    destinationErrorMessage,
    setDestinationErrorMessage,
    onDestinationChange,
  };
}
