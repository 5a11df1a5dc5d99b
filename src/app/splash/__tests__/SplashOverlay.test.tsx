/*
 * Exercises the splash overlay together with the app's navigator and a store: which route follows
 * the logo animation, when the overlay leaves and how the logo is laid out. A case seeds the store
 * and picks the platform through `renderSplash`, ends the logo's flight with `finishAnimation` and
 * moves the fake clock with `wait`. That order matters, because the 1450 ms wait counts from the
 * end of the animation. The returned store lets a case dispatch what would come from elsewhere in
 * the app, such as a screen clearing the splash flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { FadeInDown, FadeOut } from 'react-native-reanimated';
import { trackScreen } from '@/analytics/analytics';
import { ThemeProvider } from '@/design-system';
import { nativeColors } from '@/design-system/tokens/nativeColors';
import { TarnuSplashLogo } from '@/design-system/logos';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import { PerformanceTimerProvider } from '@/features/home/PerformanceTimerProvider';
import * as permissionService from '@/platform/permissions';
import { hideNativeSplash, isNativeSplashVisible } from '@/platform/nativeSplash';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationProvider } from '@/navigation/NavigationProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { setupStore, type RootState } from '@/store';
import { setAnonymousId } from '@/store/auth/authSlice';
import { WINDOW_HEIGHT } from '@/utils/platform';
import { setShouldShowBanner } from '@/features/consent/privacyPolicySlice';
import { hideSplashOverlay } from '../splashSlice';
import { SplashOverlay } from '../SplashOverlay';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such names.
 */
let mockIsIOS = false;
jest.mock('@/utils/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/platform') }, 'isIOS', {
    // A getter, so that a read of `isIOS` sees the platform of the running case; a plain property
    // would keep the value it had when the module was first loaded.
    get: () => mockIsIOS,
    enumerable: true,
  }),
);
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackScreen: jest.fn(() => Promise.resolve()),
}));

interface Setup {
  ios?: boolean;
  /**
   * 1 is the first visit, with taglines and routing; the later-visit cases use 2.
   */
  visitCount?: number;
  /**
   * Three states: true asks for the privacy step, false means no banner, and undefined means the
   * consent answer is still pending, which is why `renderSplash` gives it no default.
   */
  banner?: boolean;
  seenPrivacy?: boolean;
  seenSlides?: boolean;
  /**
   * Left out, the permissions slice keeps its initial state, which the tracking cases rely on as
   * undecided.
   */
  attStatus?: string;
}

async function renderSplash({
  ios = false,
  visitCount = 1,
  banner,
  seenPrivacy = false,
  seenSlides = false,
  attStatus,
}: Setup) {
  mockIsIOS = ios;
  // A throwaway store supplies the complete initial slices, so that the preloaded state below
  // changes just the fields a case is about.
  const initial = setupStore().getState() as RootState;
  const store = setupStore({
    onboarding: {
      ...initial.onboarding,
      visitCount,
      hasSeenPrivacyPolicyScreen: seenPrivacy,
      hasUserSeenWelcomeSlides: seenSlides,
    },
    privacyPolicy: { ...initial.privacyPolicy, _shouldShowBanner: banner },
    permissions: {
      ...initial.permissions,
      ...(attStatus ? { status: { 'ios.permission.APP_TRACKING_TRANSPARENCY': attStatus } } : {}),
    } as RootState['permissions'],
  });
  render(
    <PerformanceTimerProvider>
      <Provider store={store}>
        <ThemeProvider>
          <NavigationProvider>
            <AppNavigator />
            <SplashOverlay />
          </NavigationProvider>
        </ThemeProvider>
      </Provider>
    </PerformanceTimerProvider>,
  );
  // Lets promises started while mounting settle, with their state updates, before the case goes
  // on.
  await act(async () => {});
  return store;
}

/**
 * Calls the view's finish handler by hand, as no real animation plays here. It throws when the
 * fly-in view is not on screen.
 */
