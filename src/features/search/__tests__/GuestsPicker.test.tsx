/*
 * Opens the guests picker inside the rendered home app and checks what it shows, dispatches and
 * stores. A case writes its rooms as compact text, adults then optional ages after a colon, with
 * "|" between rooms, and openPicker seeds the store with them before navigating. Presses and prop
 * calls then act on the mounted screen, and selectRoomsString reads the outcome back in the same
 * notation, so one string comparison covers the way from control to slice. Cases about dispatch
 * order cut the recorded actions at a length taken just before the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactTestInstance } from 'react-test-renderer';
import { trackEvent } from '@/analytics/analyticsActions';
import { Stepper } from '@/design-system';
import { renderHomeApp, rootRoutes } from '@/features/home/testing/renderHomeApp';
import { navigationRef } from '@/navigation/navigationRef';
import { NATIVE_SELECT_FAKE_ID } from '@/platform/select/fake';
import { GUESTS_PICKER_TEST_IDS as IDS, childrenPickerAgeRange } from '../GuestsPicker';
import type { GuestsState } from '../guestsSlice';
import { selectRoomsString } from '../guestsSlice';

/**
 * '2:4|3:9,11' becomes two adults with [4] and three adults with [9, 11]. A room without a colon
 * leaves ages undefined and gets an empty list; mapping an empty text through Number would instead
 * add a child of age 0.
 */
const rooms = (text: string) =>
  text.split('|').map((room) => {
    const [adults, ages] = room.split(':');
    return { adults: Number(adults), children: ages ? ages.split(',').map(Number) : [] };
  });

/**
 * The app has to be mounted before navigationRef can navigate, and the wait for the screen's test
 * id keeps callers from querying too early. The returned view carries the store and the recorded
 * actions.
 */
async function openPicker(guests: GuestsState) {
  const view = await renderHomeApp({ guests });
  act(() => navigationRef.navigate('Pickers', { screen: 'GuestsPicker' }));
  await screen.findByTestId(IDS.screen);
  return view;
}

const manual = (text: string): GuestsState => ({ roomsSplit: rooms(text), roomConfig: 'manual' });
const optimized = (text: string): GuestsState => ({ roomsSplit: rooms(text), roomConfig: 'optimized' });
/**
 * Callers rely on render order here: index 0 is the adults stepper and index 1 the children
 * stepper of that room.
 */
const steppers = (index: number) => within(screen.getByTestId(IDS.room(index))).UNSAFE_getAllByType(Stepper);
/**
 * Narrows the props to three numbers so that toEqual is not upset by callbacks and labels.
 */
const limits = ({ props }: ReactTestInstance) => ({ value: props.value, min: props.min, max: props.max });
const footer = () => within(screen.getByTestId(IDS.submit));
const events = (actions: UnknownAction[]) => actions.filter(trackEvent.match).map((action) => action.payload);

