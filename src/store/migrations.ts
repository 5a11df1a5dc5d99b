import type { MigrationManifest, PersistedState } from 'redux-persist';

type SavedDocument = Record<string, unknown> & PersistedState;

interface LegacyAuth {
  anonymousId?: unknown;
  userId?: unknown;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const legacyAuth = (state: SavedDocument): LegacyAuth => (record(state.auth) ?? {}) as LegacyAuth;

/**
 * Saved documents of earlier versions. Versions 2 and 3 kept only who the user is, their language and their
 * onboarding flags; everything else starts fresh. A document older than version 2 never had the locale and
 * onboarding members that version 3 carries over, so those are taken only when present: the user keeps their
 * identity instead of the whole document being dropped.
 */
export const migrations: MigrationManifest = {
  0: (state) => state,
  1: (state) => state,
  2: (state) => {
    const auth = legacyAuth(state as SavedDocument);
    return {
      auth: { anonymousId: auth.anonymousId, userId: auth.userId, _provider: null, _isSigningIn: false },
    } as unknown as PersistedState;
  },
  3: (state) => {
    const input = state as SavedDocument;
    const auth = legacyAuth(input);
    const locale = record(input.locale);
    const onboarding = record(input.onboarding);
    return {
      auth: {
        anonymousId: auth.anonymousId,
        // Without a saved user id there was no signed-in user; an id-less user would look signed in.
        ...(auth.userId != null ? { user: { attributes: { id: auth.userId } } } : {}),
        _provider: null,
        _isSigningIn: false,
      },
      ...(locale && 'languageCode' in locale ? { locale: { languageCode: locale.languageCode } } : {}),
      ...(onboarding ? { onboarding } : {}),
    } as unknown as PersistedState;
  },
};
