import { readBrowserTestSwitches } from '@/platform/browserTestSwitches';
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
// A browser check may ask for a sign-out that never answers (browser-test builds only).
const stallsSignOut = readBrowserTestSwitches().identitySignOut === 'stall';
const { client } = createStandInIdentityClient({
  delayMs: 600,
  ...(stallsSignOut ? { signOut: 'stall' } : {}),
});

export const {
  configure,
  listen,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signInWithRedirect,
  signOut,
} = client;
