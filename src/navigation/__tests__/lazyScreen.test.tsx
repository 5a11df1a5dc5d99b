/*
 * Checks the wrapper that `lazyScreen` puts around a loader: the loading layer comes first, then
 * the real screen with its properties, and the loaded code is kept for later use. The loaders are
 * plain promises, so each test controls when the code arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '@/design-system';
import { lazyScreen } from '../lazyScreen';

/**
 * Called from an effect with no dependencies, so it counts mounts and not renders: going from Ann
 * to Bo leaves it at 1.
 */
const mounts = jest.fn();

function Greeting({ name }: { name: string }) {
  useEffect(() => mounts(), []);
  return <Text>Hello {name}</Text>;
}

/**
 * Hands out a promise with its resolver, so a test can look at the loading state before letting
 * the component arrive.
 */
function deferred() {
  let resolve: (component: typeof Greeting) => void = () => {};
  const promise = new Promise<typeof Greeting>((done) => (resolve = done));
  return { promise, resolve };
}

const draw = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);

describe('a screen loaded on demand', () => {
  it('shows the loading layer until its code arrives, then the screen with its properties', async () => {
    const load = deferred();
    const Lazy = lazyScreen(() => load.promise);
    draw(<Lazy name="Ann" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Hello Ann')).toBeNull();

    await act(async () => load.resolve(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('loads its code once, draws at once when shown again, and is not remounted by new properties', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    const first = draw(<Lazy name="Ann" />);
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    first.rerender(
      <ThemeProvider>
        <Lazy name="Bo" />
      </ThemeProvider>,
    );
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
    first.unmount();

    draw(<Lazy name="Cy" />);
    // Read without waiting: the first instance is gone, so the component must be remembered
    // outside it.
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
