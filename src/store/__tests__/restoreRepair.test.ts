import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { waitFor } from '@testing-library/react-native';
import { setupStore } from '../setupStore';
import { setStatus } from '../appState/appStateSlice';
import { selectIsAuthenticated, selectUserId, selectUserTier } from '../auth/authSlice';
import { selectPermissionStatus } from '../permissions/permissionsSlice';
import { captureException } from '@/platform/crashReporter';
import type { RootState } from '../types';

const KEY = 'persist:root';
const VERSION = { _persist: JSON.stringify({ version: 3, rehydrated: true }) };

const member = (value: unknown) => JSON.stringify(value);
const signedIn = member({ user: { attributes: { id: 'user-7' } }, tarnuId: 'tarnu-1' });
const onboarding = member({ visitCount: 4, hasUserSeenWelcomeSlides: true });

async function restore(members: Record<string, string>) {
  await AsyncStorage.setItem(KEY, JSON.stringify({ ...members, ...VERSION }));
  return restart();
}

/** A new start over whatever the document holds now. */
async function restart() {
  const store = setupStore();
  const persistor = persistStore(store);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

async function savedMember(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  const document = JSON.parse(text ?? '{}') as Record<string, string>;
  return document[key] === undefined ? undefined : JSON.parse(document[key]);
}

const reports = () =>
  jest
    .mocked(captureException)
    .mock.calls.filter(([error]) => String(error).includes('repaired'))
    .map(([, context]) => (context as { data: unknown }).data);

beforeEach(() => AsyncStorage.clear());

describe('restoring a damaged saved document', () => {
  // Each damaged member takes its slice's initial state (or the field its initial value); the user signed in
  // in another member stays signed in.
  it.each<[string, Record<string, string>, (state: RootState) => void, unknown[]]>([
    [
      'a member that is not JSON text',
      { searchHistory: '{not json', auth: signedIn, onboarding },
      (state) => expect(state.searchHistory.history).toEqual([]),
      [{ slice: 'searchHistory' }],
    ],
    [
      'a member that is a list',
      { guests: member([1, 2]), auth: signedIn, onboarding },
      (state) => expect(state.guests.roomsSplit).toEqual([{ adults: 2, children: [] }]),
      [{ slice: 'guests' }],
    ],
    [
      'a member that is a number',
      { permissions: member(5), auth: signedIn, onboarding },
      (state) => expect(state.permissions).toEqual({ status: {}, index: [] }),
      [{ slice: 'permissions' }],
    ],
    [
      'permissions.status null',
      { permissions: member({ status: null, index: [] }), auth: signedIn, onboarding },
      (state) => expect(selectPermissionStatus('notifications')(state)).toBeUndefined(),
      [{ slice: 'permissions', field: 'status' }],
    ],
    [
      'permissions.index a number',
      {
        permissions: member({ status: { notifications: 'granted' }, index: 3 }),
        auth: signedIn,
        onboarding,
      },
      (state) => {
        expect(state.permissions.index).toEqual([]);
        // The field of the right type beside it is kept.
        expect(state.permissions.status).toEqual({ notifications: 'granted' });
      },
      [{ slice: 'permissions', field: 'index' }],
    ],
  ])('%s: keeps the other members', async (_label, members, check, expected) => {
    const state = (await restore(members)).getState();
    check(state);
    expect(selectUserId(state)).toBe('user-7');
    expect(state.auth.tarnuId).toBe('tarnu-1');
    expect(state.onboarding.visitCount).toBe(4);
    expect(reports()).toEqual(expected);
  });

  it.each([
    ['auth.user null', { user: null, tarnuId: 'tarnu-1' }, 'user'],
    ['auth.user.attributes a number', { user: { attributes: 12 }, tarnuId: 'tarnu-1' }, 'user'],
    ['auth.user a list', { user: [{ attributes: { id: 'user-7' } }], tarnuId: 'tarnu-1' }, 'user'],
  ])('%s: the user selectors answer a signed-out state', async (_label, auth, field) => {
    const state = (await restore({ auth: member(auth), onboarding })).getState();
    expect(selectIsAuthenticated(state)).toBe(false);
    expect(selectUserId(state)).toBeUndefined();
    expect(selectUserTier(state)).toEqual([]);
    expect(state.onboarding.visitCount).toBe(4);
    expect(reports()).toEqual([{ slice: 'auth', field }]);
  });

  it('keeps a field of the right type it does not know, and any value where the initial one is null', async () => {
    const state = (
      await restore({
        locale: member({ currencyCode: 'EUR', unknownField: ['kept'], lastKnownPosition: { latitude: 1 } }),
      })
    ).getState();
    expect(state.locale).toMatchObject({ currencyCode: 'EUR', unknownField: ['kept'] });
    expect(state.locale.lastKnownPosition).toEqual({ latitude: 1 });
    expect(reports()).toEqual([]);
  });

  it('reports each repair once, with the slice and field names and never a value', async () => {
    await restore({
      auth: member({ user: 'secret-user@example.com', tarnuId: 'tarnu-1' }),
      searchHistory: '{"secret-token',
    });
    expect(reports()).toEqual([{ slice: 'searchHistory' }, { slice: 'auth', field: 'user' }]);
    const reported = JSON.stringify(jest.mocked(captureException).mock.calls);
    expect(reported).not.toContain('secret');
  });

  it('starts fresh on a document that is not JSON at all', async () => {
    await AsyncStorage.setItem(KEY, 'garbage');
    const store = await restart();
    expect(store.getState().onboarding.visitCount).toBe(0);
    expect(selectIsAuthenticated(store.getState())).toBe(false);
  });

  it('writes the repaired state with the next save, so the document heals in one start', async () => {
    const store = await restore({
      permissions: member({ status: null, index: 7 }),
      searchHistory: '{not json',
      auth: signedIn,
    });
    store.dispatch(setStatus('active'));
    await waitFor(async () => expect(await savedMember('permissions')).toEqual({ status: {}, index: [] }));
    expect(await savedMember('searchHistory')).toEqual(store.getState().searchHistory);
    expect(await savedMember('auth')).toEqual({ user: { attributes: { id: 'user-7' } }, tarnuId: 'tarnu-1' });

    jest.mocked(captureException).mockClear();
    const next = await restart();
    expect(reports()).toEqual([]);
    expect(selectUserId(next.getState())).toBe('user-7');
  });
});
