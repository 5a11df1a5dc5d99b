/** The kind of a destination; each kind has its own parameter in the website's search URL. */
export const SearchLocation = {
  Hotel: 'hotel',
  Place: 'place',
  Area: 'area',
  Address: 'address',
  UserLocationSearch: 'userLocationSearch',
} as const;
export type SearchLocation = (typeof SearchLocation)[keyof typeof SearchLocation];
