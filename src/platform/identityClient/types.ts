/** The key-value storage in which the identity client keeps its tokens. */
export interface TokenStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export type SocialProvider = 'Apple' | 'Google' | 'Facebook';

/** The user pool, its hosted sign-in pages and the app's redirects. */
export interface IdentityResourceConfig {
  identityPoolId: string;
  userPoolId: string;
  userPoolClientId: string;
  oauthDomain: string;
  redirectSignIn: string[];
  redirectSignOut: string[];
  responseType: 'code' | 'token';
  scopes: string[];
  providers: SocialProvider[];
}

/** An announcement of the identity client on its "auth" channel. */
export interface IdentityEvent {
  event: string;
  message?: string;
}

export type IdentityEventHandler = (event: IdentityEvent) => void;

/** The signed-in session: token texts, absent without a session. */
export interface IdentitySession {
  tokens?: { accessToken: string; idToken?: string };
}

export interface IdentityClient {
  /** Once at start: the pool, and the storage that is the only source of tokens. */
  configure(config: IdentityResourceConfig, storage: TokenStorage): void;
  /** Listens on the "auth" channel; gives the function that stops listening. */
  listen(handler: IdentityEventHandler): () => void;
  fetchAuthSession(): Promise<IdentitySession>;
  fetchUserAttributes(): Promise<Record<string, string | undefined>>;
  getCurrentUser(): Promise<{ userId: string; username: string }>;
  signInWithRedirect(options: { provider: SocialProvider }): Promise<void>;
  signOut(): Promise<void>;
}
