import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';
import {
  DEFAULT_ADULTS_PER_ROOM,
  DEFAULT_CHILD_AGE,
  MANUAL_MAX_GUESTS_PER_ROOM,
  MAX_NUMBER_OF_ROOMS,
  MIN_ADULTS_PER_ROOM,
  OPTIMIZED_MAX_GUESTS_PER_ROOM,
  RoomConfigType,
  ensureRoomsSplitGuestCountIsValid,
  flattenRoomsSplitToSingleRoom,
  roomsSplitToConfigurationObject,
  roomsSplitToString,
  roomsStringToRoomsSplit,
  type RoomSplit,
  type RoomsString,
} from './rooms';

export interface GuestsState {
  roomsSplit: RoomSplit[];
  roomConfig: RoomConfigType;
}

const initialState: GuestsState = { roomsSplit: [{ adults: 2, children: [] }], roomConfig: 'manual' };

/**
 * The website writes `optimizeRooms` as a flag or as text, and its own URLs write "0" for manual rooms: "0"
 * and "false" read as manual like false, 0, the empty text and absent; anything else means optimized.
 */
const isOptimizeRoomsOn = (value: unknown): boolean =>
  Boolean(value) && value !== '0' && String(value).toLowerCase() !== 'false';

export const guestsSlice = createSlice({
  name: 'guests',
  initialState,
  reducers: {
    // Reshapes also when the configuration does not change, so a picked card always leaves valid rooms.
    roomConfigChanged(state, action: PayloadAction<RoomConfigType>) {
      state.roomsSplit =
        action.payload === RoomConfigType.Optimized
          ? flattenRoomsSplitToSingleRoom({
              roomsSplit: state.roomsSplit,
              maxGuests: OPTIMIZED_MAX_GUESTS_PER_ROOM,
            })
          : ensureRoomsSplitGuestCountIsValid({
              roomsSplit: state.roomsSplit,
              maxGuests: MANUAL_MAX_GUESTS_PER_ROOM,
            });
      state.roomConfig = action.payload;
    },
    addRoom(state) {
      state.roomsSplit.push({ adults: DEFAULT_ADULTS_PER_ROOM, children: [] });
    },
    removeRoom(state, action: PayloadAction<number>) {
      state.roomsSplit.splice(action.payload, 1);
    },
    updateAdults(state, action: PayloadAction<{ index: number; adults: number }>) {
      const room = state.roomsSplit[action.payload.index];
      if (room) room.adults = action.payload.adults;
    },
    // The stepper moves by one; a jump in its value still adds or removes a single child.
    updateChildren(state, action: PayloadAction<{ index: number; value: number }>) {
      const room = state.roomsSplit[action.payload.index];
      if (!room) return;
      if (room.children.length < action.payload.value) room.children.push(DEFAULT_CHILD_AGE);
      else if (room.children.length > action.payload.value) room.children.pop();
    },
    updateChildAge(state, action: PayloadAction<{ index: number; childIndex: number; age: number }>) {
      const room = state.roomsSplit[action.payload.index];
      if (room && action.payload.childIndex < room.children.length) {
        room.children[action.payload.childIndex] = action.payload.age;
      }
    },
    // The website's own choice, stored as it comes: no merging or splitting here.
    roomsChanged(state, action: PayloadAction<{ rooms: RoomsString; optimizeRooms?: unknown }>) {
      state.roomsSplit = roomsStringToRoomsSplit(action.payload.rooms);
      state.roomConfig = isOptimizeRoomsOn(action.payload.optimizeRooms)
        ? RoomConfigType.Optimized
        : RoomConfigType.Manual;
    },
    resetGuests: () => initialState,
  },
});

export const {
  roomConfigChanged,
  addRoom,
  removeRoom,
  updateAdults,
  updateChildren,
  updateChildAge,
  roomsChanged,
  resetGuests,
} = guestsSlice.actions;

export const selectRoomSplit = (state: RootState) => state.guests.roomsSplit;
export const selectRoomConfig = (state: RootState) => state.guests.roomConfig;
export const selectOptimizeRooms = (state: RootState): '1' | '0' =>
  state.guests.roomConfig === RoomConfigType.Optimized ? '1' : '0';
export const selectIsRoomConfigOptimized = createSelector(
  selectOptimizeRooms,
  (optimize) => optimize === '1',
);
export const selectIsRoomConfigManual = createSelector(selectOptimizeRooms, (optimize) => optimize === '0');
export const selectRoomsString = createSelector(selectRoomSplit, roomsSplitToString);
export const selectNumberOfGuests = createSelector(selectRoomSplit, (roomsSplit) => {
  const { numberOfAdults, numberOfChildren } = roomsSplitToConfigurationObject(roomsSplit);
  return numberOfAdults + numberOfChildren;
});
export const selectShowAddRoomButton = createSelector(
  selectIsRoomConfigOptimized,
  selectRoomSplit,
  (isOptimized, roomsSplit) => !isOptimized && roomsSplit.length < MAX_NUMBER_OF_ROOMS,
);

const isAge = (age: unknown): boolean => Number.isInteger(age) && (age as number) >= 0;

/** Whether a saved room holds whole numbers the guest counts can add: adults, and a list of ages. */
const isRestorableRoom = (room: unknown): boolean => {
  if (typeof room !== 'object' || room === null || Array.isArray(room)) return false;
  const { adults, children } = room as Record<string, unknown>;
  return (
    Number.isInteger(adults) &&
    (adults as number) >= MIN_ADULTS_PER_ROOM &&
    Array.isArray(children) &&
    children.every(isAge)
  );
};

/**
 * Restore check: a saved room that is not a room (a null, a number, a count in text) is dropped alone; with
 * no room left the slice's first room comes back.
 */
export const guestsRestoreCheck = (
  restored: Record<string, unknown>,
  initial: Record<string, unknown>,
): string[] => {
  const rooms = restored.roomsSplit as unknown[] | undefined;
  if (rooms === undefined) return [];
  const kept = rooms.filter(isRestorableRoom);
  if (kept.length === rooms.length) return [];
  restored.roomsSplit = kept.length > 0 ? kept : initial.roomsSplit;
  return ['roomsSplit'];
};