const finishAnimation = () => act(() => fireEvent(screen.getByTestId('splash-fly-in'), 'animationFinish'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// A layout animation of an animated view, as kind, duration and delay.
const layoutAnimation = (testID: string, kind: 'entering' | 'exiting') => {
  // The cast is there for the getters the animation builders share; the constructor in the result
  // tells which builder it really is.
  const animation = screen.getByTestId(testID).props[kind] as FadeOut;
  return [animation.constructor, animation.getDuration(), animation.getDelay()];
};

beforeEach(() => {
  jest.useFakeTimers();
  setTestToggles([]);
  jest.mocked(isNativeSplashVisible).mockReturnValue(true);
});
// Keeps the fake clock from leaking into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('native splash', () => {
  it('fades the native splash over 600 ms and sends one Splash screen event while it was up', async () => {
    const store = await renderSplash({ banner: false });
    expect(hideNativeSplash).toHaveBeenCalledWith(600);
    expect(trackScreen).toHaveBeenCalledWith('Splash', { tarnuId: null });

    // The changed id leads to a second hide call, but with the native splash now gone it must not
    // lead to a second Splash event.
    jest.mocked(isNativeSplashVisible).mockReturnValue(false);
    act(() => store.dispatch(setAnonymousId({ anonymousId: 'anon-1' })));
    expect(hideNativeSplash).toHaveBeenCalledTimes(2);
    expect(jest.mocked(trackScreen).mock.calls.filter(([name]) => name === 'Splash')).toHaveLength(1);
  });
});

