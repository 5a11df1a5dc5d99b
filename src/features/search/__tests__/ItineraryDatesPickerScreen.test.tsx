/*
 * Opens the dates picker in the rendered home app under a fixed clock and checks its labels,
 * calendar props, tracking and storing. Days are chosen by calling the Calendar's onChange prop,
 * with one date for a range just begun and two for a full one. The choice stays within the screen
 * until the submit button is pressed, which writes it to the store, returns to Home and then
 * tracks. The stored dates and the clock are therefore the two inputs the cases vary.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { trackEvent } from '@/analytics/analyticsActions';
import { Calendar } from '@/design-system';
import { nativeColors } from '@/design-system/tokens/nativeColors';
import { renderHomeApp, currentRoute, rootRoutes } from '@/features/home/testing/renderHomeApp';
import { navigationRef } from '@/navigation/navigationRef';
import { ITINERARY_DATES_PICKER_TEST_IDS as IDS } from '../ItineraryDatesPickerScreen';

beforeEach(() => {
  // These three stay real so that promises and the awaited rendering can still make progress while
  // the date and the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Without an offset the text is read as local time, so the clock shows March 10 in whatever zone
  // the tests run.
  jest.setSystemTime(new Date('2025-03-10T10:00:00'));
});
afterEach(() => jest.useRealTimers());

async function openPicker(itineraryDates: {
  checkIn: string;
  checkOut: string;
  datePickerFocus?: 'checkIn' | 'checkOut';
}) {
  const view = await renderHomeApp({ itineraryDates });
  act(() => navigationRef.navigate('Pickers', { screen: 'ItineraryDatesPicker' }));
  await screen.findByTestId(IDS.screen);
  return view;
}

const submit = () => screen.getByTestId(IDS.submit);
/**
 * Found by component type, because the cases read and call its props instead of tapping day cells.
 */
const calendar = () => screen.UNSAFE_getByType(Calendar);
const events = (actions: UnknownAction[]) => actions.filter(trackEvent.match).map((action) => action.payload);

describe('the date picker', () => {
  it.each`
    stay                            | title
    ${['2025-03-12', '2025-03-14']} | ${'Continue · 2 nights'}
    ${['2025-03-12', '2025-03-13']} | ${'Continue · 1 night'}
    ${['', '']}                     | ${'Select dates'}
  `('a stored stay of $stay reads "$title"', async ({ stay, title }) => {
    await openPicker({ checkIn: stay[0], checkOut: stay[1] });
    expect(within(submit()).getByText(title)).toBeTruthy();
    // An enabled button may carry no accessibility state, hence the fallback to false. An empty
    // check-in makes !stay[0] true, so the button must be disabled.
    expect(submit().props.accessibilityState?.disabled ?? false).toBe(!stay[0]);
  });

  it('shows both days in the summary', async () => {
    await openPicker({ checkIn: '2025-03-12', checkOut: '2025-03-14' });
    expect(screen.getByTestId(IDS.checkInLabel)).toHaveTextContent('Wed, Mar 12');
    expect(screen.getByTestId(IDS.checkOutLabel)).toHaveTextContent('Fri, Mar 14');
  });

  it('holds the first day of a new range, then stores it and the next day on continue, then tracks', async () => {
    const { actions, store } = await openPicker({ checkIn: '2025-03-12', checkOut: '2025-03-14' });
    // One argument means that the range has a start but no end yet.
    act(() => calendar().props.onChange('2025-03-20'));
    // The old check-out must not linger beside the new check-in: the label returns to its
    // placeholder text in the muted colour.
    expect(screen.getByTestId(IDS.checkOutLabel)).toHaveTextContent('Check out');
    expect(screen.getByTestId(IDS.checkOutLabel)).toHaveStyle({ color: nativeColors.contentNeutralC400 });
    // With no check-out there is no night count to append to the title.
    expect(within(submit()).getByText('Continue')).toBeTruthy();
    expect(events(actions).at(-1)).toEqual({
      category: 'User',
      entity: 'DatePickerDay',
      action: 'Clicked',
      payload: { date: '2025-03-20' },
    });
    // Nothing is stored before continue.
    expect(store.getState().itineraryDates).toMatchObject({ checkIn: '2025-03-12', checkOut: '2025-03-14' });

    const before = actions.length;
    fireEvent.press(submit());
    // Submitting an open range fills in the following day, so March 20 is stored with March 21.
    expect(store.getState().itineraryDates).toMatchObject({ checkIn: '2025-03-20', checkOut: '2025-03-21' });
    expect(rootRoutes().map((route) => route.name)).toEqual(['Home']);
    const sent = actions.slice(before);
    // Only the first and last actions are pinned, which leaves room for others between them while
    // still proving that storing comes before tracking.
    expect(sent[0].type).toBe('itineraryDates/dateChanged');
    expect(sent.at(-1)).toEqual(
      trackEvent({ category: 'User', entity: 'DatePickerSubmitButton', action: 'Clicked' }),
    );
  });

  it('tracks the check-out of a full range', async () => {
    const { actions } = await openPicker({ checkIn: '2025-03-12', checkOut: '2025-03-14' });
    act(() => calendar().props.onChange('2025-03-20', '2025-03-23'));
    expect(within(submit()).getByText('Continue · 3 nights')).toBeTruthy();
    // With two dates the event carries the later one; from the 20th to the 23rd makes the 3 nights
    // of the title.
    expect(events(actions).at(-1)?.payload).toEqual({ date: '2025-03-23' });
  });

  // Just a stored 'checkIn' focus selects the check-in; a missing focus behaves like 'checkOut'.
  it.each`
    focus         | selectingCheckIn
    ${'checkIn'}  | ${true}
    ${'checkOut'} | ${false}
    ${undefined}  | ${false}
  `(
    'a stored focus of $focus gives isSelectingCheckIn $selectingCheckIn',
    async ({ focus, selectingCheckIn }) => {
      await openPicker({ checkIn: '2025-03-12', checkOut: '2025-03-14', datePickerFocus: focus });
      // The minimum date comes from the faked clock, not from the stored stay, which begins two
      // days later.
      expect(calendar().props).toMatchObject({
        checkIn: '2025-03-12',
        checkOut: '2025-03-14',
        minDate: '2025-03-10',
        isSelectingCheckIn: selectingCheckIn,
        firstDayOfWeek: 1,
      });
      expect(calendar().props.months[0]).toBe('January');
    },
  );

  it('heads the weeks from Monday to Sunday', async () => {
    await openPicker({ checkIn: '2025-03-12', checkOut: '2025-03-14' });
    // The anchored pattern matches bare two-letter names, so month titles and day numbers stay out
    // of the list while its order is kept.
    const names = within(screen.getByTestId('Calendar'))
      .getAllByText(/^(Mo|Tu|We|Th|Fr|Sa|Su)$/)
      .map((text) => text.props.children);
    expect(names).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
  });

  it('offers the earliest day of the clock at each render', async () => {
    await openPicker({ checkIn: '2025-03-12', checkOut: '2025-03-14' });
    // The earliest day turns at 02:00, as the date helper cases show, so 02:30 already counts as
    // the 11th.
    jest.setSystemTime(new Date('2025-03-11T02:30:00'));
    // Moving the clock renders nothing by itself; picking a day forces the render that must read
    // the clock again.
    act(() => calendar().props.onChange('2025-03-20'));
    expect(calendar().props.minDate).toBe('2025-03-11');
    expect(currentRoute()?.name).toBe('ItineraryDatesPicker');
  });
});
