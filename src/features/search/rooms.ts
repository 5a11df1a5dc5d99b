import { v4 as uuidv4 } from 'uuid';

export interface RoomSplit {
  adults: number;
  /** One age in years per child. */
  children: number[];
}

/** Rooms joined by "|"; a room is its adults, then ":" and the children's ages joined by "," when it has any. */
export type RoomsString = string;

export interface RoomsConfiguration {
  numberOfAdults: number;
  numberOfChildren: number;
  numberOfRooms: number;
  roomsSplit: RoomSplit[];
}

/** Sent to the website as `optimizeRooms` "1" (optimized) or "0" (manual). */
export const RoomConfigType = { Optimized: 'optimized', Manual: 'manual' } as const;
export type RoomConfigType = (typeof RoomConfigType)[keyof typeof RoomConfigType];

export const ROOM_SEPARATOR = '|';
export const GUEST_SEPARATOR = ':';
export const CHILD_SEPARATOR = ',';

export const DEFAULT_ADULTS_PER_ROOM = 2;
export const DEFAULT_ROOMS: RoomsString = '2';
export const DEFAULT_CHILD_AGE = 8;
export const MAX_NUMBER_OF_ROOMS = 8;
export const MIN_ADULTS_PER_ROOM = 1;
export const MIN_CHILDREN_PER_ROOM = 0;
export const MANUAL_MAX_GUESTS_PER_ROOM = 5;
export const OPTIMIZED_MAX_GUESTS_PER_ROOM = 20;
export const OPTIMIZED_MAX_ADULTS_PER_ROOM = 20;

// One way to match each text: a digit run can end only where a "." or the end follows, so a long run
// that fails is given up at once instead of being split at every place.
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

// The website and old history records write this text: read it as it is, without limits, so nothing the
// user chose there is silently changed here.
const readCount = (piece: string): number => {
  if (piece.trim() === '') return 0;
  return DECIMAL.test(piece) ? Number(piece) : Number.NaN;
};

/** The oldest age a child can have; the guests picker offers 0 to this. */
export const MAX_CHILD_AGE = 17;
// The most a rooms text can need: every room at the most guests, each count of two digits and a separator.
export const MAX_ROOMS_TEXT_LENGTH = MAX_NUMBER_OF_ROOMS * (OPTIMIZED_MAX_GUESTS_PER_ROOM * 3 + 1);

const WHOLE_NUMBER = /^\d{1,2}$/;

function readWithin(piece: string, min: number, max: number): number | null {
  if (!WHOLE_NUMBER.test(piece)) return null;
  const value = Number(piece);
  return value >= min && value <= max ? value : null;
}

/**
 * The rooms of a text that someone else wrote (a page message), or null unless it is a rooms text within
 * the app's limits: whole numbers only, 1 to 8 rooms of 1 to 20 adults, at most 20 guests a room, children
 * of 0 to 17. Read piece by piece, so its time grows with its length alone. The empty text is the default.
 */
export function parseRoomsText(text: string): RoomSplit[] | null {
  if (text.length > MAX_ROOMS_TEXT_LENGTH) return null;
  if (text === '') return roomsStringToRoomsSplit(DEFAULT_ROOMS);
  const rooms = text.split(ROOM_SEPARATOR);
  if (rooms.length > MAX_NUMBER_OF_ROOMS) return null;
  const split: RoomSplit[] = [];
  for (const room of rooms) {
    const parts = room.split(GUEST_SEPARATOR);
    if (parts.length > 2) return null;
    const adults = readWithin(parts[0], MIN_ADULTS_PER_ROOM, OPTIMIZED_MAX_ADULTS_PER_ROOM);
    if (adults === null) return null;
    const children: number[] = [];
    for (const piece of parts[1] ? parts[1].split(CHILD_SEPARATOR) : []) {
      const age = readWithin(piece, 0, MAX_CHILD_AGE);
      if (age === null) return null;
      children.push(age);
    }
    if (adults + children.length > OPTIMIZED_MAX_GUESTS_PER_ROOM) return null;
    split.push({ adults, children });
  }
  return split;
}

