/*
 * Opens a modal by name from a component under `ModalProvider` and checks that it appears while
 * the screen stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useModal } from 'react-native-modalfy';
import '@/app/localisation/i18n';
import { ThemeProvider } from '@/design-system';
import { ModalProvider } from '../providers/ModalProvider';

function Screen() {
  const { openModal } = useModal();
  return (
    <Pressable onPress={() => openModal('WebViewErrorModal')}>
      <Text>open</Text>
    </Pressable>
  );
}

it('lets anything below it open the web-view error modal by its name', () => {
  jest.useFakeTimers();
  render(
    <ThemeProvider>
      <ModalProvider>
        <Screen />
      </ModalProvider>
    </ThemeProvider>,
  );
  // Pending timers are run before looking, so the modal's absence is checked on a settled tree.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('webview-error-modal')).toBeNull();

  fireEvent.press(screen.getByText('open'));
  // Opening may also wait on timers, which stand still under fake ones until run.
  act(() => jest.runOnlyPendingTimers());

  expect(screen.getByTestId('webview-error-modal')).toBeTruthy();
  expect(screen.getByText('Something unexpected happened')).toBeTruthy();
  expect(screen.getByText('open')).toBeTruthy();
  jest.useRealTimers();
});
