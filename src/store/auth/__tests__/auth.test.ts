/*
 * Exercises the auth slice as pure functions: lists of actions run through the reducer, and
 * selectors read a bare object that holds only the auth state. No store is built, so middleware
 * and persistence play no part. The cases centre on raw user attributes with JSON texts that may
 * be broken, on the tiers and deals derived from them, and on which of several ids wins.
 */
import type { RootState } from '@/store/types';
import {
  authSlice,
  cancelSignIn,
  selectAnonymousId,
  selectIsAuthenticated,
  selectIsSigningIn,
  selectSignInProvider,
  selectTarnuId,
  selectUserCugDealsParameter,
  selectUserId,
  selectUserIsEmployee,
  selectUserIsMemberPlus,
  selectUserOrAnonymousId,
  selectUserTier,
  selectUserTierParameter,
  setAnonymousId,
  setIsLoading,
  setTarnuId,
  setUser,
  signOut,
  startSignIn,
  stopSigningIn,
  type AuthState,
} from '../authSlice';

/**
 * Applies the actions from left to right, starting from the given state or else from the slice's
 * initial state, which the reducer returns for an undefined state and an action it does not know.
 */
const reduce = (actions: Parameters<typeof authSlice.reducer>[1][], from?: AuthState) =>
  actions.reduce(authSlice.reducer, from ?? authSlice.reducer(undefined, { type: 'init' }));
/**
 * The cast hides that every other slice is absent, so a selector tested here may read nothing but
 * state.auth.
 */
const root = (auth: AuthState) => ({ auth }) as RootState;
/**
 * Builds the JSON text of the app data attribute: appData(['plus']) gives {"tier":["plus"]}.
 */
const appData = (value: unknown) => JSON.stringify({ tier: value });

/**
 * The last two attributes are there to be dropped: the exact comparison below fails if either one
 * reaches the state.
 */
const FULL_USER = {
  sub: 'user-1',
  given_name: 'Ada',
  family_name: 'Lovelace',
  email: 'ada@example.com',
  phone_number: '+4912345',
  'custom:app_data': appData(['plus']),
  'custom:user_data': '{"isHoldoutGroup":true}',
  identities: '[{"providerName":"Google"}]',
  email_verified: 'true',
  'custom:other': 'not kept',
};

