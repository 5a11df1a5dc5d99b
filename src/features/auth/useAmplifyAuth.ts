import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { redactRecord } from '@/analytics/redact';
import * as identityClient from '@/platform/identityClient';
import type { IdentityEvent } from '@/platform/identityClient';
import { useAppDispatch } from '@/store/hooks';
import { cancelSignIn, selectSignInProvider, setIsLoading, setUser } from '@/store/auth/authSlice';
import type { AppDispatch, RootState } from '@/store/types';
import { captureException } from '@/utils/captureException';
import { TimeLimitError, withTimeLimit } from '@/utils/timeLimit';
import { trackFailureSignInEvent, trackSuccessSignInEvent } from './authAnalytics';
import { AWS_HUB_AUTH_EVENTS } from './awsHub';

export interface AmplifyAuthOptions {
  onSignIn?: () => void;
  onSignOut?: () => void;
}

/** How long each call of the session check may take; past it the check ends without an answer. */
export const SESSION_CHECK_TIME_LIMIT_MS = 10_000;
/** After a check that got no answer, the next one starts this much later, at most this many times. */
export const SESSION_CHECK_RETRY_MS = 30_000;
export const SESSION_CHECK_RETRIES = 3;

/**
 * The session check: loads the stored user's attributes into the store. Without a session the user held
 * from an earlier run stays. The loading flag ends on every path, since user identification waits for it;
 * a service that does not answer in time ends it too, keeping the user held (a slow network signs nobody
 * out). Gives false when the check got no answer and is worth trying again.
 */
export async function getUser(dispatch: AppDispatch): Promise<boolean> {
  try {
    const session = await withTimeLimit(
      identityClient.fetchAuthSession(),
      SESSION_CHECK_TIME_LIMIT_MS,
      'The session lookup',
    );
    if (!session.tokens?.idToken) {
      dispatch(setIsLoading(false));
      return true;
    }
    const attributes = await withTimeLimit(
      identityClient.fetchUserAttributes(),
      SESSION_CHECK_TIME_LIMIT_MS,
      'The user attributes lookup',
    );
    dispatch(setUser({ attributes }));
    dispatch(setIsLoading(false));
    return true;
  } catch (error) {
    dispatch(setIsLoading(false));
    if (error instanceof TimeLimitError) {
      captureException(error, { level: 'warning' });
      return false;
    }
    captureException(error);
    return true;
  }
}

export async function getUserId(): Promise<string | undefined> {
  try {
    const { userId } = await identityClient.getCurrentUser();
    return userId;
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

/** Keeps the auth slice in step with the identity client while the web-view screen is mounted. */
export function useAmplifyAuth({ onSignIn, onSignOut }: AmplifyAuthOptions = {}): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const callbacks = useRef({ onSignIn, onSignOut });
  useEffect(() => {
    callbacks.current = { onSignIn, onSignOut };
  });

  useEffect(() => {
    let stopped = false;
    let retries = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    // A check without an answer is tried again later, while the screen stays, a few times at most.
    const checkSession = async () => {
      clearTimeout(retryTimer);
      const answered = await getUser(dispatch);
      if (answered || stopped || retries >= SESSION_CHECK_RETRIES) return;
      retries += 1;
      retryTimer = setTimeout(() => void checkSession(), SESSION_CHECK_RETRY_MS);
    };

    const handleEvent = async ({ event, message }: IdentityEvent) => {
      // Read before anything below clears it: it names the sign-in this event ends.
      const authenticationMethod = selectSignInProvider(store.getState());
      switch (event) {
        case AWS_HUB_AUTH_EVENTS.SIGN_IN: {
          void checkSession();
          callbacks.current.onSignIn?.();
          const userId = await getUserId();
          trackSuccessSignInEvent(dispatch, { authenticationMethod, ...(userId ? { userId } : {}) });
          break;
        }
        case AWS_HUB_AUTH_EVENTS.SIGN_IN_FAILURE:
          dispatch(cancelSignIn());
          trackFailureSignInEvent(
            dispatch,
            { authenticationMethod },
            { errorType: event, ...(message !== undefined ? { errorMessage: message } : {}) },
          );
          // The message can quote the redirect, with its authorisation code or tokens.
          captureException(event, {
            level: 'warning',
            ...(message !== undefined ? { data: redactRecord(message) } : {}),
          });
          break;
        case AWS_HUB_AUTH_EVENTS.SIGN_OUT:
          callbacks.current.onSignOut?.();
          break;
        default:
          break;
      }
    };
    const stop = identityClient.listen((event) => void handleEvent(event));
    void checkSession();
    return () => {
      stopped = true;
      clearTimeout(retryTimer);
      stop();
    };
  }, [dispatch, store]);
}
