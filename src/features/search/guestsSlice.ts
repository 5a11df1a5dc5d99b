import { createSlice } from '@reduxjs/toolkit';

export interface RoomSplit {
  adults: number;
  children: number[];
}

export type RoomConfigType = 'optimized' | 'manual';

export interface GuestsState {
  roomsSplit: RoomSplit[];
  roomConfig: RoomConfigType;
}

const initialState: GuestsState = { roomsSplit: [{ adults: 2, children: [] }], roomConfig: 'manual' };

export const guestsSlice = createSlice({ name: 'guests', initialState, reducers: {} });
