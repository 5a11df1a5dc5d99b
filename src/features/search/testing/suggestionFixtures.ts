import type { FendoSuggestion } from '@/platform/searchApiClient';

/** One suggestion of the search API: a city of France unless `extra` says otherwise. */
export const suggestion = (
  objectID: string,
  value: string,
  extra: Partial<FendoSuggestion> = {},
): FendoSuggestion => ({
  objectID,
  value,
  highlightValue: `<em>${value}</em>`,
  placeDisplayName: 'France',
  placeTypeName: 'city',
  objectType: 'place',
  ...extra,
});
