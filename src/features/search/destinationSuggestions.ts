import type { FendoSuggestion } from '@/platform/searchApiClient';
import type { AppDispatch, RootState } from '@/store/types';
import { captureException } from '@/utils/captureException';
import type { DestinationSuggestion } from './destinationSuggestion';
import { getFendoClient } from './fendoClient';
import { SearchApiError } from './searchApi';
import { SearchLocation } from './searchLocation';
import {
  selectSuggestionsSearchValue,
  setSuggestions,
  setSuggestionsSearchValue,
  type SuggestionGroup,
} from './suggestionsSlice';

/** Nothing reads it; every API row carries it. */
const API_PLACE_TYPE = 23;

export function buildFendoSuggestions(
  answer: FendoSuggestion[] | null | undefined,
  isEmptyQuery: boolean,
): SuggestionGroup[] {
  if (isEmptyQuery || !answer?.length) return [];
  const suggestions = answer.map((suggestion): DestinationSuggestion => ({
    isUserSearchHistory: false,
    objectID: suggestion.objectID,
    objectName: suggestion.highlightValue,
    objectDisplayName: suggestion.value,
    objectParentName: suggestion.placeDisplayName,
    objectPlaceTypeName: suggestion.placeTypeName,
    objectType: suggestion.objectType,
    placeType: API_PLACE_TYPE,
  }));
  return [{ type: 'apiSuggestions', suggestions }];
}

export function getDestinationParameter(
  type: string | null | undefined,
  value: string,
): Record<string, string> {
  if (type === SearchLocation.Hotel) return { hotelId: value };
  if (type === SearchLocation.Place) return { placeId: value };
  return {};
}

/**
 * Sends `query` to the search API unless it is the last query sent. The answer is applied only while its
 * query is still the last one sent: answers are not sequenced, and a late one must not replace the list of
 * a newer query. A failed query gives the stored query back, so the same text can be asked again.
 */
export const fetchSuggestions =
  (query: string) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const previous = selectSuggestionsSearchValue(getState());
    if (query === previous) return;
    dispatch(setSuggestionsSearchValue(query));
    const isStillLatest = () => selectSuggestionsSearchValue(getState()) === query;
    try {
      const client = await getFendoClient();
      const answer = await client.suggest(query);
      if (answer && isStillLatest()) dispatch(setSuggestions(buildFendoSuggestions(answer, query === '')));
    } catch (error) {
      if (isStillLatest()) dispatch(setSuggestionsSearchValue(previous));
      captureException(new SearchApiError('Error fetching suggestions', error));
    }
  };
