/*
 * Drives the two-page welcome carousel with hand-made scroll events and checks which slide counts
 * as current, what is mounted and reported, and where the buttons lead. showSlides must be awaited
 * first: it renders the screen, feeds the list its sizes and waits for the second page. FlatList's
 * scrollToOffset is replaced by a spy that moves nothing, so a press records the requested offset
 * while the position stays put, and a test that needs another position calls scrollTo itself.
 * Toggles and layout direction live outside the tests and are put back around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { trackEvent } from '@/analytics/analyticsActions';
import { hideSplashOverlay } from '@/app/splash/splashSlice';
import { ThemeProvider } from '@/design-system';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import { NATIVE_HOME_V2 } from '@/experiments/toggleKeys';
import * as localization from '@/platform/localization';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { WINDOW_WIDTH } from '@/utils/platform';
import { setHasSeenWelcomeSlides } from '../../onboardingSlice';
import { WelcomeSlidesScreen, welcomeSlidesScreenTestID } from '../WelcomeSlidesScreen';

/**
 * The import carries the real module's types, while these two helpers belong to the fake. The cast
 * changes types alone, so at run time this path has to resolve to the fake, or both names would be
 * undefined.
 */
const { setLayoutRTL, resetLocalization } =
  localization as unknown as typeof import('@/platform/localization/fake');

let scrollToOffset: jest.SpyInstance;

// The toggles are emptied here because the leaving test sets one and does not clear it.
beforeEach(() => {
  setTestToggles([]);
  // The spy sits on the prototype and goes in before rendering, so the list the screen creates
  // later picks it up.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
// Without this reset the right-to-left setting would leak into the tests that run next.
afterEach(() => {
  resetLocalization();
  scrollToOffset.mockRestore();
});

async function showSlides() {
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const view = renderWithStore(
    <ThemeProvider>
      <WelcomeSlidesScreen navigation={navigation as never} route={{} as never} />
    </ThemeProvider>,
  );
  // The platform lays the list out before the user can swipe it; the list then adds its second page.
  act(() => {
    // The list needs both its own width and the width of its content; a content of two window
    // widths stands for two pages.
    const list = screen.getByTestId(welcomeSlidesScreenTestID.carousel);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WINDOW_WIDTH, height: 600 } } });
    fireEvent(list, 'contentSizeChange', WINDOW_WIDTH * 2, 600);
  });
  // The container of page 1 exists before its content does: after this wait isMounted(1) is still
  // false until a scroll passes the middle.
  await waitFor(() => expect(screen.getByTestId('SlideContainer-1')).toBeTruthy());
  // A function rather than an array, so that each call reads the actions recorded up to that
  // moment.
  const slideEvents = () =>
    view.actions
      .filter(trackEvent.match)
      .map((action) => (action.payload.payload as { infoType: string }).infoType);
  return { ...view, navigation, slideEvents };
}

/** The list reports offsets from the content's left edge, as a native horizontal list does. */
const scrollTo = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(welcomeSlidesScreenTestID.carousel), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: WINDOW_WIDTH, height: 600 },
        contentSize: { width: WINDOW_WIDTH * 2, height: 600 },
      },
    });
  });

/**
 * The width comes from an animated style, so it is read through getAnimatedStyle. The current dot
 * is 8 wide and the other 6, which makes [8, 6] mean the first slide and [6, 8] the second.
 */
const dotSizes = () =>
  [0, 1].map((index) => getAnimatedStyle(screen.getByTestId(`PaginationDot-${index}`)).width);
// A slide's content is there once its page has latched; its texts tell the two apart.
const SLIDE_TEXTS = ['+ 100 more', 'Orbels member'];
const isMounted = (slideIndex: number) => screen.queryByText(SLIDE_TEXTS[slideIndex]) !== null;
const press = (which: 'previous' | 'next') =>
  act(() => {
    // Finds the buttons by shape: component nodes, not host ones, that have onPress and a style
    // function. The tree order gives previous before next, so another such pressable rendered
    // ahead of them would shift the pair.
    const [previous, next] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.onPress && node.props.style instanceof Function,
    );
    fireEvent.press(which === 'previous' ? previous : next);
  });

