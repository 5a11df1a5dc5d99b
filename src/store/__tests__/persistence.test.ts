/*
 * Runs real stores from setupStore through redux-persist over AsyncStorage and checks what a start
 * restores and what a later save writes. Data goes round in a circle: saved() builds a document,
 * restore() puts it in storage and starts a store on it, dispatches change that store, and
 * savedDocument() reads back what was written. Storage under KEY is all that links one start to
 * the next, so calling restore() twice in a test plays an app restart. Tests that need to act
 * while the read is still open call setupStore and persistStore themselves, because restore()
 * returns only after the restore is done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { waitFor } from '@testing-library/react-native';
import { setupStore } from '../setupStore';
import { increaseVisitCount } from '@/features/onboarding/onboardingSlice';
import { setStatus } from '../appState/appStateSlice';
import { hideSplashOverlay } from '@/app/splash/splashSlice';
import { setConsentStringForWebview } from '@/features/consent/privacyPolicySlice';
import { captureException } from '@/platform/crashReporter';

/**
 * redux-persist puts "persist:" before the configured key, so this has to change together with the
 * store's persist key.
 */
const KEY = 'persist:root';

/** The saved document as the persistence layer writes it: every member is JSON text of its own. */
const saved = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * Takes the raw document text, so a test can also hand over text that is not JSON. Without an
 * argument storage stays as it is: empty after beforeEach, or holding what an earlier store in the
 * same test saved.
 */
async function restore(document?: string) {
  if (document !== undefined) await AsyncStorage.setItem(KEY, document);
  const store = setupStore();
  const persistor = persistStore(store);
  // persistStore returns before the storage read has finished; state read ahead of this point
  // would still be the initial one.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return { store, persistor };
}

/**
 * Undoes the double encoding: the outer parse gives one text for each member, the inner parse
 * gives its value. {"onboarding":"{\"visitCount\":1}"} becomes { onboarding: { visitCount: 1 } }.
 * Gives undefined while nothing is saved, which is why the polling callers use optional chaining.
 */
async function savedDocument() {
  const text = await AsyncStorage.getItem(KEY);
  if (!text) return undefined;
  return Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([key, value]) => [
      key,
      JSON.parse(value),
    ]),
  );
}

beforeEach(() => AsyncStorage.clear());

