// Kept apart from the screen wrapper, which draws: the test set-up loads this one before every test file.
type Loader = () => Promise<unknown>;
const loaders = new Set<Loader>();

export function registerLazyScreen(load: Loader): void {
  loaders.add(load);
}

/** Loads every on-demand screen declared so far; afterwards they draw at once, with no loading layer. */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.all([...loaders].map((load) => load()));
}