describe('user attributes', () => {
  it('keeps the named attributes and derives tier, holdout and sign-in method', () => {
    const state = reduce([setUser({ attributes: FULL_USER })]);
    expect(state.user.attributes).toEqual({
      id: 'user-1',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      phone: '+4912345',
      tier: ['plus'],
      isHoldoutGroup: true,
      authenticationMethod: 'google-oauth2',
    });
  });

  it('replaces all attributes on a second setUser', () => {
    const state = reduce([setUser({ attributes: FULL_USER }), setUser({ attributes: { sub: 'user-2' } })]);
    // Names, email and holdout flag of the first user must be gone, while tier and sign-in method
    // are derived even when their source attributes are missing.
    expect(state.user.attributes).toEqual({ id: 'user-2', tier: [], authenticationMethod: 'sms' });
  });

  // Names match exactly, so 'google' falls back to sms. The last three are names that every plain
  // object inherits; a lookup without an own-key check would find something for them instead of
  // falling back.
  it.each([
    ['Google', 'google-oauth2'],
    ['SignInWithApple', 'apple'],
    ['signInWithApple', 'apple'],
    ['Facebook', 'facebook'],
    ['LinkedIn', 'sms'],
    ['google', 'sms'],
    ['constructor', 'sms'],
    ['toString', 'sms'],
    ['__proto__', 'sms'],
  ])('maps the first identity provider %s to %s', (providerName, method) => {
    // The second identity is Google in every row, so a result of 'sms' or 'apple' shows that only
    // the first one counts.
    const identities = JSON.stringify([{ providerName }, { providerName: 'Google' }]);
    const state = reduce([setUser({ attributes: { sub: 'u', identities } })]);
    expect(state.user.attributes?.authenticationMethod).toBe(method);
  });

  // The provider name in a list is the subtle row: ["Google"] turns into the text 'Google' when
  // used as an object key, so the type has to be checked before the lookup.
  it.each([
    ['no identities', undefined],
    ['empty identities', ''],
    ['identities that are not JSON', '[{"providerName":'],
    ['JSON null', 'null'],
    ['an empty list', '[]'],
    ['a record instead of a list', '{"providerName":"Google"}'],
    ['a list of texts', '["Google"]'],
    ['a provider name that is not a text', '[{"providerName":["Google"]}]'],
    ['a list holding null', '[null]'],
  ])('signs in by sms with %s', (_case, identities) => {
    const state = reduce([setUser({ attributes: { sub: 'u', identities } })]);
    expect(state.user.attributes?.authenticationMethod).toBe('sms');
  });

  // A bare text must not pass as a tier list: 'plus-member'.includes('plus') is true, which would
  // make that user a plus member. In the last row 7 and null are dropped and 'plus' stays.
  it.each([
    ['missing', undefined, []],
    ['not JSON', '{tier', []],
    ['JSON null', 'null', []],
    ['a list', '[["plus"]]', []],
    ['a tier text instead of a list', appData('plus-member'), []],
    ['a tier record', appData({ 0: 'plus' }), []],
    ['a tier list with a non-text entry', appData(['plus', 7, null]), ['plus']],
  ] as [string, string | undefined, string[]][])(
    'reads the tiers from app data that is %s',
    (_case, raw, tier) => {
      const state = reduce([setUser({ attributes: { sub: 'u', 'custom:app_data': raw } })]);
      expect(state.user.attributes?.tier).toEqual(tier);
      expect(selectUserIsMemberPlus(root(state))).toBe(tier.includes('plus'));
    },
  );

  it.each([
    ['missing', undefined],
    ['JSON null', 'null'],
    ['a list', '[true]'],
  ])('leaves isHoldoutGroup absent when user data is %s', (_case, raw) => {
    const state = reduce([setUser({ attributes: { sub: 'u', 'custom:user_data': raw } })]);
    // Stricter than toEqual, which ignores undefined values: here the key itself must be missing.
    expect(state.user.attributes).not.toHaveProperty('isHoldoutGroup');
  });

  it('counts a missing attribute map as signed out', () => {
    const state = reduce([setUser({ attributes: null })]);
    // Unlike signOut, which sets attributes to null, this leaves an object with the derived
    // defaults; the user counts as signed out because there is no id.
    expect(state.user.attributes).toEqual({ tier: [], authenticationMethod: 'sms' });
    expect(selectIsAuthenticated(root(state))).toBe(false);
  });
});

describe('tiers and deal parameters', () => {
  // 'prime' belongs to the list for every user, so the plus tier adds nothing; only 'employee' or
  // 'fsf' appends the fifth entry, 'fsf'.
  const DEALS = ['signed_in', 'offline', 'sensitive', 'prime'];

  it.each`
    tiers                   | employee | plus     | deals
    ${undefined}            | ${false} | ${false} | ${DEALS}
    ${[]}                   | ${false} | ${false} | ${DEALS}
    ${['plus']}             | ${false} | ${true}  | ${DEALS}
    ${['employee']}         | ${true}  | ${false} | ${[...DEALS, 'fsf']}
    ${['fsf']}              | ${true}  | ${false} | ${[...DEALS, 'fsf']}
    ${['plus', 'employee']} | ${true}  | ${true}  | ${[...DEALS, 'fsf']}
  `('tiers $tiers: employee $employee, plus $plus', ({ tiers, employee, plus, deals }) => {
    // An undefined tier leaves the app data attribute out altogether, a different case from an
    // empty list.
    const attributes = tiers === undefined ? { sub: 'u' } : { sub: 'u', 'custom:app_data': appData(tiers) };
    const state = root(reduce([setUser({ attributes })]));
    expect(selectUserIsEmployee(state)).toBe(employee);
    expect(selectUserIsMemberPlus(state)).toBe(plus);
    expect(selectUserCugDealsParameter(state)).toEqual(deals);
    expect(selectUserTierParameter(state)).toBe('plus');
  });

  it('gives plus deals and tier to a signed-out user and to one restored with only an id', () => {
    const signedOut = root(reduce([]));
    expect(selectUserTier(signedOut)).toEqual([]);
    expect(selectUserCugDealsParameter(signedOut)).toEqual(DEALS);
    expect(selectUserTierParameter(signedOut)).toBe('plus');

    // Written by hand because the setUser cases above always yield a tier list; the selector has
    // to supply the empty one here.
    const restored = root({ ...reduce([]), user: { attributes: { id: 'old-user' } } });
    expect(selectUserTier(restored)).toEqual([]);
    expect(selectIsAuthenticated(restored)).toBe(true);
  });

  it('keeps the same lists while the user is unchanged', () => {
    const state = root(reduce([setUser({ attributes: { sub: 'u' } })]));
    // toBe compares identity. The auth object is new but its user is the same, so the cached list
    // must depend on the user alone; a fresh list per call would make useSelector re-render after
    // every dispatch.
    expect(selectUserTier(state)).toBe(selectUserTier(root({ ...state.auth, _isLoading: false })));
    expect(selectUserCugDealsParameter(state)).toBe(
      selectUserCugDealsParameter(root({ ...state.auth, _anonymousId: 'x' })),
    );
  });
});

