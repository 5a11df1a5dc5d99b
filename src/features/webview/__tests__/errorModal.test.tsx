/*
 * Follows a web-view failure from the handlers of useModalError to the crash report, the analytics
 * event and the error sheet, and then back to a reload. A small host component runs the hook
 * inside the real modal provider, with a fake web-view handle in its ref. The modal stack lives
 * outside React and survives from test to test, so setUp empties it before rendering. The clock is
 * fake throughout, and settle moves it on so that the sheet can open or close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { modalfy, useModal } from 'react-native-modalfy';
import '@/app/localisation/i18n';
import { ModalProvider } from '@/app/providers/ModalProvider';
import { ThemeProvider } from '@/design-system';
import { addBreadcrumb, captureException } from '@/platform/crashReporter';
import * as keyboard from '@/platform/keyboard';
import type { AppWebViewHandle } from '@/platform/webView';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { defaultOptions, MODAL_STACK } from '../modalStack';
import { useModalError } from '../useModalError';

const { setKeyboardShown, dismissKeyboard } =
  keyboard as unknown as typeof import('@/platform/keyboard/fake');

/**
 * Page fields shared by both failure events, which the tests do not look at.
 */
const PAGE = { title: '', loading: false, canGoBack: false, canGoForward: false };

/**
 * The query is there so that the breadcrumb check can see it removed. An HTTP failure carries
 * statusCode, while a load failure such as OFFLINE carries code.
 */
const HTTP_404 = {
  nativeEvent: {
    ...PAGE,
    statusCode: 404,
    description: 'Not Found',
    url: 'https://www.tarnu.com/x?code=secret',
  },
};
const OFFLINE = {
  nativeEvent: {
    ...PAGE,
    code: -1009,
    description: 'The Internet connection appears to be offline.',
    url: 'https://www.tarnu.com/',
  },
};

type Handlers = ReturnType<typeof useModalError>;

/**
 * Returns handlers and dropWebView as functions, because both are assigned while Host renders and
 * a value read too early could be stale.
 */
function setUp() {
  // The app has one modal stack for its whole run; each test starts it empty again.
  MODAL_STACK.openedItems.clear();
  // A closing action left over from an earlier test could otherwise run its retry in this one.
  MODAL_STACK.pendingClosingActions.clear();
  modalfy().closeAllModals();
  const reload = jest.fn();
  let handlers: Handlers | undefined;
  let dropWebView = () => {};
  // Hooks need a component, and useModal needs the provider above it, so Host exists to run them
  // and pass the handlers out.
  function Host() {
    const webViewRef = useRef<AppWebViewHandle | null>({
      reload,
      injectJavaScript: jest.fn(),
      loadUrl: jest.fn(),
      goBack: jest.fn(),
      postMessage: jest.fn(),
    });
    // Empties the ref, as React does when a web view unmounts, while the host itself stays
    // mounted.
    dropWebView = () => {
      webViewRef.current = null;
    };
    handlers = useModalError({ webViewRef });
    const { openModal } = useModal();
    return (
      <Pressable onPress={() => openModal('WebViewErrorModal')}>
        <Text>open without retry</Text>
      </Pressable>
    );
  }
  const view = renderWithStore(
    <ThemeProvider>
      <ModalProvider>
        <Host />
      </ModalProvider>
    </ThemeProvider>,
  );
  // Advances the fake clock inside act so that the resulting renders are applied. With the default
  // of 0, only timers already due run.
  const settle = (ms = 0) => act(() => jest.advanceTimersByTime(ms));
  settle();
  return { ...view, reload, handlers: () => handlers as Handlers, dropWebView: () => dropWebView(), settle };
}

const errored = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => (action.payload as { action?: string } | undefined)?.action === 'Errored');

beforeEach(() => {
  // Goes in before setUp renders, so timers started during the mount are on the fake clock too.
  jest.useFakeTimers();
  setKeyboardShown(false);
});
afterEach(() => jest.useRealTimers());