describe('the guests picker', () => {
  it('manual, one room of two: room 1, no remove button, limits of 5, rooms in the footer', async () => {
    await openPicker(manual('2'));
    const room = within(screen.getByTestId(IDS.room(0)));
    expect(room.getByText('Room 1')).toBeTruthy();
    expect(screen.queryByTestId(IDS.removeRoom(0))).toBeNull();
    const [adults, children] = steppers(0);
    expect(limits(adults)).toEqual({ value: 2, min: 1, max: 5 });
    // The room limit of 5 is shared: with 2 adults, 5 - 2 leaves 3 children, while 0 children
    // leave the adults the full 5.
    expect(limits(children)).toEqual({ value: 0, min: 0, max: 3 });
    expect(footer().getByText('Search · 2 guests · 1 room')).toBeTruthy();
    expect(screen.getByTestId(IDS.addRoom)).toBeTruthy();
  });

  it('optimized: "Add guests", limits of 20, no add-room button, no rooms in the footer', async () => {
    await openPicker(optimized('2:4,9'));
    expect(within(screen.getByTestId(IDS.room(0))).getByText('Add guests')).toBeTruthy();
    const [adults, children] = steppers(0);
    // The same sharing with a limit of 20: 20 - 2 children gives 18 adults, and 20 - 2 adults
    // gives 18 children.
    expect(limits(adults)).toEqual({ value: 2, min: 1, max: 18 });
    expect(limits(children)).toEqual({ value: 2, min: 0, max: 18 });
    expect(screen.queryByTestId(IDS.addRoom)).toBeNull();
    expect(footer().getByText('Search · 4 guests')).toBeTruthy();
  });

  it('hides the add button at eight rooms and renumbers after a removal', async () => {
    // Neighbouring rooms hold different adult counts, so the string shows which room went: index 2
    // is the room of 3.
    const { store } = await openPicker(manual('1|2|3|4|1|2|3|4'));
    expect(screen.queryByTestId(IDS.addRoom)).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.removeRoom(2)));
    expect(selectRoomsString(store.getState())).toBe('1|2|4|1|2|3|4');
    // The former fourth room now sits at index 2 and is titled by its position, not by the number
    // it had before.
    expect(within(screen.getByTestId(IDS.room(2))).getByText('Room 3')).toBeTruthy();
    expect(screen.queryByTestId(IDS.room(7))).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.addRoom));
    // An added room goes to the end and starts with 2 adults and no children.
    expect(selectRoomsString(store.getState())).toBe('1|2|4|1|2|3|4|2');
  });

  it('offers "<1" and 1 to 17 as ages; "<1" stores 0', async () => {
    expect(childrenPickerAgeRange.map((option) => option.label)).toEqual([
      '<1',
      ...Array.from({ length: 17 }, (_, i) => String(i + 1)),
    ]);
    // Values run from '0' to '17' and differ from the labels just in the first option, where '<1'
    // stands for 0.
    expect(childrenPickerAgeRange.map((option) => option.value)).toEqual(
      Array.from({ length: 18 }, (_, i) => String(i)),
    );
    const { store } = await openPicker(manual('2:5,9'));
    // Second child of the first room, which is the one aged 9.
    const select = within(screen.getByTestId(IDS.childAge(0, 1))).getByTestId(NATIVE_SELECT_FAKE_ID);
    // The select works with text while the store keeps numbers, so the age has to be converted in
    // both directions.
    expect(select.props.selectProps.value).toBe('9');
    fireEvent(select, 'change', '0');
    expect(selectRoomsString(store.getState())).toBe('2:5,0');
  });

  it('adds a child of 8 from the children stepper, with its own age row', async () => {
    const { store } = await openPicker(manual('2'));
    // Calls the prop with the new count, not a difference: going from 0 to 1 has to append one
    // child with the starting age of 8.
    act(() => steppers(0)[1].props.onChange(1));
    expect(selectRoomsString(store.getState())).toBe('2:8');
    expect(screen.getByText('Child 1 age')).toBeTruthy();
  });

  it('says what each stepper button adds or removes, and each does so', async () => {
    const { store } = await openPicker(manual('2'));
    fireEvent.press(screen.getByRole('button', { name: 'Add an adult' }));
    expect(selectRoomsString(store.getState())).toBe('3');
    fireEvent.press(screen.getByRole('button', { name: 'Add a child' }));
    expect(selectRoomsString(store.getState())).toBe('3:8');
    // Undoing both additions has to lead back to '2', which shows that the child's age leaves
    // along with the count.
    fireEvent.press(screen.getByRole('button', { name: 'Remove a child' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove an adult' }));
    expect(selectRoomsString(store.getState())).toBe('2');
  });

  it('dispatches and tracks again on a press of the checked card', async () => {
    const { actions } = await openPicker(manual('2|7'));
    // Opening the picker may record actions of its own, so the comparison starts from this length.
    const before = actions.length;
    // Manual is already the stored choice, yet each press must send the change followed by its
    // tracking event, giving four actions for two presses.
    fireEvent.press(screen.getByText('Configure rooms manually'));
    fireEvent.press(screen.getByText('Configure rooms manually'));
    const sent = actions.slice(before);
    expect(sent.map((action) => action.type)).toEqual([
      'guests/roomConfigChanged',
      trackEvent.type,
      'guests/roomConfigChanged',
      trackEvent.type,
    ]);
    expect(events(sent)[0]).toEqual({
      category: 'User',
      entity: 'GuestConfigPreference',
      action: 'Clicked',
      payload: { selectedOption: 'manual' },
    });
  });

  it('merges the rooms when optimized is chosen', async () => {
    const { store } = await openPicker(manual('2:4|3:9,11'));
    fireEvent.press(screen.getByText('Optimize for best price'));
    // Adults are summed, 2 + 3 = 5, and the ages are joined in room order.
    expect(selectRoomsString(store.getState())).toBe('5:4,9,11');
    expect(screen.queryByTestId(IDS.room(1))).toBeNull();
  });

  it('shows a website value above the limit with plus off, and minus brings it to the limit', async () => {
    const { store } = await openPicker(manual('7'));
    const [adults] = steppers(0);
    // The stored 7 is shown as it is, although max is 5; opening the picker does not cut it down.
    expect(limits(adults)).toEqual({ value: 7, min: 1, max: 5 });
    // The first match belongs to the adults stepper, as it is rendered before the children
    // stepper.
    const plus = within(screen.getByTestId(IDS.room(0))).UNSAFE_getAllByProps({ icon: 'Plus' })[0];
    expect(plus.props.disabled).toBe(true);
    const minus = within(screen.getByTestId(IDS.room(0))).UNSAFE_getAllByProps({ icon: 'Minus' })[0];
    fireEvent.press(minus);
    // A plain decrement would give 6, still above the limit, so minus has to land on 5 directly.
    expect(selectRoomsString(store.getState())).toBe('5');
  });

  it('closes from the footer, then tracks, and starts no search', async () => {
    const { actions, store } = await openPicker(manual('2|1'));
    const before = actions.length;
    fireEvent.press(screen.getByTestId(IDS.submit));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Home']);
    // Comparing the whole slice proves that the tracking event is the sole recorded action, so
    // neither a search nor a guests change was dispatched.
    expect(actions.slice(before)).toEqual([
      trackEvent({ category: 'User', entity: 'GuestPickerSubmitButton', action: 'Clicked' }),
    ]);
    expect(selectRoomsString(store.getState())).toBe('2|1');
  });
});