describe('ids and sign-in state', () => {
  it('sets the product id once', () => {
    expect(reduce([setTarnuId('a'), setTarnuId('b')]).tarnuId).toBe('a');
  });

  it('sends the anonymous id as its own until a product id arrives', () => {
    const anonymous = reduce([setAnonymousId({ anonymousId: 'x' })]);
    expect(selectTarnuId(root(anonymous))).toBe('x');
    expect(selectTarnuId(root(reduce([setTarnuId('a')], anonymous)))).toBe('a');
    // The product id takes precedence in selectTarnuId but does not overwrite the stored anonymous
    // id.
    expect(selectAnonymousId(root(reduce([setTarnuId('a')], anonymous)))).toBe('x');
  });

  // Only a missing id falls back to the anonymous 'x'. An empty id is returned as it is, '', yet
  // does not count as signed in.
  it.each([
    ['no user', [], undefined, false, 'x'],
    ['a user without an id', [setUser({ attributes: { email: 'a@example.com' } })], undefined, false, 'x'],
    ['a user with an empty id', [setUser({ attributes: { sub: '' } })], '', false, ''],
    ['a user with an id', [setUser({ attributes: { sub: 'user-1' } })], 'user-1', true, 'user-1'],
  ])('reads %s', (_case, actions, userId, authenticated, userOrAnonymousId) => {
    const state = root(reduce([setAnonymousId({ anonymousId: 'x' }), ...actions]));
    expect(selectUserId(state)).toBe(userId);
    expect(selectIsAuthenticated(state)).toBe(authenticated);
    expect(selectUserOrAnonymousId(state)).toBe(userOrAnonymousId);
  });

  it('prefers the user id over the anonymous id', () => {
    const anonymous = reduce([setAnonymousId({ anonymousId: 'x' })]);
    expect(selectUserOrAnonymousId(root(anonymous))).toBe('x');
    const signedIn = reduce([setUser({ attributes: { sub: 'user-1' } })], anonymous);
    expect(selectUserOrAnonymousId(root(signedIn))).toBe('user-1');
    expect(selectUserId(root(signedIn))).toBe('user-1');
  });

  it('signs out keeping the product id and the anonymous id', () => {
    // Fills the ids, provider and user first, so that what signOut resets and what it keeps can be
    // told apart.
    const state = reduce([
      setAnonymousId({ anonymousId: 'x' }),
      setTarnuId('a'),
      startSignIn('Google'),
      stopSigningIn(),
      setUser({ attributes: FULL_USER }),
      signOut(),
    ]);
    expect(state).toMatchObject({
      user: { attributes: null },
      tarnuId: 'a',
      _anonymousId: 'x',
      _provider: null,
    });
    expect(selectIsAuthenticated(root(state))).toBe(false);
  });

  // Both endings branch from the same started state, which works because the reducer returns a new
  // state and leaves the old one unchanged.
  it('keeps the provider after a finished sign-in and drops it on cancel', () => {
    const started = reduce([startSignIn('Facebook')]);
    expect(selectIsSigningIn(root(started))).toBe(true);
    const stopped = reduce([stopSigningIn()], started);
    expect([selectIsSigningIn(root(stopped)), selectSignInProvider(root(stopped))]).toEqual([
      false,
      'Facebook',
    ]);
    const cancelled = reduce([cancelSignIn()], started);
    expect([selectIsSigningIn(root(cancelled)), selectSignInProvider(root(cancelled))]).toEqual([
      false,
      null,
    ]);
  });

  it('starts loading and stops when told', () => {
    expect(reduce([])._isLoading).toBe(true);
    expect(reduce([setIsLoading(false)])._isLoading).toBe(false);
  });
});
