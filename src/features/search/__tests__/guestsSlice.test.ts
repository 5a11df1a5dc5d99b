/*
 * Follows the rooms and guests of a search through the store, mostly by comparing the compact
 * rooms string before and after an action. In that string rooms are separated by a bar, and each
 * has its adult count, then optionally a colon and the children's ages. Rooms arriving from the
 * website are stored as given, while choosing a configuration reshapes them: optimized merges
 * everything into one room, manual spreads the adults over several.
 */
import { setupStore } from '@/store';
import {
  addRoom,
  removeRoom,
  roomConfigChanged,
  roomsChanged,
  selectIsRoomConfigManual,
  selectIsRoomConfigOptimized,
  selectNumberOfGuests,
  selectOptimizeRooms,
  selectRoomsString,
  selectShowAddRoomButton,
  updateAdults,
  updateChildAge,
  updateChildren,
} from '../guestsSlice';

const storeWith = (rooms: string, optimizeRooms: unknown = '0') => {
  const store = setupStore();
  store.dispatch(roomsChanged({ rooms, optimizeRooms }));
  return store;
};

describe('guests state', () => {
  it('starts with one manual room of two adults', () => {
    const state = setupStore().getState();
    expect(state.guests).toEqual({ roomsSplit: [{ adults: 2, children: [] }], roomConfig: 'manual' });
    expect([selectRoomsString(state), selectOptimizeRooms(state), selectNumberOfGuests(state)]).toEqual([
      '2',
      '0',
      2,
    ]);
  });

  // The app's own search URLs write optimizeRooms=0 for manual rooms.
  it.each`
    optimizeRooms | config
    ${'0'}        | ${'manual'}
    ${'false'}    | ${'manual'}
    ${false}      | ${'manual'}
    ${0}          | ${'manual'}
    ${''}         | ${'manual'}
    ${null}       | ${'manual'}
    ${undefined}  | ${'manual'}
    ${true}       | ${'optimized'}
    ${'1'}        | ${'optimized'}
    ${1}          | ${'optimized'}
    ${'true'}     | ${'optimized'}
  `('the website optimizeRooms $optimizeRooms means $config', ({ optimizeRooms, config }) => {
    expect(storeWith('2', optimizeRooms).getState().guests.roomConfig).toBe(config);
  });

  it('stores website rooms as they come, beyond the limits', () => {
    const store = storeWith('3:1,2,3|7', '1');
    expect(selectRoomsString(store.getState())).toBe('3:1,2,3|7');
    // Children count as guests: 3 adults, 3 children and 7 adults make 13.
    expect(selectNumberOfGuests(store.getState())).toBe(13);
  });

  it('reshapes the rooms on every configuration choice', () => {
    const store = storeWith('2:4|3:9,11');
    store.dispatch(roomConfigChanged('optimized'));
    // The adults add up, 2 + 3 = 5, and the ages are joined in room order.
    expect(selectRoomsString(store.getState())).toBe('5:4,9,11');
    expect(selectIsRoomConfigOptimized(store.getState())).toBe(true);
    store.dispatch(roomConfigChanged('manual'));
    // Five adults are dealt out two to a room with the last one alone, and the children are not
    // carried over.
    expect(selectRoomsString(store.getState())).toBe('2|2|1');
    expect(selectIsRoomConfigManual(store.getState())).toBe(true);
    // Optimized chosen again on an optimized store still squeezes the website's oversize room.
    store.dispatch(roomsChanged({ rooms: '30', optimizeRooms: '1' }));
    store.dispatch(roomConfigChanged('optimized'));
    // Thirty adults are cut to the limit of 20, which was not applied when the website rooms were
    // stored.
    expect(selectRoomsString(store.getState())).toBe('20');
  });

  it('adds, edits and removes rooms; later rooms move up', () => {
    const store = setupStore();
    store.dispatch(addRoom());
    store.dispatch(addRoom());
    store.dispatch(updateAdults({ index: 1, adults: 1 }));
    store.dispatch(updateChildren({ index: 2, value: 1 }));
    // Age 0 is a real age and must show up as ':0', not be dropped as a missing value.
    store.dispatch(updateChildAge({ index: 2, childIndex: 0, age: 0 }));
    expect(selectRoomsString(store.getState())).toBe('2|1|2:0');
    // Removing index 1 moves the room with the child from index 2 to index 1, so indexes held from
    // before the removal no longer fit.
    store.dispatch(removeRoom(1));
    expect(selectRoomsString(store.getState())).toBe('2|2:0');
  });

  // The value gives the direction, not the number of steps: from no children, 2 adds just one,
  // with the starting age 8. Lowering to 0 from '2:5,6' drops only the last child, and an equal
  // value changes nothing.
  it.each`
    from       | value | to
    ${'2'}     | ${2}  | ${'2:8'}
    ${'2:5'}   | ${3}  | ${'2:5,8'}
    ${'2:5,6'} | ${0}  | ${'2:5'}
    ${'2:5'}   | ${1}  | ${'2:5'}
  `('updateChildren to $value moves "$from" one child to "$to"', ({ from, value, to }) => {
    const store = storeWith(from);
    store.dispatch(updateChildren({ index: 0, value }));
    expect(selectRoomsString(store.getState())).toBe(to);
  });

  // Seven manual rooms still allow another and eight do not. With optimized rooms the button is
  // hidden even for a single room.
  it.each`
    rooms                | optimizeRooms | shown
    ${'2|2|2|2|2|2|2'}   | ${'0'}        | ${true}
    ${'2|2|2|2|2|2|2|2'} | ${'0'}        | ${false}
    ${'2'}               | ${'1'}        | ${false}
    ${'2|2'}             | ${'1'}        | ${false}
  `(
    'the add-room button with $rooms, optimizeRooms $optimizeRooms: $shown',
    ({ rooms, optimizeRooms, shown }) => {
      expect(selectShowAddRoomButton(storeWith(rooms, optimizeRooms).getState())).toBe(shown);
    },
  );
});
