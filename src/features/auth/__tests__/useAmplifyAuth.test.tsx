import { act, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import * as crashReporter from '@/platform/crashReporter/fake';
import * as cookieJar from '@/platform/cookieJar/fake';
import * as identityClient from '@/platform/identityClient/fake';
import { renderWithStore } from '@/store/testing/renderWithStore';
import '../AmplifyProvider';
import { AWS_HUB_APP_EVENTS, AWS_HUB_AUTH_EVENTS, AWS_HUB_CHANNELS } from '../awsHub';
import {
  SESSION_CHECK_RETRIES,
  SESSION_CHECK_RETRY_MS,
  SESSION_CHECK_TIME_LIMIT_MS,
  useAmplifyAuth,
  type AmplifyAuthOptions,
} from '../useAmplifyAuth';

/**
 * A hook needs a component to run in; this one draws nothing, so whatever a test observes comes
 * from the hook.
 */
const Screen = (options: AmplifyAuthOptions) => {
  useAmplifyAuth(options);
  return null;
};

/**
 * Stands for a user restored from an earlier run. It differs from the signed-in `u-123`, so a test
 * can tell a kept user from a freshly loaded one.
 */
const EARLIER_USER = { id: 'earlier', firstName: 'Ada' };

/**
 * Starts the store with the earlier user and, if given, the provider of a sign-in under way. The
 * two helpers filter the recorded actions when called, so they also see actions dispatched after
 * the mount.
 */
function mount(options: AmplifyAuthOptions = {}, provider: string | null = null) {
  const view = renderWithStore(<Screen {...options} />, {
    auth: { _provider: provider, user: { attributes: EARLIER_USER as never } },
  });
  const authActions = () => view.actions.filter((action) => action.type.startsWith('auth/'));
  const tracked = () => view.actions.filter((action) => action.type === 'analytics/trackEvent');
  return { ...view, authActions, tracked };
}

/**
 * An empty async `act` lets pending promise callbacks and the updates they cause run, so the check
 * made at mount gets through its first steps before the test goes on.
 */
const settle = () => act(async () => {});
const types = (actions: UnknownAction[]) => actions.map((action) => action.type);

beforeEach(() => {
  cookieJar.resetCookieJar();
  identityClient.resetIdentityStandIn();
});

describe('the session check when the screen mounts', () => {
  // Having no session is a normal answer, not an error: nothing is reported, and the restored user
  // is not wiped.
  it('without a stored session only ends the loading, keeping the user of an earlier run', async () => {
    const { authActions, store } = mount();
    await waitFor(() => expect(store.getState().auth._isLoading).toBe(false));
    expect(authActions()).toEqual([{ type: 'auth/setIsLoading', payload: false }]);
    expect(store.getState().auth.user.attributes).toEqual(EARLIER_USER);
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('without an id token only ends the loading', async () => {
    // An access token alone does not count as signed in; without the id token the attributes are
    // not even requested.
    identityClient.fetchAuthSession.mockResolvedValueOnce({ tokens: { accessToken: 'a.b.c' } });
    const { authActions } = mount();
    await waitFor(() => expect(authActions()).toEqual([{ type: 'auth/setIsLoading', payload: false }]));
    expect(identityClient.fetchUserAttributes).not.toHaveBeenCalled();
  });

  it('with a stored session loads the user, then ends the loading', async () => {
    identityClient.setIdentityStandInOptions({ user: { sub: 'u-123', given_name: 'Sam' } });
    // Signing in before the mount leaves the tokens in the jar while no hook is listening, so the
    // user can be loaded by the mount check alone.
    await identityClient.signInWithRedirect({ provider: 'Google' });
    const { authActions, store } = mount();
    await waitFor(() => expect(store.getState().auth._isLoading).toBe(false));
    // The user must come before the end of loading, or a screen waiting for the loading flag would
    // briefly see the old user.
    expect(types(authActions())).toEqual(['auth/setUser', 'auth/setIsLoading']);
    expect(authActions()[0]).toEqual({
      type: 'auth/setUser',
      payload: { attributes: { sub: 'u-123', given_name: 'Sam' } },
    });
    // The action carries the raw `sub`; the state holds it as `id`.
    expect(store.getState().auth.user.attributes).toEqual(expect.objectContaining({ id: 'u-123' }));
  });

  it.each([
    [
      'the session',
      () => identityClient.fetchAuthSession.mockRejectedValueOnce(new Error('jar unavailable')),
    ],
    [
      'the attributes',
      () => {
        // The session has to succeed with an id token, or the check would end before it reaches
        // the failing attributes call.
        identityClient.fetchAuthSession.mockResolvedValueOnce({ tokens: { accessToken: 'a', idToken: 'i' } });
        identityClient.fetchUserAttributes.mockRejectedValueOnce(new Error('jar unavailable'));
      },
    ],
  ])('reports a failure to read %s, ends the loading and keeps the user', async (_case, fail) => {
    // The failure is queued before the mount because the hook asks for the session as soon as it
    // is mounted.
    fail();
    const { authActions, store } = mount();
    await waitFor(() => expect(store.getState().auth._isLoading).toBe(false));
    expect(authActions()).toEqual([{ type: 'auth/setIsLoading', payload: false }]);
    expect(crashReporter.captureException).toHaveBeenCalledWith(new Error('jar unavailable'), undefined);
    expect(store.getState().auth.user.attributes).toEqual(EARLIER_USER);
  });
});

describe('a session check that gets no answer', () => {
  const stallSession = () =>
    identityClient.fetchAuthSession.mockImplementationOnce(() => new Promise(() => {}));
  const stallAttributes = () => {
    identityClient.fetchAuthSession.mockResolvedValueOnce({ tokens: { accessToken: 'a', idToken: 'i' } });
    identityClient.fetchUserAttributes.mockImplementationOnce(() => new Promise(() => {}));
  };
  // Moves the fake clock inside `act`, so that timers which fall due and the promise steps they
  // trigger are handled before the test continues.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  beforeEach(async () => {
    // The clock is faked before the mount so that the hook's timers land on it. The three queueing
    // functions stay real, because promise-based code and `act` need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    identityClient.setIdentityStandInOptions({ user: { sub: 'u-123' } });
    // A stored session lets the retry succeed; without it a later attempt would find nobody to
    // load.
    await identityClient.signInWithRedirect({ provider: 'Google' });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the session', stallSession],
    ['the attributes', stallAttributes],
  ])('on %s ends the loading in time, keeps the user, and tries again later', async (_case, stall) => {
    stall();
    const { store } = mount();
    await settle();
    await wait(SESSION_CHECK_TIME_LIMIT_MS);
    expect(store.getState().auth._isLoading).toBe(false);
    expect(store.getState().auth.user.attributes).toEqual(EARLIER_USER);
    // Running out of time is reported as a warning, unlike a real read failure, which is reported
    // without a level.
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TimeLimitError' }),
      { level: 'warning' },
    );

    // The pause before the retry starts when the time limit has passed, so the two waits add up.
    // The second attempt is no longer stalled and replaces the earlier user.
    await wait(SESSION_CHECK_RETRY_MS);
    await settle();
    expect(store.getState().auth.user.attributes).toEqual(expect.objectContaining({ id: 'u-123' }));
  });

  it('tries no more once the screen has left', async () => {
    stallSession();
    const { store, unmount } = mount();
    await settle();
    await wait(SESSION_CHECK_TIME_LIMIT_MS);
    expect(store.getState().auth._isLoading).toBe(false);
    unmount();
    // Twice the pause would be enough for a retry to fire if its timer had outlived the screen;
    // the count stays at the first call.
    await wait(SESSION_CHECK_RETRY_MS * 2);
    expect(identityClient.fetchAuthSession).toHaveBeenCalledTimes(1);
  });

  it('tries a few times at most while the service stays silent', async () => {
    // `mockImplementation` replaces the answer for good, unlike the `Once` form, so the normal one
    // is kept here and put back at the end.
    const answering = identityClient.fetchAuthSession.getMockImplementation();
    identityClient.fetchAuthSession.mockImplementation(() => new Promise(() => {}));
    const { store } = mount();
    await settle();
    // Each round covers one time limit and one pause. With R retries the loop makes R + 3 rounds,
    // two more than the R + 1 attempts allowed, so an extra attempt would be counted.
    for (let attempt = 0; attempt <= SESSION_CHECK_RETRIES + 2; attempt += 1) {
      await wait(SESSION_CHECK_TIME_LIMIT_MS);
      await wait(SESSION_CHECK_RETRY_MS);
    }
    expect(identityClient.fetchAuthSession).toHaveBeenCalledTimes(SESSION_CHECK_RETRIES + 1);
    expect(store.getState().auth.user.attributes).toEqual(EARLIER_USER);
    identityClient.fetchAuthSession.mockImplementation(answering);
  });
});

