import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { redactRecord } from '@/analytics/redact';
import * as identityClient from '@/platform/identityClient';
import type { IdentityEvent } from '@/platform/identityClient';
import { useAppDispatch } from '@/store/hooks';
import { cancelSignIn, selectSignInProvider, setIsLoading, setUser } from '@/store/auth/authSlice';
import type { AppDispatch, RootState } from '@/store/types';
import { captureException } from '@/utils/captureException';
import { trackFailureSignInEvent, trackSuccessSignInEvent } from './authAnalytics';
import { AWS_HUB_AUTH_EVENTS } from './awsHub';

export interface AmplifyAuthOptions {
  onSignIn?: () => void;
  onSignOut?: () => void;
}

/**
 * The session check: loads the stored user's attributes into the store. Without a session the user held
 * from an earlier run stays. The loading flag ends on every path, since user identification waits for it.
 */
export async function getUser(dispatch: AppDispatch): Promise<void> {
  try {
    const session = await identityClient.fetchAuthSession();
    if (!session.tokens?.idToken) {
      dispatch(setIsLoading(false));
      return;
    }
    const attributes = await identityClient.fetchUserAttributes();
    dispatch(setUser({ attributes }));
    dispatch(setIsLoading(false));
  } catch (error) {
    dispatch(setIsLoading(false));
    captureException(error);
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
    const handleEvent = async ({ event, message }: IdentityEvent) => {
      // Read before anything below clears it: it names the sign-in this event ends.
      const authenticationMethod = selectSignInProvider(store.getState());
      switch (event) {
        case AWS_HUB_AUTH_EVENTS.SIGN_IN: {
          void getUser(dispatch);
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
    void getUser(dispatch);
    return stop;
  }, [dispatch, store]);
}
