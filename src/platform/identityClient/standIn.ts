import type {
  IdentityClient,
  IdentityEvent,
  IdentityEventHandler,
  IdentityResourceConfig,
  IdentitySession,
  SocialProvider,
  TokenStorage,
} from './types';
import { unreadableTokenError } from './decodeError';

/** How the stand-in answers the next redirect sign-ins. */
export interface StandInOptions {
  /** The signed-in user's attributes; `sub` becomes the user id. */
  user?: Record<string, string>;
  /** "failure" announces a failed sign-in; "reject" fails the call itself and announces nothing. */
  signIn?: { outcome: 'success' | 'failure' | 'reject'; message?: string };
  /** How long the hosted page seems to stay open. */
  delayMs?: number;
  /** "stall": the sign-out never answers, as an unreachable identity service's would not. */
  signOut?: 'stall';
}

const encodeSegment = (value: unknown) => {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
};

const decodeSegment = (segment: string): unknown => {
  const binary = atob(segment.replace(/-/g, '+').replace(/_/g, '/'));
  return JSON.parse(new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0))));
};

// Unsigned: the stand-in's tokens are never sent to a service that would check them.
const standInToken = (payload: Record<string, unknown>) =>
  `${encodeSegment({ alg: 'none', typ: 'JWT' })}.${encodeSegment(payload)}.stand-in`;

const defaultUser = (provider: SocialProvider): Record<string, string> => ({
  sub: `stand-in-${provider.toLowerCase()}-user`,
  email: 'traveller@example.com',
  given_name: 'Sam',
  family_name: 'Traveller',
  identities: JSON.stringify([{ providerName: provider }]),
});

const notSignedIn = () =>
  Object.assign(new Error('User needs to be authenticated to call this API.'), {
    name: 'UserUnAuthenticatedException',
  });

/**
 * An identity client without a user pool, for the browser build and for Jest: a redirect sign-in succeeds
 * at once and writes the same token entries the real client writes, through the configured storage, so the
 * session lives where the real one would (cookies of the website's domain).
 */
export function createStandInIdentityClient(initialOptions: StandInOptions = {}) {
  let config: IdentityResourceConfig | undefined;
  let storage: TokenStorage | undefined;
  let options = initialOptions;
  const handlers = new Set<IdentityEventHandler>();

  const configured = () => {
    if (!config || !storage) throw new Error('The identity client is not configured');
    return { config, storage };
  };
  const keyPrefix = () => `CognitoIdentityServiceProvider.${configured().config.userPoolClientId}`;
  const userKeys = (username: string) => ({
    accessToken: `${keyPrefix()}.${username}.accessToken`,
    idToken: `${keyPrefix()}.${username}.idToken`,
  });
  const emit = (event: IdentityEvent) => handlers.forEach((handler) => handler(event));

  const readSession = async () => {
    const { storage: tokens } = configured();
    const username = await tokens.getItem(`${keyPrefix()}.LastAuthUser`);
    if (!username) return undefined;
    const keys = userKeys(username);
    const accessToken = await tokens.getItem(keys.accessToken);
    if (!accessToken) return undefined;
    const idToken = (await tokens.getItem(keys.idToken)) ?? undefined;
    return { username, accessToken, idToken };
  };

  const claimsOf = (token: string | undefined): Record<string, unknown> => {
    let payload: unknown;
    try {
      payload = token ? decodeSegment(token.split('.')[1] ?? '') : undefined;
    } catch {
      throw unreadableTokenError('claims');
    }
    return payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  };

  const client: IdentityClient = {
    configure(nextConfig, nextStorage) {
      config = nextConfig;
      storage = nextStorage;
    },
    listen(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    async fetchAuthSession(): Promise<IdentitySession> {
      const session = await readSession();
      return session ? { tokens: { accessToken: session.accessToken, idToken: session.idToken } } : {};
    },
    async fetchUserAttributes() {
      const session = await readSession();
      if (!session) throw notSignedIn();
      const claims = claimsOf(session.idToken);
      return Object.fromEntries(
        Object.entries(claims).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'token_use',
        ),
      );
    },
    async getCurrentUser() {
      const session = await readSession();
      if (!session) throw notSignedIn();
      const sub = claimsOf(session.accessToken).sub;
      return { userId: typeof sub === 'string' ? sub : session.username, username: session.username };
    },
    async signInWithRedirect({ provider }) {
      const { storage: tokens } = configured();
      const { signIn = { outcome: 'success' }, delayMs = 0 } = options;
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (signIn.outcome === 'reject')
        throw new Error(signIn.message ?? 'There is already a signed in user.');
      if (signIn.outcome === 'failure') {
        emit({ event: 'signInWithRedirect_failure', message: signIn.message });
        return;
      }
      const user = options.user ?? defaultUser(provider);
      const username = `${provider.toLowerCase()}_${user.sub}`;
      const keys = userKeys(username);
      await tokens.setItem(`${keyPrefix()}.LastAuthUser`, username);
      await tokens.setItem(keys.accessToken, standInToken({ sub: user.sub, username, token_use: 'access' }));
      await tokens.setItem(keys.idToken, standInToken({ ...user, token_use: 'id' }));
      emit({ event: 'signInWithRedirect' });
    },
    async signOut() {
      if (options.signOut === 'stall') return new Promise<void>(() => undefined);
      const { storage: tokens } = configured();
      const username = await tokens.getItem(`${keyPrefix()}.LastAuthUser`);
      if (username) {
        const keys = userKeys(username);
        await Promise.all([tokens.removeItem(keys.accessToken), tokens.removeItem(keys.idToken)]);
        await tokens.removeItem(`${keyPrefix()}.LastAuthUser`);
      }
      emit({ event: 'signedOut' });
    },
  };

  return {
    client,
    setOptions(next: StandInOptions) {
      options = { ...options, ...next };
    },
    /** Forgets the configuration, the listeners and the options (the storage's entries stay where they are). */
    reset() {
      config = undefined;
      storage = undefined;
      options = initialOptions;
      handlers.clear();
    },
  };
}
