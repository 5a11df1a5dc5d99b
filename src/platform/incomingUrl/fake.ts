// Jest's incoming links: tests set the launch link and push links into the running app.
const listeners = new Set<(url: string) => void>();

export const getInitialURL = jest.fn((): Promise<string | null> => Promise.resolve(null));

export const addUrlListener = jest.fn((listener: (url: string) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Delivers a link to every subscriber, as the platform does when a link opens the running app. */
export function emitUrl(url: string): void {
  listeners.forEach((listener) => listener(url));
}
