import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

const load = () => jest.requireActual<typeof import('..')>('..');

describe('native splash adapter over expo-splash-screen', () => {
  beforeEach(() => jest.resetModules());

  it('holds the launch screen at load and fades it once, with the given duration', async () => {
    const { isNativeSplashVisible, hideNativeSplash } = load();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(isNativeSplashVisible()).toBe(true);

    await hideNativeSplash(600);
    await hideNativeSplash(600);

    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 600, fade: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(isNativeSplashVisible()).toBe(false);
  });

  it('counts the launch screen as gone when holding it failed', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no view controller'));
    const { isNativeSplashVisible } = load();
    await new Promise(process.nextTick);
    expect(isNativeSplashVisible()).toBe(false);
  });
});
