/*
 * Drives the privacy step through a real render with a store, on a switchable platform and with
 * fakes for consent and permissions. Each test calls `showStep` to mount the screen and let its
 * opening work settle, then presses "Continue" or the link and looks at the saved consents, the
 * permission requests and the navigation. The order of saved interactions matters: the default
 * choice comes first on mount, and accept-all may follow on "Continue". `mockIsIOS` is shared by
 * the whole file and set anew by each `showStep`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FadeIn } from 'react-native-reanimated';
import { ThemeProvider } from '@/design-system';
import { drawings } from '@/design-system/testing/renderWithTheme';
import { trackEvent } from '@/analytics/analyticsActions';
import { hideSplashOverlay } from '@/app/splash/splashSlice';
import { saveConsent, showPreferenceCenter } from '@/platform/consent/fake';
import * as permissions from '@/platform/permissions';
import { PERMISSIONS } from '@/platform/permissions/constants';
import { captureException } from '@/platform/crashReporter';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { setHasSeenPrivacyPolicyScreen } from '../onboardingSlice';
import { PrivacyPolicyScreen, privacyPolicyScreenTestID } from '../PrivacyPolicyScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names start with "mock", so the prefix must stay.
 */
let mockIsIOS = false;
jest.mock('@/utils/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/platform') }, 'isIOS', {
    // A getter puts off reading the flag until code asks for `isIOS`. A plain value would be fixed
    // when the module is first loaded, and the iOS cases could not switch it.
    get: () => mockIsIOS,
    enumerable: true,
  }),
);

const ATT = PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY;
/**
 * The cast reaches the fake's extra controls through the same module the screen uses, so an answer
 * set here is the one the screen gets.
 */
const { setPermissionResult, resetPermissions } =
  permissions as unknown as typeof import('@/platform/permissions/fake');

/**
 * Mounts the screen for one platform and one stored tracking status. Without `attStatus` the store
 * starts from its own defaults, which is the undecided case. The platform flag is set before
 * rendering because the screen may already act on it as it mounts.
 */
async function showStep({ ios = false, attStatus }: { ios?: boolean; attStatus?: string } = {}) {
  mockIsIOS = ios;
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(
    <ThemeProvider>
      <PrivacyPolicyScreen navigation={navigation as never} route={{} as never} />
    </ThemeProvider>,
    attStatus ? { permissions: { status: { [ATT]: attStatus } } as never } : {},
  );
  // An empty async act lets the promises started on mount settle, so the tests see the default
  // consent saved and any immediate navigation done.
  await act(async () => {});
  // Kept as a function so that each call reads the interactions saved up to that moment, before or
  // after a press.
  const saved = () => saveConsent.mock.calls.map(([interaction]) => interaction);
  return { ...view, navigation, saved };
}

/**
 * The async act also waits for work that follows the press, such as the permission answer and the
 * navigation after it.
 */
const pressContinue = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(privacyPolicyScreenTestID.continue));
  });

// The permission fake is shared by the tests, so it is reset after each of them.
afterEach(resetPermissions);

describe('PrivacyPolicyScreen', () => {
  it('hides the splash, marks the step seen and saves the default choice when shown', async () => {
    const { actions, saved } = await showStep();
    // Other actions and any order are accepted here; the next check pins the payload to true.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining([hideSplashOverlay.type, setHasSeenPrivacyPolicyScreen.type]),
    );
    expect(actions).toContainEqual(setHasSeenPrivacyPolicyScreen(true));
    expect(saved()).toEqual(['bannerClose']);
    expect(screen.getByText('Your data. Your choice.')).toBeTruthy();
    expect(
      screen.getByText(
        'We use cookies to give you the best experience on our website and also for analytics purposes.',
      ),
    ).toBeTruthy();
    expect(drawings(screen.getByTestId(privacyPolicyScreenTestID.screen)).length).toBeGreaterThan(1);
  });

  it('fades its content in after 1500 ms over 400 ms', async () => {
    await showStep();
    const { entering } = screen.getByTestId('OnboardingScreenContainer-Content').props;
    expect(entering).toBeInstanceOf(FadeIn);
    // Reads the timings from the animation builder itself, so no clock has to be advanced.
    expect([entering.getDelay(), entering.getDuration()]).toEqual([1500, 400]);
  });

  it('on Android, "Continue" accepts all and opens the slides without asking for tracking', async () => {
    const { navigation, saved } = await showStep();
    await pressContinue();
    expect(saved()).toEqual(['bannerClose', 'bannerAllowAll']);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('WelcomeSlides');
  });

  it.each(['granted', 'blocked'])(
    'on iOS, with tracking undecided, "Continue" accepts all, asks, and opens the slides once answered %s',
    async (answer) => {
      setPermissionResult(ATT, answer as never);
      const { navigation, saved } = await showStep({ ios: true });
      // Nothing may navigate before the press: with tracking undecided the step waits for the
      // user.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await pressContinue();
      expect(saved()).toEqual(['bannerClose', 'bannerAllowAll']);
      expect(permissions.request).toHaveBeenCalledWith(ATT);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('WelcomeSlides');
    },
  );

  it.each(['granted', 'blocked'])(
    'on iOS, with tracking already %s, passes on to the slides when shown, having saved only the default',
    async (attStatus) => {
      const { navigation, saved } = await showStep({ ios: true, attStatus });
      expect(navigation.navigate).toHaveBeenCalledWith('WelcomeSlides');
      expect(saved()).toEqual(['bannerClose']);
      expect(permissions.request).not.toHaveBeenCalled();
    },
  );

  it('opens the preference centre from the link, and then "Continue" saves no accept-all', async () => {
    const { navigation, saved, actions } = await showStep();
    fireEvent.press(screen.getByText('Learn more and adjust settings.'));
    fireEvent.press(screen.getByText('Learn more and adjust settings.'));
    expect(showPreferenceCenter).toHaveBeenCalledTimes(2);
    // Both link presses must count, so neither the opening nor its event is limited to once.
    expect(actions.filter(trackEvent.match)).toHaveLength(2);
    await pressContinue();
    expect(saved()).toEqual(['bannerClose']);
    expect(navigation.navigate).toHaveBeenCalledWith('WelcomeSlides');
  });

  it('stays on the step, and asks again on the next press, when the tracking request fails', async () => {
    // Only the first request is rejected. The second press goes back to the fake's usual
    // behaviour, and the final count of 2 includes the failed request.
    jest.mocked(permissions.request).mockRejectedValueOnce(new Error('prompt failed'));
    const { navigation } = await showStep({ ios: true });
    await pressContinue();
    expect(captureException).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(privacyPolicyScreenTestID.screen)).toBeTruthy();
    await pressContinue();
    expect(permissions.request).toHaveBeenCalledTimes(2);
  });
});
