/*
 * Checks when stored stay dates give way to tonight's stay: as the app becomes active and as a
 * date field opens. Each store starts in the background with its dates set; then a status change
 * or `openedDatePicker` triggers the check, and the resulting `itineraryDates` are compared. The
 * clock is fake, since what counts as tonight depends on the day and the hour.
 */
import { setupStore } from '@/store';
import { setStatus } from '@/store/appState/appStateSlice';
import { dateChanged, openedDatePicker } from '../itineraryDatesSlice';

const at = (isoLocal: string) => jest.setSystemTime(new Date(isoLocal));

/**
 * The background status comes first, so that becoming active is a real change. The cast lets a
 * missing date through the typed action.
 */
function storeWith(checkIn: string | undefined, checkOut: string | undefined, status = 'active') {
  const store = setupStore();
  store.dispatch(setStatus('background'));
  store.dispatch(dateChanged({ checkIn, checkOut } as { checkIn: string; checkOut: string }));
  // Dispatches the status given to `storeWith`, which is `active` unless a test names another.
  return { store, becomeActive: () => store.dispatch(setStatus(status)) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('stay dates on activation', () => {
  it.each`
    stored                          | now                      | expected
    ${['2025-03-10', '2025-03-12']} | ${'2025-03-11T10:00:00'} | ${['2025-03-11', '2025-03-12']}
    ${['2025-03-10', '2025-03-11']} | ${'2025-03-11T10:00:00'} | ${['2025-03-11', '2025-03-12']}
    ${['2025-03-10', '2025-03-11']} | ${'2025-03-11T01:30:00'} | ${['2025-03-10', '2025-03-11']}
    ${['2025-03-09', '2025-03-10']} | ${'2025-03-11T01:30:00'} | ${['2025-03-10', '2025-03-11']}
    ${['2025-03-20', '2025-03-15']} | ${'2025-03-11T10:00:00'} | ${['2025-03-20', '2025-03-15']}
    ${['2025-03-10', undefined]}    | ${'2025-03-11T10:00:00'} | ${['2025-03-11', '2025-03-12']}
    ${['', '2025-03-30']}           | ${'2025-03-11T10:00:00'} | ${['2025-03-11', '2025-03-12']}
    ${['not-a-day', '2025-03-12']}  | ${'2025-03-11T10:00:00'} | ${['2025-03-11', '2025-03-12']}
    ${['2025-03-10', 'not-a-day']}  | ${'2025-03-11T10:00:00'} | ${['2025-03-11', '2025-03-12']}
    ${['garbage', 'garbage']}       | ${'2025-03-11T10:00:00'} | ${['2025-03-11', '2025-03-12']}
    ${['31/12/2099', '2100-01-02']} | ${'2025-03-11T10:00:00'} | ${['2025-03-11', '2025-03-12']}
    ${['2099-02-30', '2099-03-05']} | ${'2025-03-11T10:00:00'} | ${['2025-03-11', '2025-03-12']}
    ${['2099-03-01', '2099-02-31']} | ${'2025-03-11T10:00:00'} | ${['2025-03-11', '2025-03-12']}
  `('stored $stored, active at $now: $expected', ({ stored, now, expected }) => {
    // Before 02:00 yesterday still counts as tonight: at 01:30 on the 11th a check-in on the 10th
    // stays, and one on the 9th moves to the 10th. A past check-in, or a missing or impossible day
    // on either side, resets both dates. A stay from 20 to 15 March is kept, as the order is not
    // judged.
    at(now);
    const { store, becomeActive } = storeWith(stored[0], stored[1]);
    becomeActive();
    const { checkIn, checkOut } = store.getState().itineraryDates;
    expect([checkIn, checkOut]).toEqual(expected);
  });

  it('resets to the day of the check, not the day the app started', () => {
    at('2025-03-11T10:00:00');
    const { store, becomeActive } = storeWith('2025-03-11', '2025-03-12');
    // The clock moves after the store is built, so a default computed at start would wrongly give
    // the 11th.
    at('2025-03-14T09:00:00');
    becomeActive();
    expect(store.getState().itineraryDates).toEqual({ checkIn: '2025-03-14', checkOut: '2025-03-15' });
  });

  it.each(['background', 'inactive', 'unknown'])('changes nothing while %s', (status) => {
    at('2025-03-11T10:00:00');
    const { store, becomeActive } = storeWith('2025-03-01', '2025-03-02', status);
    becomeActive();
    expect(store.getState().itineraryDates.checkIn).toBe('2025-03-01');
  });
});

describe('stay dates when a date field opens', () => {
  it('validates before the dispatch returns, and a reset clears the focus', () => {
    at('2025-03-11T10:00:00');
    const { store } = storeWith('2025-03-01', '2025-03-02');
    // Activation already replaces the old dates, so they are stored again afterwards;
    // `dateChanged` alone does not validate them.
    store.dispatch(setStatus('active'));
    store.dispatch(dateChanged({ checkIn: '2025-03-01', checkOut: '2025-03-02' }));

    store.dispatch(openedDatePicker('checkIn'));

    // Nothing is awaited, so the reset must be complete when `dispatch` returns. The expected
    // object has no `datePickerFocus`: the focus just set is gone.
    expect(store.getState().itineraryDates).toEqual({ checkIn: '2025-03-11', checkOut: '2025-03-12' });
  });

  it('only stores the focus while the app is in the background', () => {
    at('2025-03-11T10:00:00');
    const { store } = storeWith('2025-03-01', '2025-03-02');

    store.dispatch(openedDatePicker('checkOut'));

    // The past dates stay as they are, because opening a field validates only while the app is
    // active.
    expect(store.getState().itineraryDates).toEqual({
      checkIn: '2025-03-01',
      checkOut: '2025-03-02',
      datePickerFocus: 'checkOut',
    });
  });
});
