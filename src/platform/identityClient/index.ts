/*
 * Implements the identity client on aws-amplify and keeps the library's types from its callers.
 * `configure` has to run first, because the session and user calls depend on the pool and token
 * storage it sets. Those reads go through `withoutTokenText`, so a decoding failure never quotes a
 * token, and their results are cut down to plain texts; sign-in and sign-out go straight to the
 * library.
 */
import { Amplify } from 'aws-amplify';
import { fetchAuthSession as amplifyFetchAuthSession } from 'aws-amplify/auth';
import {
  cognitoUserPoolsTokenProvider,
  fetchUserAttributes as amplifyFetchUserAttributes,
  getCurrentUser as amplifyGetCurrentUser,
  signInWithRedirect as amplifySignInWithRedirect,
  signOut as amplifySignOut,
} from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';
import { withoutTokenText } from './decodeError';
import type { IdentityClient, IdentityResourceConfig, TokenStorage } from './types';

export type {
  IdentityClient,
  IdentityEvent,
  IdentityEventHandler,
  IdentityResourceConfig,
  IdentitySession,
  SocialProvider,
  TokenStorage,
} from './types';

// Failure announcements carry the error under `data.error`; the app passes on its message text only.
function messageOf(data: unknown): string | undefined {
  const error = (data as { error?: unknown } | undefined)?.error;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | undefined)?.message;
  // Anything but a string counts as no message, so handlers never receive an object here.
  return typeof message === 'string' ? message : undefined;
}

const identityClient: IdentityClient = {
  configure(config: IdentityResourceConfig, storage: TokenStorage) {
    const auth = {
      Cognito: {
        identityPoolId: config.identityPoolId,
        userPoolId: config.userPoolId,
        userPoolClientId: config.userPoolClientId,
        loginWith: {
          oauth: {
            domain: config.oauthDomain,
            redirectSignIn: config.redirectSignIn,
            redirectSignOut: config.redirectSignOut,
            responseType: config.responseType,
            scopes: config.scopes,
            providers: config.providers,
          },
        },
      },
    };
    // The provider is passed to Amplify ready-made, so it gets its pool and storage first; a token
    // read right after `Amplify.configure` then finds both.
    cognitoUserPoolsTokenProvider.setAuthConfig(auth);
    cognitoUserPoolsTokenProvider.setKeyValueStorage(storage);
    // No credentials provider: sessions hold user-pool tokens only and the identity pool is never asked.
    Amplify.configure({ Auth: auth }, { Auth: { tokenProvider: cognitoUserPoolsTokenProvider } });
  },
  listen: (handler) =>
    Hub.listen('auth', ({ payload }) =>
      handler({ event: payload.event, message: messageOf((payload as { data?: unknown }).data) }),
    ),
  async fetchAuthSession() {
    const { tokens } = await withoutTokenText('fetchAuthSession', () => amplifyFetchAuthSession());
    if (!tokens) return {};
    // `toString` gives the encoded token; the ID token may be absent and then stays undefined.
    return { tokens: { accessToken: tokens.accessToken.toString(), idToken: tokens.idToken?.toString() } };
  },
  fetchUserAttributes: () => withoutTokenText('fetchUserAttributes', () => amplifyFetchUserAttributes()),
  async getCurrentUser() {
    const { userId, username } = await withoutTokenText('getCurrentUser', () => amplifyGetCurrentUser());
    // Copies two fields so that the library's other details, such as `signInDetails`, stay inside.
    return { userId, username };
  },
  signInWithRedirect: ({ provider }) => amplifySignInWithRedirect({ provider }),
  signOut: () => amplifySignOut(),
};

/**
 * The methods are exported detached from their object, so none of them may rely on `this`.
 */
export const {
  configure,
  listen,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signInWithRedirect,
  signOut,
} = identityClient;