describe('routing', () => {
  test.each([
    ['Android', false],
    ['iOS with tracking decided', true],
  ])(
    'first visit on %s, no banner: the welcome slides open 1450 ms after the animation',
    async (_case, ios) => {
      // `granted` keeps the iOS row away from the tracking prompt, so both platforms take the same
      // path.
      await renderSplash({ ios, banner: false, attStatus: 'granted' });
      expect(screen.getByText('A better deal.')).toBeTruthy();
      expect(screen.getByText('Every stay.')).toBeTruthy();
      // The first tagline is done at 1500 + 450 = 1950 ms, so the second, at 2200, starts 250 ms
      // after it has settled.
      expect(layoutAnimation('splash-tagline1', 'entering')).toEqual([FadeInDown, 450, 1500]);
      expect(layoutAnimation('splash-tagline2', 'entering')).toEqual([FadeInDown, 450, 2200]);
      finishAnimation();
      // 1449 and then 1 pin the exact limit: a shorter wait fails the first route check, a longer
      // one the second.
      await wait(1449);
      expect(currentRoute()).toBe('WebView');
      await wait(1);
      expect(currentRoute()).toBe('WelcomeSlides');
    },
  );

  test.each([
    ['Android', false],
    ['iOS', true],
  ])(
    'later visit on %s: no taglines, no routing, and the layer leaves once the flag is cleared',
    async (_case, ios) => {
      const store = await renderSplash({ ios, visitCount: 2, banner: false, attStatus: 'granted' });
      expect(screen.queryByTestId('splash-taglines')).toBeNull();
      finishAnimation();
      // Runs only timers that are already due. The indicator found below shows that a later visit
      // has no 1450 ms wait.
      await wait(0);
      expect(currentRoute()).toBe('WebView');
      expect(screen.getByTestId('splash-indicator')).toBeTruthy();
      expect(layoutAnimation('splash-overlay', 'exiting')).toEqual([FadeOut, 450, 1000]);
      act(() => store.dispatch(hideSplashOverlay()));
      expect(screen.queryByTestId('splash-overlay')).toBeNull();
    },
  );

  it('the banner opens the privacy step and starts neither the prompt nor the slides', async () => {
    const request = jest.spyOn(permissionService, 'request');
    // Tracking is undecided here, so the prompt would be due after the wait if the banner did not
    // come first.
    await renderSplash({ ios: true, banner: true });
    finishAnimation();
    await wait(1450);
    expect(currentRoute()).toBe('PrivacyPolicy');
    expect(request).not.toHaveBeenCalled();
  });

  it('iOS, tracking undecided: asks after the wait, draws only the background, then opens the slides', async () => {
    // Takes the resolver out of the promise, so the case can hold the prompt open and answer it
    // later. A promise runs its executor at once, so `answer` is the real resolver before anything
    // renders.
    let answer: (result: 'granted') => void = () => {};
    jest.mocked(permissionService.request).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderSplash({ ios: true, banner: false });
    finishAnimation();
    await wait(1449);
    expect(permissionService.request).not.toHaveBeenCalled();
    // An async `act`, because the timer starts promise work that must also settle before the
    // checks.
    await act(async () => jest.advanceTimersByTime(1));
    expect(permissionService.request).toHaveBeenCalledWith('ios.permission.APP_TRACKING_TRANSPARENCY');
    expect(screen.getByTestId('splash-tracking-background')).toBeTruthy();
    expect(layoutAnimation('splash-tracking-background', 'exiting')).toEqual([FadeOut, 450, 1000]);
    expect(screen.queryByTestId('splash-fly-in')).toBeNull();
    expect(currentRoute()).toBe('WebView');
    // No more time passes on the clock: the answer alone opens the slides.
    await act(async () => answer('granted'));
    expect(currentRoute()).toBe('WelcomeSlides');
  });

  // The rows hold functions so that the rejected promise is created when the request is made; one
  // created with the table would be reported as unhandled.
  test.each([
    ['fails', () => Promise.reject(new Error('no prompt'))],
    ['comes back undecided (the app was not active)', () => Promise.resolve('denied' as const)],
  ])(
    'iOS, tracking undecided: a request that %s leaves the app usable and goes on to the slides',
    async (_case, answer) => {
      jest.mocked(permissionService.request).mockImplementation(answer);
      await renderSplash({ ios: true, banner: false });
      finishAnimation();
      await act(async () => jest.advanceTimersByTime(1450));
      // An undecided answer must not make the overlay ask again.
      expect(permissionService.request).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('splash-tracking-background')).toBeNull();
      expect(currentRoute()).toBe('WelcomeSlides');
    },
  );

  it('consent still pending: the slides open beneath the overlay, which keeps its indicator', async () => {
    const store = await renderSplash({ banner: undefined });
    finishAnimation();
    await wait(1450);
    expect(currentRoute()).toBe('WelcomeSlides');
    expect(screen.getByTestId('splash-indicator')).toBeTruthy();
    // Clearing the flag is not enough while the consent answer is missing.
    act(() => store.dispatch(hideSplashOverlay()));
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();

    // The answer releases the overlay, and as it asks for the banner, the privacy step takes the
    // place of the slides opened before.
    act(() => store.dispatch(setShouldShowBanner(true)));
    expect(currentRoute()).toBe('PrivacyPolicy');
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  it('a flag cleared before the animation ends keeps the overlay until the animation and its wait', async () => {
    // With the slides already seen there is nothing to route to, so only the flag, the animation
    // and its wait decide when the overlay goes.
    const store = await renderSplash({ banner: false, seenSlides: true });
    act(() => store.dispatch(hideSplashOverlay()));
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    finishAnimation();
    await wait(1449);
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });
});

describe('waiting indicator', () => {
  it('stays off while the logo plays and shows in the theme colour once the wait is over', async () => {
    // The splash flag stays set in this case, so the overlay outlives the wait and has a reason to
    // show its indicator.
    await renderSplash({ banner: false, seenSlides: true });
    expect(screen.queryByTestId('splash-indicator')).toBeNull();
    finishAnimation();
    await wait(1449);
    expect(screen.queryByTestId('splash-indicator')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('splash-indicator').props.color).toBe(nativeColors.backgroundNeutralC000);
  });

  it('shows while only the consent answer is missing, and the layer leaves once it comes', async () => {
    // Once the flag is cleared and the wait is over, consent is the only thing left to hold the
    // overlay.
    const store = await renderSplash({ banner: undefined, seenSlides: true });
    act(() => store.dispatch(hideSplashOverlay()));
    finishAnimation();
    await wait(1450);
    expect(screen.getByTestId('splash-indicator')).toBeTruthy();
    act(() => store.dispatch(setShouldShowBanner(false)));
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });
});

describe('logo', () => {
  test.each([
    ['iOS', true, { width: 54, height: 48, raise: 56 }],
    ['Android', false, { width: 48, height: 44, raise: 16 }],
  ])('%s draws it at its own size and raise, with the text column below it', async (_case, ios, logo) => {
    await renderSplash({ ios, banner: false });
    expect(screen.UNSAFE_getByType(TarnuSplashLogo).props).toEqual(
      expect.objectContaining({ width: logo.width, height: logo.height }),
    );
    // In the centred column a bottom margin of twice the raise lifts the logo's centre by the raise.
    expect(screen.getByTestId('splash-logo')).toHaveStyle({ marginBottom: logo.raise * 2 });
    // The column starts half a logo height below the logo. On iOS its top is 48 - 56 = -8, so 8
    // points above the middle, while the logo's lower edge is 56 - 24 = 32 above it: a gap of 24.
    // On Android the two are 28 and 6 points below the middle: a gap of 22.
    expect(screen.getByTestId('splash-text-column')).toHaveStyle({
      position: 'absolute',
      top: WINDOW_HEIGHT / 2 + logo.height - logo.raise,
    });
  });
});
