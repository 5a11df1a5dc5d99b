/*
 * Pins the compact text form of a room list and the operations on the parsed list. Rooms are
 * separated by a bar, the adults come before a colon and the children's ages follow it, split by
 * commas. The first blocks cover reading and writing that text, the next two reshape a list for
 * the optimized and manual modes under a guest limit, and the last adds and removes ids. The room
 * helper builds the expected lists throughout.
 */
import {
  addIdsToRoomsSplit,
  ensureRoomsSplitGuestCountIsValid,
  flattenRoomsSplitToSingleRoom,
  numberOfGuests,
  numberOfRooms,
  removeIdsFromRoomsSplit,
  roomsSplitToString,
  roomsStringToRoomsSplit,
  roomsToConfigurationObject,
  roomsToString,
  type RoomSplit,
} from '../rooms';

const room = (adults: number, ...children: number[]): RoomSplit => ({ adults, children });

describe('reading a rooms text', () => {
  // Reading is lenient and does not throw. Missing text means one room of two adults, an empty
  // adult part after a bar becomes 0, an empty age becomes 0, and a second colon part is ignored.
  // Text that is no number stays visible as NaN, which toEqual accepts as equal to NaN.
  it.each`
    text          | rooms
    ${''}         | ${[room(2)]}
    ${undefined}  | ${[room(2)]}
    ${null}       | ${[room(2)]}
    ${'2|'}       | ${[room(2), room(0)]}
    ${'3:'}       | ${[room(3)]}
    ${'2:4,10|1'} | ${[room(2, 4, 10), room(1)]}
    ${'1:5:9'}    | ${[room(1, 5)]}
    ${'30:40'}    | ${[room(30, 40)]}
    ${'x|2:,3'}   | ${[room(Number.NaN), room(2, 0, 3)]}
  `('"$text" reads as $rooms', ({ text, rooms }) => {
    expect(roomsStringToRoomsSplit(text)).toEqual(rooms);
  });

  it('counts guests and rooms, the empty text as one room of two', () => {
    expect(roomsToConfigurationObject('2|1:4,6')).toEqual({
      numberOfAdults: 3,
      numberOfChildren: 2,
      numberOfRooms: 2,
      roomsSplit: [room(2), room(1, 4, 6)],
    });
    expect([numberOfGuests('2|1:4,6'), numberOfRooms('2|1:4,6')]).toEqual([5, 2]);
    expect([numberOfGuests(''), numberOfRooms('')]).toEqual([2, 1]);
  });
});

describe('writing a rooms text', () => {
  // An age of 0 must be printed, so a check for truthy ages would lose infants. The empty list
  // prints as empty text, which reads back as one room of two, so that case does not round-trip.
  it.each`
    rooms                       | text
    ${[room(2), room(1, 5, 8)]} | ${'2|1:5,8'}
    ${[room(2, 0)]}             | ${'2:0'}
    ${[]}                       | ${''}
  `('$rooms prints as "$text"', ({ rooms, text }) => {
    expect(roomsSplitToString(rooms)).toBe(text);
  });

  it('round-trips a text through the list', () => {
    expect(roomsSplitToString(roomsStringToRoomsSplit('2:4,10|1|3:0'))).toBe('2:4,10|1|3:0');
  });

  it('writes the rooms of a booking record', () => {
    const booked = [{ guests: { adults: 2, childAges: [] } }, { guests: { adults: 1, childAges: [3] } }];
    expect(roomsToString(booked)).toBe('2|1:3');
  });
});

describe('switching to optimized rooms (at most 20 guests)', () => {
  // Adults take the places first and children fill what is left, in room order. In the second row
  // 16 adults leave four places, so ages 5 and 6 are dropped; in the third 32 adults are cut to 20
  // and no child remains.
  it.each`
    rooms                                           | merged
    ${[room(2, 4), room(3, 9, 11)]}                 | ${[room(5, 4, 9, 11)]}
    ${[room(8, 1, 2, 3), room(8, 4, 5, 6)]}         | ${[room(16, 1, 2, 3, 4)]}
    ${[room(16, 1, 2, 3, 4), room(16, 5, 6, 7, 8)]} | ${[room(20)]}
    ${[room(20, 3)]}                                | ${[room(20)]}
    ${[]}                                           | ${[]}
  `('$rooms become $merged', ({ rooms, merged }) => {
    expect(flattenRoomsSplitToSingleRoom({ roomsSplit: rooms, maxGuests: 20 })).toEqual(merged);
  });
});

describe('switching to manual rooms (at most 5 guests a room)', () => {
  // A room within the limit passes untouched, such as three adults with two children. A larger one
  // is broken into rooms of two adults with any odd adult last, and its children are lost: seven
  // adults give 2, 2, 2 and 1. Six children without an adult therefore leave no room.
  it.each`
    rooms                             | split
    ${[room(7, 3, 5)]}                | ${[room(2), room(2), room(2), room(1)]}
    ${[room(3, 2, 4)]}                | ${[room(3, 2, 4)]}
    ${[room(20)]}                     | ${Array.from({ length: 10 }, () => room(2))}
    ${[room(1), room(6), room(2, 5)]} | ${[room(1), room(2), room(2), room(2), room(2, 5)]}
    ${[room(0, 1, 2, 3, 4, 5, 6)]}    | ${[]}
  `('$rooms become $split', ({ rooms, split }) => {
    expect(ensureRoomsSplitGuestCountIsValid({ roomsSplit: rooms, maxGuests: 5 })).toEqual(split);
  });
});

describe('room ids', () => {
  it('adds an id to each room and takes it off again', () => {
    const ids = ['a', 'b'];
    const withIds = addIdsToRoomsSplit([room(2), room(1, 4)], () => ids.shift()!);
    expect(withIds).toEqual([
      { ...room(2), id: 'a' },
      { ...room(1, 4), id: 'b' },
    ]);
    expect(removeIdsFromRoomsSplit(withIds)).toEqual([room(2), room(1, 4)]);
  });

  it('makes random version-4 ids by default and an empty list from nothing', () => {
    const [first, second] = addIdsToRoomsSplit([room(2), room(2)]);
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first.id).not.toBe(second.id);
    expect(addIdsToRoomsSplit(undefined)).toEqual([]);
  });
});