describe('the web-view failure handlers', () => {
  it('report an HTTP error with its type and breadcrumb, track it and open the sheet', () => {
    const { handlers, actions, settle } = setUp();
    act(() => handlers().handleHttpError(HTTP_404));
    settle(500);
    const [error, context] = jest.mocked(captureException).mock.calls[0];
    // The message is built as type, code in brackets, description. The report and breadcrumb use
    // WebViewHttpError, while the analytics event below uses the shorter HttpError and has the
    // code as a string.
    expect((error as Error).message).toBe('WebViewHttpError: [404]: Not Found');
    expect(context).toEqual(expect.objectContaining({ tags: { type: 'WebViewHttpError' } }));
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'Webview Error',
      type: 'http',
      message: '[404]: Not Found',
      level: 'debug',
      // The URL goes on the trail without its credentials.
      data: { url: 'https://www.tarnu.com/x', type: 'WebViewHttpError' },
    });
    expect(errored(actions)[0].payload).toEqual(
      expect.objectContaining({
        analyticsContext: {
          errorContext: { errorCode: '404', errorMessage: 'Not Found', errorType: 'HttpError' },
        },
      }),
    );
    expect(screen.getByTestId('webview-error-modal')).toBeTruthy();
  });

  it('track a load failure with its negative code as a generic error', () => {
    const { handlers, actions } = setUp();
    // No settle follows, so the report and the event must go out at once rather than wait for the
    // sheet.
    act(() => handlers().handleError(OFFLINE));
    expect((jest.mocked(captureException).mock.calls[0][0] as Error).message).toBe(
      'WebViewError: [-1009]: The Internet connection appears to be offline.',
    );
    expect(errored(actions)[0].payload).toEqual(
      expect.objectContaining({
        analyticsContext: {
          errorContext: {
            errorCode: '-1009',
            errorMessage: 'The Internet connection appears to be offline.',
            errorType: 'GenericError',
          },
        },
      }),
    );
  });

  it('report and track a second failure but open no second sheet', () => {
    const { handlers, actions, settle } = setUp();
    act(() => handlers().handleHttpError(HTTP_404));
    settle(500);
    // The first sheet is already open here, so only the opening is skipped. The second failure
    // still reaches the crash report and analytics, which gives two of each.
    act(() => handlers().handleError(OFFLINE));
    settle(500);
    expect(captureException).toHaveBeenCalledTimes(2);
    expect(errored(actions)).toHaveLength(2);
    expect(screen.getAllByTestId('webview-error-modal')).toHaveLength(1);
  });

  it('put the keyboard away before the sheet slides up', () => {
    setKeyboardShown(true);
    const { handlers } = setUp();
    act(() => handlers().handleError(OFFLINE));
    // Checked without moving the clock: the keyboard has to be dismissed in the same step as the
    // failure, ahead of the slide.
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });
});

describe('the error sheet', () => {
  it('shows its title, message and button', () => {
    const { handlers, settle } = setUp();
    act(() => handlers().handleError(OFFLINE));
    settle(500);
    expect(screen.getByText('Something unexpected happened')).toBeTruthy();
    expect(screen.getByText('We are experiencing some technical issues.\nCheck back in a bit.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByTestId('close-circle')).toBeTruthy();
  });

  it('reloads the web view only once the sheet has left, after its closing slide', () => {
    const { handlers, reload, settle } = setUp();
    act(() => handlers().handleHttpError(HTTP_404));
    settle(500);
    fireEvent.press(screen.getByText('Try again'));
    // The reload runs in the stack's completion callback, not on the press.
    expect(reload).not.toHaveBeenCalled();
    // Right after the press the sheet is still on screen, as its closing slide has only begun.
    // Moving on 500 ms ends the slide, and only then does the reload run, once.
    expect(screen.getByTestId('webview-error-modal')).toBeTruthy();
    settle(500);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview-error-modal')).toBeNull();
    // Jest's animations finish early; the slide itself is the stack's 450 ms closing animation.
    expect(defaultOptions.animateOutConfig).toEqual(expect.objectContaining({ duration: 450 }));
    // Both directions share one config object, so changing the opening time also changes how long
    // a retry waits.
    expect(defaultOptions.animateOutConfig).toBe(defaultOptions.animateInConfig);
  });

  it('reloads nothing when the web view has gone meanwhile', () => {
    const { handlers, reload, settle, dropWebView } = setUp();
    act(() => handlers().handleHttpError(HTTP_404));
    settle(500);
    // The web view goes away after the sheet has opened but before the press, so the retry has to
    // read the ref when it runs. A handle kept from the time of the failure would still be
    // reloaded.
    dropWebView();
    fireEvent.press(screen.getByText('Try again'));
    settle(1000);
    expect(reload).not.toHaveBeenCalled();
  });

  it('only closes when opened without a retry', () => {
    const { settle } = setUp();
    // Opens the sheet with no params, so there is no retry to run. The button must cope with that
    // and simply close the sheet.
    fireEvent.press(screen.getByText('open without retry'));
    settle(500);
    fireEvent.press(screen.getByText('Try again'));
    settle(1000);
    expect(screen.queryByTestId('webview-error-modal')).toBeNull();
  });
});
