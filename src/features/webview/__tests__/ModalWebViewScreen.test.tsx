/*
 * Runs the modal web view inside the whole app navigator, with a fake in place of the native web
 * view, and checks what it loads, shows and tracks. openModal builds a store that records its
 * dispatches, renders the providers, waits for the navigator and then navigates to WebViewModal.
 * The tests then play the page by firing events or calling props on the fake, and read the outcome
 * from the header options, the fake's handles or the recorded actions. The handles and toggles are
 * module state shared between tests, so they are reset before each one. The last block calls
 * titleFromMessage directly, with nothing rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ModalProvider } from '@/app/providers/ModalProvider';
import { ThemeProvider } from '@/design-system';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { setTestToggles } from '@/experiments/lumbrel/fake';
import { PerformanceTimerProvider } from '@/features/home/PerformanceTimerProvider';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationProvider } from '@/navigation/NavigationProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { lastFakeWebViewHandle, resetFakeWebViews, fakeWebViewHandles } from '@/platform/webView/fake';
import { setupStore } from '@/store';
import { setAnonymousId } from '@/store/auth/authSlice';
import { MODAL_AFTER_LOAD_SCRIPT } from '../modalTitle';
import { titleFromMessage } from '../ModalWebViewScreen';

jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackScreen: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest hoists jest.mock above the other statements and lets a factory use an outer variable only
 * when its name starts with "mock", so the prefix has to stay.
 */
const mockPlatform = { isAndroid: false };
// The getter replaces the copied isAndroid value, so each read sees the current mockPlatform. With
// a plain value, a test that flips the flag after the modules have loaded would change nothing.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform') },
    { isAndroid: { get: () => mockPlatform.isAndroid } },
  ),
);

const HELP = 'https://support.tarnu.com/hc/en-us';
/**
 * All four insets differ, so a padding taken from the wrong side shows up as a wrong number.
 * Passing them as initial metrics lets the provider render its children without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 5, right: 6 },
};

beforeEach(() => {
  mockPlatform.isAndroid = false;
  resetFakeWebViews();
  setTestToggles([]);
});

/**
 * A null url navigates with no params at all. It has to be null, since undefined would bring in
 * the HELP default. Pass awaitScreen: false for an address the screen refuses, because waiting for
 * the modal there could fail.
 */
async function openModal(url: string | null = HELP, { awaitScreen = true } = {}) {
  const store = setupStore();
  store.dispatch(setAnonymousId({ anonymousId: 'anon-1' }));
  const actions: UnknownAction[] = [];
  // The real dispatch is taken before the spy goes in. If the mock called store.dispatch instead,
  // it would call itself without end. The anonymous id is dispatched earlier still, so it is not
  // among the recorded actions.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  render(
    <PerformanceTimerProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <ThemeProvider>
            <ModalProvider>
              <NavigationProvider>
                <AppNavigator />
              </NavigationProvider>
            </ModalProvider>
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </PerformanceTimerProvider>,
  );
  // The container has to be mounted before it can handle a navigate call, so the helper waits for
  // it first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('WebViewModal', url === null ? undefined : { url }));
  if (awaitScreen) await screen.findByTestId('webview-modal-screen');
  // This filters when called, not when openModal returns, so it also sees events from later steps.
  // The browserType test keeps out events that other web views in the navigator may track.
  const modalEvents = () =>
    actions.filter(
      (action) =>
        action.type === 'analytics/trackEvent' &&
        (action.payload as { payload?: { browserType?: string } }).payload?.browserType === 'modalWebView',
    );
  return { store, modalEvents };
}

/**
 * Looked up again on each use, because a remount replaces the element and a kept one would hold
 * stale props.
 */
const webView = () => screen.getByTestId('webview-modal-screen.web-view');
/**
 * Takes the raw string rather than an object, so a test can also send text that is not valid JSON.
 */