describe('WelcomeSlidesScreen', () => {
  it('hides the splash and marks the slides seen when shown, and shows only the first slide', async () => {
    const { actions, slideEvents } = await showSlides();
    expect(actions).toContainEqual(hideSplashOverlay());
    expect(actions).toContainEqual(setHasSeenWelcomeSlides(true));
    expect(isMounted(0)).toBe(true);
    expect(isMounted(1)).toBe(false);
    // One event at this point shows that the second slide is not reported merely because its page
    // container exists.
    expect(slideEvents()).toEqual(['CompareDeals']);
    expect(dotSizes()).toEqual([8, 6]);
  });

  it('does nothing for previous on the first slide, and pages on with next', async () => {
    await showSlides();
    press('previous');
    expect(scrollToOffset).not.toHaveBeenCalled();
    press('next');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: WINDOW_WIDTH, animated: true });
  });

  it('names its two round buttons for a screen reader, and the next one pages on', async () => {
    await showSlides();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: WINDOW_WIDTH, animated: true });
  });

  // The current slide follows the nearest page: 0.4 of a width still belongs to slide 0, 0.6 to
  // slide 1, and 0.2 goes back to slide 0. The last scroll reaches slide 1 a second time and must
  // add no second 'Orbels' event, while the content stays mounted throughout.
  it('switches the slide past half a page, mounts and reports the second slide once, and keeps it', async () => {
    const { slideEvents } = await showSlides();
    scrollTo(WINDOW_WIDTH * 0.4);
    expect(isMounted(1)).toBe(false);
    expect(dotSizes()).toEqual([8, 6]);
    scrollTo(WINDOW_WIDTH * 0.6);
    expect(isMounted(1)).toBe(true);
    expect(dotSizes()).toEqual([6, 8]);
    scrollTo(WINDOW_WIDTH * 0.2);
    expect(dotSizes()).toEqual([8, 6]);
    scrollTo(WINDOW_WIDTH);
    expect(isMounted(1)).toBe(true);
    expect(slideEvents()).toEqual(['CompareDeals', 'Orbels']);
  });

  // The two values differ under plain rounding: -0.3 of a width rounds to page 0, but -0.8 rounds
  // to page -1. Both must count as the first slide, so previous has nowhere to go.
  it.each([-WINDOW_WIDTH * 0.3, -WINDOW_WIDTH * 0.8])(
    'changes nothing for an over-scroll to %d',
    async (x) => {
      await showSlides();
      scrollTo(x);
      expect(dotSizes()).toEqual([8, 6]);
      expect(isMounted(1)).toBe(false);
      press('previous');
      expect(scrollToOffset).not.toHaveBeenCalled();
    },
  );

  it('ignores a list of zero width', async () => {
    await showSlides();
    act(() => {
      // Dividing offset by width here would be 0 / 0, which is NaN; the dots must keep their last
      // sizes instead of following it.
      fireEvent.scroll(screen.getByTestId(welcomeSlidesScreenTestID.carousel), {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          layoutMeasurement: { width: 0, height: 0 },
          contentSize: { width: 0, height: 0 },
        },
      });
    });
    expect(dotSizes()).toEqual([8, 6]);
  });

  it('scrolls back with previous from the second slide', async () => {
    await showSlides();
    // The spy does not move the list, so the second page is reached by a scroll event before the
    // button is pressed.
    scrollTo(WINDOW_WIDTH);
    press('previous');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it.each`
    nativeHomeOn | route
    ${false}     | ${'WebView'}
    ${true}      | ${'Home'}
  `(
    'leaves for $route from the last slide with the native home $nativeHomeOn',
    async ({ nativeHomeOn, route }) => {
      const { navigation } = await showSlides();
      scrollTo(WINDOW_WIDTH);
      // Decided at the press, not when the screen was drawn.
      setTestToggles(nativeHomeOn ? [NATIVE_HOME_V2] : []);
      // On the last slide next leaves through popTo, and the untouched spy shows that it does not
      // also try to page further.
      press('next');
      expect(navigation.popTo).toHaveBeenCalledWith(route);
      expect(scrollToOffset).not.toHaveBeenCalled();
    },
  );

  describe('in right-to-left layout', () => {
    // Runs after the outer beforeEach; the outer afterEach undoes it.
    beforeEach(() => setLayoutRTL(true));

    // Two coordinate systems meet here. Scroll events count from the left edge, so an offset of
    // one width is slide 0 and an offset of 0 is slide 1. The buttons ask for offsets in reading
    // direction, so next still requests one width although the event that follows reports 0.
    it('pages in the reading direction, and the read position follows where the buttons land', async () => {
      const { navigation } = await showSlides();
      // The first slide rests at the far end of the content.
      scrollTo(WINDOW_WIDTH);
      expect(dotSizes()).toEqual([8, 6]);
      press('next');
      // The list takes its offset in the reading direction.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WINDOW_WIDTH, animated: true });
      scrollTo(0);
      expect(isMounted(1)).toBe(true);
      expect(dotSizes()).toEqual([6, 8]);
      press('previous');
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
      // From the left edge 0.6 of a width is 0.4 away from the first slide's resting place, so the
      // first slide is current again; left-to-right the same offset means the second.
      scrollTo(WINDOW_WIDTH * 0.6);
      expect(dotSizes()).toEqual([8, 6]);
      expect(navigation.popTo).not.toHaveBeenCalled();
    });
  });
});
