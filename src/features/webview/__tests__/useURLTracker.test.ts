/*
 * Tests a hook that holds the last URL a web view reported. It accepts two event shapes, a plain
 * navigation state and an event wrapped in nativeEvent, and takes its argument only as the
 * starting value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type TrackableEvent, useURLTracker } from '../useURLTracker';

const START = 'https://www.tarnu.com/?anonymousId=anon-1';

describe('useURLTracker', () => {
  // An empty text counts differently by shape: as a plain url it is stored, but inside nativeEvent
  // it is ignored, and the plain url, if there is one, is used instead.
  test.each<[string, TrackableEvent, string]>([
    ['a navigation state with an empty url sets it empty', { url: '' }, ''],
    [
      'a navigation state sets its url',
      { url: 'https://www.tarnu.com/Profile' },
      'https://www.tarnu.com/Profile',
    ],
    ['a load progress event without a url changes nothing', { nativeEvent: { url: '' } }, START],
    ['a load progress event with no url member changes nothing', { nativeEvent: {} }, START],
    [
      'a load progress event sets its url',
      { nativeEvent: { url: 'https://www.tarnu.com/wishlist' } },
      'https://www.tarnu.com/wishlist',
    ],
    ['the native url wins over the url member', { url: 'a', nativeEvent: { url: 'b' } }, 'b'],
    ['an empty native url leaves the url member', { url: 'a', nativeEvent: { url: '' } }, 'a'],
  ])('%s', (_case, event, expected) => {
    const { result } = renderHook(() => useURLTracker(START));
    // act applies the state update, after which result.current has to be read again for the new
    // value.
    act(() => result.current.trackURL(event));
    expect(result.current.trackedURL).toBe(expected);
  });

  it('starts at the first URL and keeps following events when the argument changes', () => {
    const { result, rerender } = renderHook(({ url }: { url: string }) => useURLTracker(url), {
      initialProps: { url: START },
    });
    expect(result.current.trackedURL).toBe(START);
    rerender({ url: 'https://www.tarnu.com/?curr=EUR' });
    expect(result.current.trackedURL).toBe(START);
    act(() => result.current.trackURL({ url: 'https://www.tarnu.com/my-bookings' }));
    rerender({ url: 'https://www.tarnu.com/?curr=GBP' });
    expect(result.current.trackedURL).toBe('https://www.tarnu.com/my-bookings');
  });
});