describe('identity events', () => {
  it('finishes a redirect sign-in: reload at once, then the user and the success event', async () => {
    identityClient.setIdentityStandInOptions({ user: { sub: 'u-123' } });
    let userLoadedAtReload: boolean | undefined;
    // Records, at the moment of the callback, whether the user had already been stored. Checking
    // afterwards could not show the order.
    const onSignIn = jest.fn(() => {
      userLoadedAtReload = actions.some((action) => action.type === 'auth/setUser');
    });
    // The provider in the state is what the success event reports as its authentication method.
    const { actions, tracked, store } = mount({ onSignIn }, 'Google');
    await settle();

    await act(() => identityClient.signInWithRedirect({ provider: 'Google' }));
    await waitFor(() => expect(tracked()).toHaveLength(1));
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect(userLoadedAtReload).toBe(false);
    expect(tracked()[0].payload).toEqual({
      category: 'System',
      entity: 'Authentication',
      action: 'Succeeded',
      payload: { authenticationMethod: 'Google', userId: 'u-123' },
    });
    // Waited for separately, since the success event can be tracked before the user reaches the
    // store.
    await waitFor(() => expect(store.getState().auth.user.attributes?.id).toBe('u-123'));
  });

  it('tracks the success without a user id when the user cannot be read, and reports that', async () => {
    const { tracked } = mount({}, 'Apple');
    await settle();
    // Failing to read the user must not lose the success event: it goes out without `userId`, and
    // the error is reported next to it.
    identityClient.getCurrentUser.mockRejectedValueOnce(new Error('no user'));
    act(() => identityClient.emitIdentityEvent({ event: 'signInWithRedirect' }));
    await waitFor(() => expect(tracked()).toHaveLength(1));
    expect(tracked()[0].payload).toEqual(
      expect.objectContaining({ payload: { authenticationMethod: 'Apple' } }),
    );
    expect(crashReporter.captureException).toHaveBeenCalledWith(new Error('no user'), undefined);
  });

  it.each([
    [
      'boom',
      { errorType: 'signInWithRedirect_failure', errorMessage: 'boom' },
      { level: 'warning', data: 'boom' },
    ],
    [undefined, { errorType: 'signInWithRedirect_failure' }, { level: 'warning' }],
  ])(
    'ends a failed sign-in with the message %s: cancel, track, then report',
    async (message, errorContext, report) => {
      const { actions, store } = mount({}, 'Facebook');
      await settle();
      const before = actions.length;
      // Starts at -1, a value no list length can have, so a report that never happened cannot pass
      // for one at the right moment.
      let actionsAtReport = -1;
      crashReporter.captureException.mockImplementationOnce(() => {
        actionsAtReport = actions.length;
      });

      act(() => identityClient.emitIdentityEvent({ event: 'signInWithRedirect_failure', message }));
      // Checked right after the event with no waiting, so both actions must be dispatched
      // synchronously. The event still names Facebook although the cancel before it empties
      // `_provider`, so the hook has to hold on to the provider from before the cancel.
      expect(actions.slice(before)).toEqual([
        { type: 'auth/cancelSignIn' },
        expect.objectContaining({
          type: 'analytics/trackEvent',
          payload: {
            category: 'System',
            entity: 'Authentication',
            action: 'Errored',
            payload: { authenticationMethod: 'Facebook' },
            analyticsContext: { errorContext },
          },
        }),
      ]);
      // Two more actions than before the event means that the cancel and the tracking were both
      // done when the report was made.
      expect(actionsAtReport).toBe(before + 2);
      expect(crashReporter.captureException).toHaveBeenCalledWith('signInWithRedirect_failure', report);
      expect(store.getState().auth._provider).toBeNull();
    },
  );

  it('hands a sign-out to the caller and ignores every other event', async () => {
    const onSignIn = jest.fn();
    const onSignOut = jest.fn();
    const { actions } = mount({ onSignIn, onSignOut }, 'Google');
    await settle();
    const before = actions.length;

    // `signedIn` is in this list on purpose: the sign-in is finished by `signInWithRedirect`, and
    // reacting to both would reload and track twice.
    for (const event of [
      'signedIn',
      'tokenRefresh',
      'cognitoHostedUI',
      'cognitoHostedUI_failure',
      'SIGN_IN_CANCELED',
    ]) {
      act(() => identityClient.emitIdentityEvent({ event }));
    }
    await settle();
    expect(actions.length).toBe(before);
    expect(onSignIn).not.toHaveBeenCalled();
    expect(onSignOut).not.toHaveBeenCalled();

    act(() => identityClient.emitIdentityEvent({ event: 'signedOut' }));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    // The hook dispatches nothing on a sign-out; any change of state is left to the caller's
    // `onSignOut`.
    expect(actions.length).toBe(before);
  });

  // A listener left behind would go on handling events for a screen that is gone, and a second
  // mount would handle each one twice.
  it('listens only while the screen is mounted', async () => {
    const { unmount } = mount();
    await settle();
    expect(identityClient.identityListenerCount()).toBe(1);
    unmount();
    expect(identityClient.identityListenerCount()).toBe(0);
  });

  // Events are matched by their text, so a misspelt name would raise no error; its event would
  // just be ignored.
  it('names the channel and the events as the identity client does', () => {
    expect(AWS_HUB_CHANNELS).toEqual({ AUTH: 'auth' });
    expect(AWS_HUB_AUTH_EVENTS).toEqual({
      SIGN_IN: 'signInWithRedirect',
      SIGN_IN_FAILURE: 'signInWithRedirect_failure',
      SIGN_OUT: 'signedOut',
      COGNITO_HOSTED_UI: 'cognitoHostedUI',
      COGNITO_HOSTED_UI_FAILURE: 'cognitoHostedUI_failure',
    });
    expect(AWS_HUB_APP_EVENTS).toEqual({ SIGN_IN_CANCELED: 'SIGN_IN_CANCELED' });
  });
});

