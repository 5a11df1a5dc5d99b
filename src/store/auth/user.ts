// Reading the identity service's attribute map. Its custom attributes hold JSON text written by other
// systems, so whatever they parse to is checked before it is read.
import { safeJsonParse } from '@/features/webview/webUtils';
import { UserTier } from './memberDeals';

export { UserTier };

/** The identity service's attribute map: attribute name to text. */
export type CognitoAttributes = Record<string, string | undefined>;

export const Connections = {
  google: 'google-oauth2',
  facebook: 'facebook',
  apple: 'apple',
  sms: 'sms',
} as const;
export type Connection = (typeof Connections)[keyof typeof Connections];

/** Sign-in provider names of the identity service's linked identities. */
export const PROVIDER_CONNECTIONS: Readonly<Record<string, Connection>> = {
  Google: Connections.google,
  signInWithApple: Connections.apple,
  SignInWithApple: Connections.apple,
  Facebook: Connections.facebook,
};

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export function getCognitoCustomAppData(user?: CognitoAttributes | null): Record<string, unknown> {
  return asRecord(safeJsonParse(user?.['custom:app_data']));
}

/** The user's tiers; anything but a list (a bare "plus" text included) counts as none. */
export function getCognitoUserTier(user?: CognitoAttributes | null): string[] {
  const { tier } = getCognitoCustomAppData(user);
  return Array.isArray(tier) ? tier.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function getIsHoldoutGroup(user?: CognitoAttributes | null): unknown {
  return asRecord(safeJsonParse(user?.['custom:user_data'])).isHoldoutGroup;
}

export function getConnection(user?: CognitoAttributes | null): Connection {
  const identities = user?.identities;
  if (!identities) return Connections.sms;
  const parsed = safeJsonParse(identities);
  const providerName = Array.isArray(parsed) ? asRecord(parsed[0]).providerName : undefined;
  // Own keys only: a provider named "constructor" or "toString" must not pick up the record's prototype.
  return typeof providerName === 'string' &&
    Object.prototype.hasOwnProperty.call(PROVIDER_CONNECTIONS, providerName)
    ? PROVIDER_CONNECTIONS[providerName]
    : Connections.sms;
}

export const getIsUserTierEmployee = (tiers: readonly string[]): boolean =>
  tiers.includes(UserTier.Employee) || tiers.includes(UserTier.FriendsAndFamily);

export const getIsUserTierPlus = (tiers: readonly string[]): boolean => tiers.includes(UserTier.Plus);

/** A user restored from an older saved document holds its `id` alone until the next `setUser`. */
export interface UserAttributes {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  tier?: string[];
  isHoldoutGroup?: unknown;
  authenticationMethod?: Connection;
  phone?: string;
}

/** The user as the auth slice keeps it; attributes missing from the map are left out. */
export function buildUserAttributes(attributes?: CognitoAttributes | null): UserAttributes {
  const fields: Record<string, unknown> = {
    id: attributes?.sub,
    firstName: attributes?.given_name,
    lastName: attributes?.family_name,
    email: attributes?.email,
    tier: getCognitoUserTier(attributes),
    isHoldoutGroup: getIsHoldoutGroup(attributes),
    authenticationMethod: getConnection(attributes),
    phone: attributes?.phone_number,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as unknown as UserAttributes;
}
