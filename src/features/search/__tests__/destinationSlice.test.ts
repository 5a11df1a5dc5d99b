/*
 * Checks the destination part of the search state through a full store: actions go in by dispatch
 * and selectors read the outcome back. The main selector returns the kind and value together with
 * the request parameter name for that kind, and leaves the display text to a selector of its own.
 * Further cases cover the identity of the returned record between updates, the selectors tied to a
 * single kind, the reset, and a restart in which a second store reads what the first one saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { waitFor } from '@testing-library/react-native';
import { setupStore } from '@/store';
import {
  destinationChanged,
  resetDestination,
  selectDestination,
  selectDestinationDisplayValue,
  selectHotelId,
  selectPlaceId,
  selectUserLocationSearch,
  type Destination,
} from '../destinationSlice';
import { SearchLocation } from '../searchLocation';

/**
 * Without an argument nothing is dispatched, so the caller sees the untouched initial state.
 */
const storeWith = (destination?: Destination) => {
  const store = setupStore();
  if (destination) store.dispatch(destinationChanged(destination));
  return store;
};

describe('destination state', () => {
  it('starts with no destination', () => {
    const state = storeWith().getState();
    expect(selectDestination(state)).toEqual({ type: null, value: null, paramName: null });
    expect(selectDestinationDisplayValue(state)).toBe('');
  });

  // The address rows are the odd ones: the selected value is the display text, not the stored id,
  // so 'id-7' with 'Unter den Linden 77' selects the street. An empty display text gives an empty
  // value and does not fall back to the id.
  it.each`
    destination                                                                | selected                                                                       | display
    ${{ type: 'hotel', value: '42', displayValue: 'Hotel Adlon' }}             | ${{ type: 'hotel', value: '42', paramName: 'hotelId' }}                        | ${'Hotel Adlon'}
    ${{ type: 'place', value: '123', displayValue: 'Berlin' }}                 | ${{ type: 'place', value: '123', paramName: 'placeId' }}                       | ${'Berlin'}
    ${{ type: 'area', value: 'a-9', displayValue: 'Mitte' }}                   | ${{ type: 'area', value: 'a-9', paramName: 'area' }}                           | ${'Mitte'}
    ${{ type: 'address', value: 'id-7', displayValue: 'Unter den Linden 77' }} | ${{ type: 'address', value: 'Unter den Linden 77', paramName: 'address' }}     | ${'Unter den Linden 77'}
    ${{ type: 'address', value: 'id-7', displayValue: '' }}                    | ${{ type: 'address', value: '', paramName: 'address' }}                        | ${''}
    ${{ type: 'userLocationSearch', value: '1', displayValue: 'Near me' }}     | ${{ type: 'userLocationSearch', value: '1', paramName: 'userLocationSearch' }} | ${'Near me'}
  `('$destination.type selects $selected', ({ destination, selected, display }) => {
    const state = storeWith(destination).getState();
    expect(selectDestination(state)).toStrictEqual(selected);
    expect(selectDestinationDisplayValue(state)).toBe(display);
  });

  it('stores a kind it does not know, without any parameter name', () => {
    // The cast gets a kind outside the declared union past the type checker, as could happen with
    // data that arrives at run time.
    const state = storeWith({ type: 'region', value: 'r1', displayValue: 'Bavaria' } as never).getState();
    // The strict comparison matters: toEqual would also accept a paramName key holding undefined,
    // whereas here the key must be absent.
    expect(selectDestination(state)).toStrictEqual({ type: 'region', value: 'r1' });
    expect(selectDestination(state)).not.toHaveProperty('paramName');
    expect(selectDestinationDisplayValue(state)).toBe('Bavaria');
  });

  it('gives the same record while kind and value stay', () => {
    const store = storeWith({ type: SearchLocation.Place, value: '123', displayValue: 'Berlin' });
    const before = selectDestination(store.getState());
    store.dispatch(
      destinationChanged({ type: SearchLocation.Place, value: '123', displayValue: 'Berlin, DE' }),
    );
    // Compared by reference: a change of display text alone must not produce a new record, or
    // consumers that compare by identity would react to a destination that is still the same.
    expect(selectDestination(store.getState())).toBe(before);
    // The value stays '123' and only the kind changes, which shows that the value alone does not
    // decide whether the record is reused.
    store.dispatch(destinationChanged({ type: SearchLocation.Hotel, value: '123', displayValue: 'Berlin' }));
    expect(selectDestination(store.getState())).not.toBe(before);
  });

  it.each`
    type                    | hotelId | placeId | userLocationSearch
    ${'hotel'}              | ${'v'}  | ${null} | ${null}
    ${'place'}              | ${null} | ${'v'}  | ${null}
    ${'userLocationSearch'} | ${null} | ${null} | ${'v'}
    ${'address'}            | ${null} | ${null} | ${null}
  `('a $type destination gives its value to its own selector only', ({ type, ...expected }) => {
    const state = storeWith({ type, value: 'v', displayValue: 'v' }).getState();
    expect({
      hotelId: selectHotelId(state),
      placeId: selectPlaceId(state),
      userLocationSearch: selectUserLocationSearch(state),
    }).toEqual(expected);
  });

  it('resets to no destination', () => {
    const store = storeWith({ type: SearchLocation.Hotel, value: '42', displayValue: 'Hotel Adlon' });
    store.dispatch(resetDestination());
    expect(store.getState().destination).toEqual({
      destinationDisplayValue: '',
      boundingBox: null,
      type: null,
      value: null,
    });
  });

  it('keeps the last destination across a restart', async () => {
    // Storage outlives a store, so anything saved earlier would otherwise be restored into the
    // first store.
    await AsyncStorage.clear();
    const first = setupStore();
    const firstPersistor = persistStore(first);
    // Dispatching before the restore has finished would mix the new destination with rehydration,
    // so the test waits for the bootstrapped flag.
    await waitFor(() => expect(firstPersistor.getState().bootstrapped).toBe(true));
    first.dispatch(
      destinationChanged({ type: SearchLocation.Hotel, value: '42', displayValue: 'Hotel Adlon' }),
    );
    // Writes are deferred by redux-persist; flushing forces the pending ones out before the second
    // store reads the same storage.
    await firstPersistor.flush();

    const second = setupStore();
    const secondPersistor = persistStore(second);
    await waitFor(() => expect(secondPersistor.getState().bootstrapped).toBe(true));
    expect(selectDestination(second.getState())).toEqual({
      type: 'hotel',
      value: '42',
      paramName: 'hotelId',
    });
    expect(selectDestinationDisplayValue(second.getState())).toBe('Hotel Adlon');
  });
});