const post = (data: string) => fireEvent(webView(), 'message', { nativeEvent: { data, url: HELP } });
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('ModalWebViewScreen', () => {
  it('loads the route URL unchanged, as a plain browser with the after-load title script only', async () => {
    await openModal('https://other.example/p?x=1');
    const props = webView().props;
    expect(props.source).toEqual({ uri: 'https://other.example/p?x=1' });
    expect(props.injectedJavaScript).toBe(MODAL_AFTER_LOAD_SCRIPT);
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(props.userAgent).toEqual(expect.any(String));
    expect(props).toMatchObject({
      startInLoadingState: true,
      sharesAppCookies: true,
      supportsMultipleWindows: false,
      builtInZoomControls: false,
      allowsHistoryGestures: true,
      decelerationRate: 'normal',
    });
  });

  it('keeps the page clear of the bottom and side insets; the header covers the top', async () => {
    await openModal();
    // A style prop may be a nested array, and flattening gives one object whose paddings can be
    // read directly.
    const style = StyleSheet.flatten(screen.getByTestId('webview-modal-screen').props.style);
    expect(style).toMatchObject({ paddingBottom: 34, paddingLeft: 5, paddingRight: 6 });
    expect(style.paddingTop).toBeUndefined();
  });

  it('shows a spinner without logo or text while the page loads', async () => {
    await openModal();
    // The test calls renderLoading itself and renders the element on its own, so the check does
    // not depend on the fake web view showing it.
    renderWithTheme(webView().props.renderLoading());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('titles the header with the URL first, then with the page title', async () => {
    await openModal();
    expect(headerTitle()).toBe(HELP);
    act(() => post('{"type":"UPDATE_TITLE","payload":"Help"}'));
    expect(headerTitle()).toBe('Help');
    expect(screen.getByText('Help')).toBeTruthy();
    // An empty title is still a title: the header becomes '' and does not fall back to the URL.
    act(() => post('{"type":"UPDATE_TITLE","payload":""}'));
    expect(headerTitle()).toBe('');
  });

  it('titles the header "loading..." without a URL', async () => {
    await openModal(null);
    expect(headerTitle()).toBe('loading...');
  });

  test.each(['null', 'garbage', '{"type":"X"}', '{"type":"UPDATE_TITLE","payload":{"a":1}}', '[1]'])(
    'changes nothing for the message %s',
    async (data) => {
      await openModal();
      // A real title goes in first. The header then reads "Help" and not the URL, so a bad message
      // that cleared or reset the title would be noticed.
      act(() => post('{"type":"UPDATE_TITLE","payload":"Help"}'));
      act(() => post(data));
      expect(headerTitle()).toBe('Help');
    },
  );

  it('tracks the route URL once, not the pages reached inside', async () => {
    const { modalEvents } = await openModal();
    // Moving on inside the page changes neither the route params nor the tracked address, so the
    // list below still holds a single event with HELP as its pageUrl.
    fireEvent(webView(), 'navigationStateChange', { url: 'https://other.example/next' });
    act(() => post('{"type":"UPDATE_TITLE","payload":"Next"}'));
    expect(modalEvents()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          category: 'System',
          entity: 'WebView',
          action: 'Displayed',
          payload: { pageUrl: HELP, browserType: 'modalWebView' },
        }),
      }),
    ]);
  });

  it('tracks again when the route URL changes', async () => {
    const { modalEvents } = await openModal();
    // setParams changes the URL of the route that is already open, so the second event comes from
    // the param change and not from opening another modal.
    act(() => navigationRef.setParams({ url: 'https://www.tarnu.com/about' }));
    expect(
      modalEvents().map((event) => (event.payload as { payload: { pageUrl: string } }).payload.pageUrl),
    ).toEqual([HELP, 'https://www.tarnu.com/about']);
  });

  it('on Android starts a fresh web view at the route URL when the page process is lost', async () => {
    mockPlatform.isAndroid = true;
    await openModal();
    // The count is taken after opening, since other screens in the navigator may have made handles
    // too. One more handle afterwards means a new web view was mounted, and its source is the
    // route URL again.
    const mounted = fakeWebViewHandles.length;
    act(() => webView().props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(fakeWebViewHandles).toHaveLength(mounted + 1);
    expect(webView().props.source).toEqual({ uri: HELP });
  });

  it('on iOS reloads the page when the content process is terminated', async () => {
    await openModal();
    const handle = lastFakeWebViewHandle();
    const mounted = fakeWebViewHandles.length;
    act(() => webView().props.onContentProcessDidTerminate({ nativeEvent: {} }));
    // Here the same handle is reloaded and the count stays as it was, so the web view is kept
    // rather than replaced.
    expect(handle.reload).toHaveBeenCalledTimes(1);
    expect(fakeWebViewHandles).toHaveLength(mounted);
  });

  it('opens the error sheet once for a failed load, and its retry reloads this web view', async () => {
    await openModal();
    const handle = lastFakeWebViewHandle();
    const failure = { nativeEvent: { code: -1009, description: 'offline', url: HELP } };
    // Both failures arrive in one act, before the sheet had a chance to render between them, so
    // the guard against a second sheet cannot rely on a visible one.
    act(() => {
      webView().props.onError(failure);
      webView().props.onError(failure);
    });
    expect(await screen.findAllByTestId('webview-error-modal')).toHaveLength(1);
    fireEvent.press(screen.getByText('Try again'));
    // The reload is waited for because the press only starts closing the sheet. By the time it has
    // run, the sheet is gone.
    await waitFor(() => expect(handle.reload).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('webview-error-modal')).toBeNull();
  });
});

describe('ModalWebViewScreen asked for an address that is no web page', () => {
  // The third address has a leading space and capitals, so the scheme must be recognised whatever
  // the case and padding. That one and the intent address also contain the site's host, which must
  // not be enough to let them load.
  test.each([
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(1)',
    ' JAVASCRIPT://www.tarnu.com/%0aalert(1)',
    'file:///etc/passwd',
    'intent://www.tarnu.com/#Intent;end',
  ])('%j loads nothing, tracks nothing and leaves', async (url) => {
    const { modalEvents } = await openModal(url, { awaitScreen: false });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('WebViewModal'));
    // Handles of replaced web views stay in the list, as the Android test above shows, so a modal
    // web view mounted even briefly would make this two.
    expect(fakeWebViewHandles).toHaveLength(1);
    expect(screen.queryByTestId('webview-modal-screen.web-view')).toBeNull();
    expect(modalEvents()).toEqual([]);
  });
});

describe('titleFromMessage', () => {
  // Null means "no title in this message", while '' is a valid empty title, so callers must
  // compare with null and not test for truthiness. A title needs both the UPDATE_TITLE type and a
  // string payload: 7, an object or a missing payload gives null, and so does undefined data.
  test.each([
    ['{"type":"UPDATE_TITLE","payload":"Help"}', 'Help'],
    ['{"type":"UPDATE_TITLE","payload":""}', ''],
    ['null', null],
    ['garbage', null],
    ['{"type":"X"}', null],
    ['{"type":"X","payload":"Help"}', null],
    ['{"type":"UPDATE_TITLE","payload":{"text":"Help"}}', null],
    ['{"type":"UPDATE_TITLE","payload":7}', null],
    ['{"type":"UPDATE_TITLE"}', null],
    ['["UPDATE_TITLE"]', null],
    [undefined, null],
  ])('%j gives %j', (data, title) => {
    expect(titleFromMessage(data)).toBe(title);
  });
});
