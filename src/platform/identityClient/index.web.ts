import { createStandInIdentityClient } from './standIn';

export type {
  IdentityClient,
  IdentityEvent,
  IdentityEventHandler,
  IdentityResourceConfig,
  IdentitySession,
  SocialProvider,
  TokenStorage,
} from './types';

// A browser can follow no app-scheme redirect and the build carries no user pool: the stand-in signs in
// at once, after a pause like the hosted page's, and keeps its tokens in the configured storage.
const { client } = createStandInIdentityClient({ delayMs: 600 });

export const {
  configure,
  listen,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signInWithRedirect,
  signOut,
} = client;