export function roomsStringToRoomsSplit(rooms?: RoomsString | null): RoomSplit[] {
  return (rooms || DEFAULT_ROOMS).split(ROOM_SEPARATOR).map((room) => {
    const [adults, ages] = room.split(GUEST_SEPARATOR);
    return { adults: readCount(adults), children: ages ? ages.split(CHILD_SEPARATOR).map(readCount) : [] };
  });
}

export const roomsSplitToString = (roomsSplit: RoomSplit[]): RoomsString =>
  roomsSplit
    .map(({ adults, children }) =>
      children?.length ? `${adults}${GUEST_SEPARATOR}${children.join(CHILD_SEPARATOR)}` : `${adults}`,
    )
    .join(ROOM_SEPARATOR);

export const roomsSplitToConfigurationObject = (roomsSplit: RoomSplit[]): RoomsConfiguration => ({
  numberOfAdults: roomsSplit.reduce((sum, room) => sum + room.adults, 0),
  numberOfChildren: roomsSplit.reduce((sum, room) => sum + (room.children?.length ?? 0), 0),
  numberOfRooms: roomsSplit.length,
  roomsSplit,
});

export const roomsToConfigurationObject = (rooms?: RoomsString | null): RoomsConfiguration =>
  roomsSplitToConfigurationObject(roomsStringToRoomsSplit(rooms));

export const numberOfRooms = (rooms?: RoomsString | null): number =>
  roomsToConfigurationObject(rooms).numberOfRooms;

export function numberOfGuests(rooms?: RoomsString | null): number {
  const { numberOfAdults, numberOfChildren } = roomsToConfigurationObject(rooms);
  return numberOfAdults + numberOfChildren;
}

export const totalNumberOfGuestsPerRoom = (room: RoomSplit): number =>
  room.adults + (room.children?.length ?? 0);

interface ReshapeArgs {
  roomsSplit?: RoomSplit[] | null;
  maxGuests: number;
}

/** All guests in one room of at most `maxGuests`: children go first when the adults alone fill it. */
export function flattenRoomsSplitToSingleRoom({ roomsSplit, maxGuests }: ReshapeArgs): RoomSplit[] {
  if (!roomsSplit?.length) return [];
  const { numberOfAdults } = roomsSplitToConfigurationObject(roomsSplit);
  if (numberOfAdults > maxGuests) return [{ adults: maxGuests, children: [] }];
  const children = roomsSplit.flatMap((room) => room.children ?? []);
  return [{ adults: numberOfAdults, children: children.slice(0, maxGuests - numberOfAdults) }];
}

/** Rooms of two adults and, for an odd count, one of a single adult; no children. */
export function spreadAdultsIntoRooms(adults: number): RoomSplit[] {
  const rooms: RoomSplit[] = [];
  for (let left = adults; left > 0; left -= DEFAULT_ADULTS_PER_ROOM) {
    rooms.push({ adults: Math.min(left, DEFAULT_ADULTS_PER_ROOM), children: [] });
  }
  return rooms;
}

/** Rooms above `maxGuests` are replaced, in place, by rooms of their adults; their children are dropped. */
export const ensureRoomsSplitGuestCountIsValid = ({ roomsSplit, maxGuests }: ReshapeArgs): RoomSplit[] =>
  (roomsSplit ?? []).flatMap((room) =>
    totalNumberOfGuestsPerRoom(room) > maxGuests ? spreadAdultsIntoRooms(room.adults) : [room],
  );

export type RoomSplitWithId = RoomSplit & { id: string };

export const addIdsToRoomsSplit = (
  roomsSplit?: RoomSplit[] | null,
  makeId: () => string = uuidv4,
): RoomSplitWithId[] => (roomsSplit ?? []).map((room) => ({ ...room, id: makeId() }));

export const removeIdsFromRoomsSplit = (roomsSplit: RoomSplit[]): RoomSplit[] =>
  roomsSplit.map(({ adults, children }) => ({ adults, children }));

export interface GuestsOfRoom {
  guests: { adults: number; childAges: number[] };
}

export const roomsToRoomsSplit = (rooms: GuestsOfRoom[]): RoomSplit[] =>
  rooms.map(({ guests }) => ({ adults: guests.adults, children: guests.childAges }));

export const roomsToString = (rooms: GuestsOfRoom[]): RoomsString =>
  roomsSplitToString(roomsToRoomsSplit(rooms));
