// Exercises the native and the browser launch-screen adapters, which both keep their visible flag
// in module scope. The native one also asks the library to hold the screen while it loads, so a
// test resets the module registry, takes the mocked library and only then requires the adapter.
// That order gives both sides the same mock instance and a flag that starts as true.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

// A fresh copy of the adapter and of the mocked library for each test: the adapter's flag is module state.
function load() {
  jest.resetModules();
  const SplashScreen = jest.requireMock<typeof import('expo-splash-screen')>('expo-splash-screen');
  return { SplashScreen, adapter: jest.requireActual<typeof import('..')>('..') };
}

describe('native splash adapter over expo-splash-screen', () => {
  it('holds the launch screen at load and fades it once, with the given duration', async () => {
    const { SplashScreen, adapter } = load();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(adapter.isNativeSplashVisible()).toBe(true);

    await adapter.hideNativeSplash(600);
    // The flag is already false here, so this call returns before it reaches the library.
    await adapter.hideNativeSplash(600);

    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 600, fade: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(adapter.isNativeSplashVisible()).toBe(false);
  });

  it('counts the launch screen as gone when holding it failed', async () => {
    jest.resetModules();
    const SplashScreen = jest.requireMock<typeof import('expo-splash-screen')>('expo-splash-screen');
    // Has to be set up before the adapter is required, because loading it makes the call.
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no view controller'));
    const adapter = jest.requireActual<typeof import('..')>('..');
    // The flag is cleared in a promise callback, so it still reads true right after the load.
    await new Promise(process.nextTick);
    expect(adapter.isNativeSplashVisible()).toBe(false);
  });
});

describe('browser launch screen', () => {
  it('counts the page as the launch screen until the first hide, so the Splash event is sent once', async () => {
    jest.resetModules();
    const web = jest.requireActual<typeof import('../index.web')>('../index.web');
    expect(web.isNativeSplashVisible()).toBe(true);
    await web.hideNativeSplash(600);
    expect(web.isNativeSplashVisible()).toBe(false);
    await expect(web.hideNativeSplash(600)).resolves.toBeUndefined();
  });
});
