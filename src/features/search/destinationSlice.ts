import { createSlice } from '@reduxjs/toolkit';

export type SearchLocation = 'hotel' | 'place' | 'area' | 'address' | 'userLocationSearch';

export interface DestinationState {
  destinationDisplayValue: string;
  boundingBox: unknown;
  type: SearchLocation | null;
  value: string | null;
}

const initialState: DestinationState = {
  destinationDisplayValue: '',
  boundingBox: null,
  type: null,
  value: null,
};

export const destinationSlice = createSlice({ name: 'destination', initialState, reducers: {} });