describe('restoring the saved state', () => {
  // The old, flat form of the auth member. Its userId has to arrive as user.attributes.id, and its
  // anonymousId must not appear among the attributes.
  const legacyAuth = { anonymousId: 'anon-1', userId: 'user-7' };
  const onboarding = { hasUserSeenWelcomeSlides: true, visitCount: 4 };

  // Version 2 kept only who the user is; version 3 adds the language and the onboarding flags.
  it.each([
    ['no version', { auth: legacyAuth, onboarding }, 0],
    ['version 1', { auth: legacyAuth, onboarding, _persist: { version: 1, rehydrated: true } }, 0],
    ['version 2', { auth: legacyAuth, onboarding, _persist: { version: 2 } }, 4],
  ])('migrates a document of %s and keeps the user id', async (_label, document, visitCount) => {
    // The three documents hold the same visitCount of 4, and only the third column differs: the
    // unversioned and version 1 documents lose it and start at 0, while version 2 brings the 4
    // along.
    const { store } = await restore(saved(document));
    const state = store.getState();
    expect(state.auth.user.attributes).toEqual({ id: 'user-7' });
    expect(state.onboarding.visitCount).toBe(visitCount);
    // Everything else starts from its initial value.
    expect(state.guests.roomsSplit).toEqual([{ adults: 2, children: [] }]);
    expect(state.locale.currencyCode).toBe('USD');
  });

  it('brings the language code of a version-2 document across', async () => {
    const document = {
      auth: legacyAuth,
      locale: { languageCode: 'de', currencyCode: 'EUR' },
      _persist: { version: 2 },
    };
    // Only the language is taken over: "de" survives, while the saved "EUR" gives way to the
    // initial "USD".
    const { store } = await restore(saved(document));
    expect(store.getState().locale).toMatchObject({
      languageCode: 'de',
      currencyCode: 'USD',
      userCountryCode: 'US',
    });
  });

  it('merges a version-3 document two levels deep without migrating it', async () => {
    const document = {
      locale: { currencyCode: 'EUR', lastKnownPosition: { latitude: 1 }, unknownField: 'kept' },
      permissions: { status: { notifications: 'granted' }, index: ['notifications'] },
      _persist: { version: 3, rehydrated: true },
    };
    const { store } = await restore(saved(document));
    const { locale, permissions } = store.getState();
    // Slices are the first level and their fields the second. The saved "EUR" replaces the initial
    // currency, "US" is filled in because the document has no country, and a field without an
    // initial value stays.
    expect(locale).toMatchObject({ currencyCode: 'EUR', userCountryCode: 'US', unknownField: 'kept' });
    // A saved field is replaced whole, not merged.
    expect(locale.lastKnownPosition).toEqual({ latitude: 1 });
    expect(permissions.index).toEqual(['notifications']);
  });

  it('uses a document of a later version unchanged', async () => {
    const document = { onboarding: { visitCount: 9 }, _persist: { version: 7 } };
    // Version 7 is above the 3 that this store writes, so no migration step runs and the count of
    // 9 arrives as saved.
    const { store } = await restore(saved(document));
    expect(store.getState().onboarding.visitCount).toBe(9);
  });

  it.each([
    ['garbage text', 'not json at all'],
    ['a member that is not JSON', JSON.stringify({ onboarding: '{broken', _persist: '{"version":3}' })],
  ])('starts from the initial state on %s', async (_label, document) => {
    // The two documents break at different depths: the first fails the outer parse, the second
    // passes it and fails on the text of its onboarding member. They go in raw because saved()
    // would encode them into valid JSON.
    const { store } = await restore(document);
    expect(store.getState().onboarding.visitCount).toBe(0);
  });

  it('migrates an old document without a signed-in user to a signed-out state', async () => {
    // With neither a version nor a userId, the migration has to give null attributes rather than
    // an object with an undefined id, which would look like a user.
    const { store } = await restore(saved({ auth: { anonymousId: 'anon-1' }, onboarding }));
    expect(store.getState().auth.user).toEqual({ attributes: null });
  });

  it.each([
    ['garbage text', () => Promise.resolve('not json at all')],
    ['a failed read', () => Promise.reject(new Error('Row too big to fit into CursorWindow'))],
  ])('reports a document it drops for %s, without its content', async (_label, read) => {
    // AsyncStorage's mock functions are Jest's own: a one-time answer, never a restore, leaves them intact.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(read);
    // Called without a document, so the first getItem call is the persistence layer's own and
    // takes the one-time answer set above. It also shows that a failed read still ends the
    // restore, since restore() would otherwise never resolve.
    await restore();
    expect(captureException).toHaveBeenCalledTimes(1);
    const [reported, context] = jest.mocked(captureException).mock.calls[0];
    // The error text is searched as well as the context, because a JSON parse error can quote its
    // input.
    expect(String(reported)).not.toContain('not json');
    expect(JSON.stringify(context)).not.toContain('not json');
  });

  it('reports nothing for a document it restores or finds absent', async () => {
    await restore(saved({ onboarding: { visitCount: 2 }, _persist: { version: 3 } }));
    // The second start must find nothing, so one expectation at the end covers both the restored
    // and the absent document.
    await AsyncStorage.clear();
    await restore();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('starts from the initial state when nothing is saved', async () => {
    const { store } = await restore();
    expect(store.getState().auth.user).toEqual({ attributes: null });
  });
});

describe('saving', () => {
  it('writes every slice but the query caches, without top-level transient fields', async () => {
    const { store } = await restore();
    store.dispatch(increaseVisitCount());
    // Saving runs in the background after the dispatch, so the document is polled until the new
    // count shows up.
    await waitFor(async () => expect((await savedDocument())?.onboarding?.visitCount).toBe(1));
    const document = (await savedDocument())!;
    // The list is exact, so a slice added to the store fails here until someone decides whether it
    // belongs in the document. Both sides are sorted because key order carries no meaning.
    expect(Object.keys(document).sort()).toEqual(
      [
        '_persist',
        'appState',
        'auth',
        'destination',
        'experiments',
        'forcedToggles',
        'guests',
        'itineraryDates',
        'locale',
        'onboarding',
        'permissions',
        'privacyPolicy',
        'searchHistory',
        'splash',
        'suggestions',
        'userSubscriptions',
      ].sort(),
    );
    expect(document._persist).toEqual({ version: 3, rehydrated: true });
    expect(document.auth).toEqual({ user: { attributes: null }, tarnuId: null });
    // These slices keep their key but are written empty: their transient fields, such as
    // _consentStringForWebview and _splashVisibility, are left out.
    expect(document.privacyPolicy).toEqual({});
    expect(document.splash).toEqual({});
    expect(document.locale).not.toHaveProperty('_currentPosition');
  });

  it('keeps a transient-looking name nested inside a saved field', async () => {
    const document = {
      locale: { lastKnownPosition: { latitude: 1, _source: 'ip' } },
      _persist: { version: 3 },
    };
    const { store } = await restore(saved(document));
    // A change in an unrelated slice causes the save, and its "active" status in the document
    // marks that the save has happened before the nested _source is checked.
    store.dispatch(setStatus('active'));
    await waitFor(async () => expect((await savedDocument())?.appState?.status).toBe('active'));
    expect((await savedDocument())?.locale.lastKnownPosition).toEqual({ latitude: 1, _source: 'ip' });
  });

  it('forgets the transient fields at the next start: they come back at their initial values', async () => {
    const first = await restore();
    first.store.dispatch(hideSplashOverlay());
    first.store.dispatch(setConsentStringForWebview('consent=1'));
    // The counter is the change that does get saved. It is dispatched after the two transient
    // ones, so its arrival in the document shows that a save has run since them.
    first.store.dispatch(increaseVisitCount());
    await waitFor(async () => expect((await savedDocument())?.onboarding?.visitCount).toBe(1));

    // No document is passed, so this second store starts from what the first one wrote.
    const { store } = await restore();
    expect(store.getState().onboarding.visitCount).toBe(1);
    expect(store.getState().splash._splashVisibility).toBe(true);
    expect(store.getState().privacyPolicy._consentStringForWebview).toBe('');
  });

  it('keeps nothing of what changed before the restore finished, and the restored fields win', async () => {
    let release: (value: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    // Started by hand, as restore() would wait for the read that this test keeps open. The
    // document also comes in through release() rather than setItem, so a setItem call can only
    // come from the persistence layer.
    const store = setupStore();
    const persistor = persistStore(store);
    store.dispatch(increaseVisitCount());
    store.dispatch(setStatus('background'));
    // Real time, long enough for a premature save to show itself. A write at this point would
    // replace the user's document with initial values.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    release(saved({ onboarding: { visitCount: 5 }, _persist: { version: 3 } }));
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // The saved 5 replaces the 1 counted meanwhile; the two are not added up to 6.
    expect(store.getState().onboarding.visitCount).toBe(5);
    // A slice the document does not hold keeps what was dispatched meanwhile.
    expect(store.getState().appState.status).toBe('background');
    // Storage itself was empty until now, so a 5 found there proves that saving begins once the
    // restore is done.
    await waitFor(async () => expect((await savedDocument())?.onboarding?.visitCount).toBe(5));
  });

  it('reports a save that fails', async () => {
    const { store } = await restore();
    const failure = new Error('database or disk is full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    store.dispatch(increaseVisitCount());
    // The storage's own error object is passed on, with no context beside it.
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure, undefined));
  });

  it('purges the saved document while the state in memory stays as it was', async () => {
    const { store, persistor } = await restore(
      saved({ onboarding: { visitCount: 4 }, _persist: { version: 3 } }),
    );
    await persistor.purge();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // Purging removes the stored text only. A signed-in or counted state lives on in memory, and a
    // later change may be saved again.
    expect(store.getState().onboarding.visitCount).toBe(4);
  });

  it('does not wait for a slow read: restoring has no time limit', async () => {
    let release: (value: string | null) => void = () => {};
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    // Fake timers must be in place before persistStore, so that a time limit set there would run
    // on the fake clock.
    jest.useFakeTimers();
    const store = setupStore();
    const persistor = persistStore(store);
    // Far beyond redux-persist's default limit of five seconds, after which it would give up and
    // start from the initial state.
    jest.advanceTimersByTime(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    jest.useRealTimers();
    release(saved({ onboarding: { visitCount: 5 }, _persist: { version: 3 } }));
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().onboarding.visitCount).toBe(5);
    getItem.mockRestore();
  });
});
