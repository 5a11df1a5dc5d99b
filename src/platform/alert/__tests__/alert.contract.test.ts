/*
 * Runs the native and the browser alert side by side in one Jest environment, each loaded by its
 * explicit path. The native half checks what reaches React Native's `Alert`; the browser half
 * replaces the window's dialogs and checks which button handler runs.
 */
import { Alert } from 'react-native';
import type { AlertButton } from '../types';

const native = () => jest.requireActual<typeof import('../index')>('../index');
const web = () => jest.requireActual<typeof import('../index.web')>('../index.web');

describe('the native alert', () => {
  it('hands title, message and buttons to the system alert, which cannot be dismissed', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons: AlertButton[] = [{ text: 'Ok', style: 'default', onPress: jest.fn() }];
    native().showAlert('Title', 'Message', buttons);
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: false });
  });
});

// react-native-web's Alert does nothing: the crash alert must still show in the browser and lead on.
describe('the browser alert', () => {
  // Dialog and button write to the same list, so its order proves that the handler runs only after
  // the alert has returned.
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    window.alert = jest.fn((text: string) => void calls.push(`alert: ${text}`));
  });

  it('shows a one-button alert and then runs its button', () => {
    web().showAlert('Something went wrong...', 'Check back in a bit.', [
      { text: 'Ok', onPress: () => calls.push('pressed') },
    ]);
    expect(calls).toEqual(['alert: Something went wrong...\n\nCheck back in a bit.', 'pressed']);
  });

  it.each([
    [true, 'Restart'],
    [false, 'Cancel'],
  ])('asks to confirm two buttons; an answer of %s runs %s', (answer, expected) => {
    window.confirm = jest.fn(() => answer);
    const pressed: string[] = [];
    // The empty message leaves the title alone as the text, without the blank line between them.
    // `Restart` has no style, and a button that is not `cancel` is the one OK runs.
    web().showAlert('Restart?', '', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Restart', onPress: () => pressed.push('Restart') },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('Restart?');
    expect(pressed).toEqual([expected]);
  });
});
