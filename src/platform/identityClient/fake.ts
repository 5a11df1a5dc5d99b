// Jest's identity client: the browser's stand-in without its pause, every call recorded. Tests choose the
// user and the sign-in outcome with `setIdentityStandInOptions`.
import { createStandInIdentityClient, type StandInOptions } from './standIn';
import type {
  IdentityEvent,
  IdentityEventHandler,
  IdentityResourceConfig,
  SocialProvider,
  TokenStorage,
} from './types';

export type {
  IdentityClient,
  IdentityEvent,
  IdentityEventHandler,
  IdentityResourceConfig,
  IdentitySession,
  SocialProvider,
  TokenStorage,
} from './types';

const standIn = createStandInIdentityClient();
const { client } = standIn;
const handlers = new Set<IdentityEventHandler>();

export const configure = jest.fn((config: IdentityResourceConfig, storage: TokenStorage) =>
  client.configure(config, storage),
);
export const listen = jest.fn((handler: IdentityEventHandler) => {
  handlers.add(handler);
  const stop = client.listen(handler);
  return () => {
    handlers.delete(handler);
    stop();
  };
});
export const fetchAuthSession = jest.fn(() => client.fetchAuthSession());
export const fetchUserAttributes = jest.fn(() => client.fetchUserAttributes());
export const getCurrentUser = jest.fn(() => client.getCurrentUser());
export const signInWithRedirect = jest.fn((options: { provider: SocialProvider }) =>
  client.signInWithRedirect(options),
);
export const signOut = jest.fn(() => client.signOut());

export const setIdentityStandInOptions = (options: StandInOptions) => standIn.setOptions(options);

/** Plays an announcement of the identity client to every current listener. */
export function emitIdentityEvent(event: IdentityEvent): void {
  handlers.forEach((handler) => handler(event));
}

export const identityListenerCount = () => handlers.size;

/** Back to the stand-in's defaults; the configuration made at import stays. */
export function resetIdentityStandIn(): void {
  standIn.setOptions({ user: undefined, signIn: undefined, delayMs: undefined });
}
