/*
 * Holds the destination chosen for a search and turns it into the parameter that names it. A
 * change writes kind, value and shown text together; the selectors read them back, either as one
 * object with its parameter name or as a value that is null unless the kind matches.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';
import { SearchLocation } from './searchLocation';

export interface Destination {
  type: SearchLocation;
  /** A hotel, place or area id, an address, or "1" for a search around the user. */
  value: string;
  displayValue: string;
}

export interface DestinationState {
  destinationDisplayValue: string;
  boundingBox: unknown;
  type: SearchLocation | null;
  value: string | null;
}

export interface SelectedDestination {
  type: SearchLocation | null;
  value: string | null;
  /** Absent for a kind this app does not know. */
  paramName?: string | null;
}

export const initialDestinationState: DestinationState = {
  destinationDisplayValue: '',
  boundingBox: null,
  type: null,
  value: null,
};

const PARAM_NAMES: Record<SearchLocation, string> = {
  hotel: 'hotelId',
  place: 'placeId',
  area: 'area',
  address: 'address',
  userLocationSearch: 'userLocationSearch',
};

export const destinationSlice = createSlice({
  name: 'destination',
  initialState: initialDestinationState,
  reducers: {
    // An address is searched by the very text the user sees.
    destinationChanged(state, action: PayloadAction<Destination>) {
      const { type, value, displayValue } = action.payload;
      state.type = type;
      state.destinationDisplayValue = displayValue;
      state.value = type === SearchLocation.Address ? displayValue : value;
    },
    // Returning the initial object replaces the whole state, boundingBox included, which
    // destinationChanged leaves as it was.
    resetDestination: () => initialDestinationState,
  },
});

export const { destinationChanged, resetDestination } = destinationSlice.actions;

const selectType = (state: RootState) => state.destination.type;
const selectValue = (state: RootState) => state.destination.value;

export const selectDestinationDisplayValue = (state: RootState): string =>
  state.destination.destinationDisplayValue ?? '';

/**
 * Memoized on type and value, so a change of the display text alone gives back the same object.
 */
export const selectDestination = createSelector(
  selectType,
  selectValue,
  (type, value): SelectedDestination => {
    // Null marks that no kind is set, unlike the absent name of an unknown kind.
    if (type === null) return { type, value, paramName: null };
    // The own-property check keeps a type such as "toString" from matching an inherited member of
    // the table.
    return Object.prototype.hasOwnProperty.call(PARAM_NAMES, type)
      ? { type, value, paramName: PARAM_NAMES[type] }
      : { type, value };
  },
);

/**
 * With kind place and value "42", selectPlaceId gives "42" and selectHotelId gives null.
 */
const valueOfKind = (kind: SearchLocation) => (state: RootState) =>
  state.destination.type === kind ? state.destination.value : null;

export const selectHotelId = valueOfKind(SearchLocation.Hotel);
export const selectPlaceId = valueOfKind(SearchLocation.Place);
export const selectUserLocationSearch = valueOfKind(SearchLocation.UserLocationSearch);
