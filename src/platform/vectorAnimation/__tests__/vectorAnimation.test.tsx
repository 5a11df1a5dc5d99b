/*
 * Tests two players that take the same props. For the phone adapter, lottie-react-native is mocked
 * as a View that keeps its props, so the tests read what was handed down and call the finish
 * callback by hand. The browser player runs under fake timers, and its renders are compared at
 * chosen times.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TarnuLogoFlyInLottie, TarnuLogoSpinnerLottie } from '@/app/loading';

jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: (props: object) => {
    // Jest hoists this factory above the imports and refuses most outside variables in it, so
    // React and View are loaded inside.
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return createElement(View, props);
  },
}));

const native = jest.requireActual<typeof import('..')>('..');
const web = jest.requireActual<typeof import('../index.web')>('../index.web');

describe('vector-animation adapter over lottie-react-native', () => {
  const renderNative = (onAnimationFinish?: () => void) =>
    render(
      <native.VectorAnimation
        testID="fly-in"
        source={TarnuLogoFlyInLottie}
        autoPlay
        loop={false}
        resizeMode="contain"
        onAnimationFinish={onAnimationFinish}
        style={{ width: 114, height: 25 }}
      />,
    );

  it('hands the document and the play options to the player', () => {
    renderNative();
    expect(screen.getByTestId('fly-in').props).toEqual(
      expect.objectContaining({
        source: TarnuLogoFlyInLottie,
        autoPlay: true,
        loop: false,
        resizeMode: 'contain',
        style: { width: 114, height: 25 },
      }),
    );
  });

  it('reports a play that reached its end, not one that was cancelled', () => {
    const onAnimationFinish = jest.fn();
    renderNative(onAnimationFinish);
    // The library's flag means cancelled, so the adapter has to invert it: true stays silent,
    // false reports the end.
    const playerFinish = screen.getByTestId('fly-in').props.onAnimationFinish as (cancelled: boolean) => void;
    playerFinish(true);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    playerFinish(false);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});

describe('browser vector-animation player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // act applies the state updates that the timers cause, so the tree read afterwards is current.
  const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // What is on screen: the drawing follows the frame, so equal drawings mean the same frame.
  const drawing = () => JSON.stringify(screen.toJSON());

  it('plays the fly-in once and reports its end about 1433 ms after the start, once', () => {
    const onAnimationFinish = jest.fn();
    render(
      <web.VectorAnimation
        source={TarnuLogoFlyInLottie}
        autoPlay
        loop={false}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    elapse(1400);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    // 1400 + 100 = 1500 ms lies past the end near 1433 ms, so the callback must come within this
    // step.
    elapse(100);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    const finished = drawing();
    elapse(3000);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(drawing()).toBe(finished);
  });

  it('restarts the spinner every 2.25 s and never reports an end', () => {
    const onAnimationFinish = jest.fn();
    render(
      <web.VectorAnimation
        source={TarnuLogoSpinnerLottie}
        autoPlay
        loop
        onAnimationFinish={onAnimationFinish}
      />,
    );
    elapse(500);
    const early = drawing();
    // 500 + 2250 = 2750 ms is exactly one turn later, so the same frame is due.
    elapse(2250);
    expect(drawing()).toBe(early);
    // 3750 ms in all is 1500 ms into the second turn, a different frame from the one at 500 ms.
    elapse(1000);
    expect(drawing()).not.toBe(early);
    // Three more turns bring the clock to 10500 ms, so an end wrongly reported at a loop boundary
    // would have shown.
    elapse(2250 * 3);
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });
});