describe('a failed sign-in whose message quotes the redirect', () => {
  // The values can sit in a link's query, in its fragment, or in bare pairs with no link around
  // them, and all three forms have to be covered.
  test.each([
    [
      'the callback with its code',
      'Error handling auth response. vedevevavod://signIn/?code=c0de-42&state=st4te-9',
      ['c0de-42', 'st4te-9'],
    ],
    [
      'a fragment with tokens',
      'invalid_grant: https://auth.example/cb#id_token=eyJ.id&access_token=at-7',
      ['eyJ.id', 'at-7'],
    ],
    ['pairs outside a link', 'OAuth response failed: code=c0de-43&state=st4te-10', ['c0de-43', 'st4te-10']],
  ])('reports %s without the secrets', async (_case, message, secrets) => {
    mount({}, 'Google');
    await settle();
    act(() => identityClient.emitIdentityEvent({ event: 'signInWithRedirect_failure', message }));
    // The tracked copy is cleaned where it leaves, by the analytics middleware.
    const sent = JSON.stringify(crashReporter.captureException.mock.calls);
    // The report keeps a text as its data, so the values are taken out of the message rather than
    // the message being dropped.
    expect(crashReporter.captureException).toHaveBeenCalledWith('signInWithRedirect_failure', {
      level: 'warning',
      data: expect.any(String),
    });
    // Searches the serialised arguments of every report, so a value would be found wherever it was
    // placed.
    for (const secret of secrets) expect(sent).not.toContain(secret);
  });
});
