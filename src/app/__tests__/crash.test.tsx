/*
 * Puts a component that throws under `ErrorBoundaryProvider` and follows the recovery: the
 * fallback and the report, then an alert, and on its button a purge of the persisted store before
 * the restart. Two further cases break a step on that path, the recording of the crash and the
 * purge, to pin down what must still happen. The last one checks that the boundary stays out of
 * the way when nothing throws.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundaryProvider } from '../providers/ErrorBoundaryProvider';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';
import { captureException } from '@/platform/crashReporter';
import { persistor } from '@/store';
import * as analytics from '@/analytics/analytics';

// The browser's SafeAreaView, which reads the insets of an enclosing provider and throws without one: the
// boundary sits above the app's safe-area provider, so its fallback must not depend on that one.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  SafeAreaProvider: jest.requireActual('react-native-safe-area-context/src/SafeAreaContext').SafeAreaProvider,
  SafeAreaView: jest.requireActual('react-native-safe-area-context/src/SafeAreaView.web').SafeAreaView,
}));

function Broken(): never {
  throw new Error('render failed');
}

/**
 * Takes the buttons from the alert's third argument and presses the first. The handler's result is
 * not awaited, so callers wait for the effects with `waitFor`.
 */
const pressAlertButton = async () => {
  const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
  buttons[0].onPress?.();
};

// React logs errors caught by a boundary to the console; silencing it keeps these expected crashes
// out of the output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a crash while rendering', () => {
  it('shows the fallback and an alert whose only button purges and then restarts', async () => {
    const order: string[] = [];
    // The purge finishes a while later: the restart must wait for it.
    jest.spyOn(persistor, 'purge').mockImplementation(async () => {
      // The delay makes the order visible: a restart that did not wait would be logged first,
      // giving "restart, purge".
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push('purge');
    });
    jest.mocked(restartApp).mockImplementation(() => order.push('restart'));
    render(
      <ErrorBoundaryProvider>
        <Broken />
      </ErrorBoundaryProvider>,
    );
    expect(await screen.findByTestId('error-boundary-fallback')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(new Error('render failed'));
    expect(showAlert).toHaveBeenCalledWith(
      'Something went wrong...',
      'We are experiencing some technical issues. Check back in a bit.',
      [expect.objectContaining({ text: 'Ok', style: 'default' })],
      { cancelable: false },
    );
    // Nothing restarts by itself; the user has to press the button.
    expect(restartApp).not.toHaveBeenCalled();
    await pressAlertButton();
    await waitFor(() => expect(order).toEqual(['purge', 'restart']));
  });

  it('still shows the alert when recording the crash fails', () => {
    // Throws inside the crash handling itself, which must not keep the alert from the user.
    jest.spyOn(analytics, 'trackApplicationCrashed').mockImplementation(() => {
      throw new Error('event client down');
    });
    render(
      <ErrorBoundaryProvider>
        <Broken />
      </ErrorBoundaryProvider>,
    );
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('reports a failed purge and does not restart', async () => {
    const failure = new Error('storage gone');
    jest.spyOn(persistor, 'purge').mockRejectedValue(failure);
    render(
      <ErrorBoundaryProvider>
        <Broken />
      </ErrorBoundaryProvider>,
    );
    await pressAlertButton();
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, undefined));
    // Checked only after the report has arrived, when the failed purge has been handled; checked
    // right after the press, it could pass too early.
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('renders its children when nothing fails', () => {
    render(
      <ErrorBoundaryProvider>
        <Text>content</Text>
      </ErrorBoundaryProvider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
