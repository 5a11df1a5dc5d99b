/*
 * Starts the store over storage that already holds unreadable text and checks two outcomes: the
 * state falls back to its defaults, and a warning naming only the reason and error kind reaches
 * the crash reporter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';
import { captureException } from '@/platform/crashReporter';
import { setupStore } from '../setupStore';

const KEY = 'persist:root';

beforeEach(() => AsyncStorage.clear());

// A document the app cannot read is dropped for a fresh start; the report says why, never what it held.
describe('a saved document that is not JSON', () => {
  test.each([
    ['words', 'garbage secret-token'],
    ['a cut-off document', '{"auth":"{\\"user\\":{\\"attributes\\":{\\"email\\":\\"secret-token'],
    ['a document in single quotes', "{'auth': 'secret-token'}"],
  ])('starts fresh from %s and reports why, without its text', async (_case, text) => {
    // The text must be in storage before persistStore runs, because that call starts the read.
    await AsyncStorage.setItem(KEY, text);
    const store = setupStore();
    const persistor = persistStore(store);
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().onboarding.visitCount).toBe(0);
    // The report need not have arrived when bootstrapping ends, so it gets a wait of its own.
    await waitFor(() =>
      expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
        level: 'warning',
        data: { reason: 'not JSON', kind: 'UnreadableDocumentError' },
      }),
    );
    expect(JSON.stringify(jest.mocked(captureException).mock.calls)).not.toContain('secret-token');
  });
});
