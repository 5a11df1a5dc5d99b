/** @jest-environment jsdom */
type IdleModule = typeof import('../index');

// Native and browser runners have to pass the same case, so a change to one that alters the
// hand-over fails here.
describe.each([
  ['native', '../index'],
  ['browser', '../index.web'],
])('the %s idle runner', (_name, path) => {
  const original = window.requestIdleCallback;
  afterEach(() => {
    window.requestIdleCallback = original;
  });

  it('hands the task to the idle callback and runs it once', () => {
    const requestIdleCallback = jest.fn();
    // Replaced before the module is loaded, so the mock is found whether the runner looks it up on
    // loading or on calling.
    window.requestIdleCallback = requestIdleCallback;
    const task = jest.fn();
    jest.requireActual<IdleModule>(path).runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    // Plays the browser's part by calling the registered callback with a deadline object.
    requestIdleCallback.mock.calls[0][0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(task).toHaveBeenCalledTimes(1);
  });
});

it('falls back to a timer in a browser without an idle callback', () => {
  // Has to come before the runner is called, or it would set a real timer that `runAllTimers`
  // cannot fire.
  jest.useFakeTimers();
  const original = window.requestIdleCallback;
  // @ts-expect-error Safari's window
  delete window.requestIdleCallback;
  const task = jest.fn();
  jest.requireActual<IdleModule>('../index.web').runAfterInteractions(task);
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
  window.requestIdleCallback = original;
  jest.useRealTimers();
});
