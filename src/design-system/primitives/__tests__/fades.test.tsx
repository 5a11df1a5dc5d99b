/*
 * Drives the two fade components on fake timers and reads the opacity and content they render at
 * chosen moments. The waits in a test add up, so each check depends on the time already advanced
 * before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FadeInView, FadeOutPresence } from '../fades';

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Advancing inside act lets React apply the updates the timers trigger before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser fades', () => {
  it('fades in after its delay, over its duration, and then holds no style of its own', async () => {
    render(
      <FadeInView testID="fade" delay={1500} duration={450} rise={25}>
        <Text>in</Text>
      </FadeInView>,
    );
    expect(opacityOf('fade')).toBe(0);
    await wait(1400);
    expect(opacityOf('fade')).toBe(0);
    // 1700 ms in total, which is 200 ms into the fade that starts at 1500.
    await wait(300);
    expect(opacityOf('fade')).toBeGreaterThan(0);
    // At 2000 ms the fade, due to end at 1950, is over.
    await wait(300);
    const style = StyleSheet.flatten(screen.getByTestId('fade').props.style) ?? {};
    expect(style).not.toHaveProperty('opacity');
    expect(style).not.toHaveProperty('transform');
  });

  it('keeps the last content through its exit and removes it only once faded', async () => {
    const layer = (shown: boolean, text: string) => (
      <FadeOutPresence testID="layer" shown={shown} delay={1000} duration={450}>
        <Text>{text}</Text>
      </FadeOutPresence>
    );
    const { rerender } = render(layer(true, 'first'));
    rerender(layer(true, 'last shown'));
    // Hidden together with new text: the exit must go on showing the text from the last shown
    // render.
    rerender(layer(false, 'never shown'));

    // Still within the 1000 ms delay, so the layer is fully opaque but already lets touches
    // through.
    await wait(900);
    expect(screen.getByText('last shown')).toBeTruthy();
    expect(screen.queryByText('never shown')).toBeNull();
    expect(opacityOf('layer')).toBe(1);
    expect(screen.getByTestId('layer').props.pointerEvents).toBe('none');
    // 1600 ms in total, past the end of the exit at 1450.
    await wait(700);
    expect(screen.queryByTestId('layer')).toBeNull();
  });

  it('comes back at full opacity when shown again during its exit', async () => {
    const layer = (shown: boolean) => (
      <FadeOutPresence testID="layer" shown={shown} delay={0} duration={450}>
        <Text>layer</Text>
      </FadeOutPresence>
    );
    const { rerender } = render(layer(true));
    rerender(layer(false));
    await wait(200);
    rerender(layer(true));
    // Longer than the 250 ms the exit had left, so an exit that was not cancelled would have
    // removed the layer by now.
    await wait(1000);
    expect(opacityOf('layer')).toBe(1);
  });

  it('draws nothing when it starts hidden', () => {
    render(
      <FadeOutPresence testID="layer" shown={false} duration={450}>
        <Text>layer</Text>
      </FadeOutPresence>,
    );
    expect(screen.queryByTestId('layer')).toBeNull();
  });
});
