// Closed-user-group deals: which audiences' rates a search may receive (`cugDeals`) and the user's price tier
// (`tier`). Shared with the website, so it also holds offer helpers that only the website calls.
import { Config } from '@/config';
import {
  doesWindowObjectExist,
  isReactNativeWebView,
  safelyGetStorageItem,
} from '@/features/webview/webUtils';

export const SIGNED_IN_CUG_TYPE = 'signed_in';
export const OFFLINE_CUG_TYPE = 'offline';
export const SENSITIVE_CUG_TYPE = 'sensitive';
export const PLUS_CUG_TYPE = 'prime';
export const FRIENDS_AND_FAMILY_CUG_TYPE = 'fsf';
export const WEB_2_APP_CUG_TYPE = 'web_2_app';
export const MOBILE_APP_CUG_TYPE = 'mobile_app';
export const ENGINEERED_CUG_TAG = 'engineered_plus';
export const PLUS_CUG_TAG = 'plus';

// Audience tokens come from the configuration rather than living in the source.
export const SIGN_UP_TOKEN = Config.SIGN_UP_TOKEN;
export const PLUS_OFFERS_TOKEN = Config.PLUS_OFFERS_TOKEN;

/** The whole `gsite` value: one run of non-blank characters containing "ific", in any case. */
export const GSITE_VALUE_REGEX = /^\S*ific\S*$/i;

export const UserTier = {
  Employee: 'employee',
  Plus: 'plus',
  FriendsAndFamily: 'fsf',
} as const;
export type UserTier = (typeof UserTier)[keyof typeof UserTier];

export const PlusTiers: UserTier[] = [UserTier.Employee, UserTier.Plus, UserTier.FriendsAndFamily];

const PRIVATE_DEAL_TYPES: readonly string[] = [
  OFFLINE_CUG_TYPE,
  SIGNED_IN_CUG_TYPE,
  SENSITIVE_CUG_TYPE,
  PLUS_CUG_TYPE,
  FRIENDS_AND_FAMILY_CUG_TYPE,
];

export type CugDeals = string[];
export type SearchTier = 'plus' | 'member' | '';

/** Query parameters as a parsed query string gives them. */
export type UrlParams = Record<string, string | string[] | null | undefined>;

export interface Offer {
  accessTier?: string;
  cug?: string[];
  tags?: string[];
  metadata?: { originalAccessTier?: string };
}

export interface OffersEntity {
  offers?: Offer[];
  availableOffersCount?: number;
  hasMoreOffers?: boolean;
}

export function hasUnlockPlusTokenInUrl(params?: UrlParams | null): boolean {
  return params?.token === PLUS_OFFERS_TOKEN;
}

export function getPlusCugType(
  isMemberPlus: boolean,
  urlParams: UrlParams | null = {},
  isBrandOffersLockedByDefault = true,
): CugDeals {
  return isMemberPlus || hasUnlockPlusTokenInUrl(urlParams) || !isBrandOffersLockedByDefault
    ? [PLUS_CUG_TYPE]
    : [];
}

export function getFriendAndFamilyCugType(isEmployee: boolean): CugDeals {
  return isEmployee ? [FRIENDS_AND_FAMILY_CUG_TYPE] : [];
}

export interface CugDealsOptions {
  isMemberPlus: boolean;
  isEmployee: boolean;
  urlParams?: UrlParams | null;
  isBrandOffersLockedByDefault?: boolean;
  isAppLockedDealAudience?: boolean;
}

export function getCugDealsParameter({
  isMemberPlus,
  isEmployee,
  urlParams,
  isBrandOffersLockedByDefault = true,
  isAppLockedDealAudience = false,
}: CugDealsOptions): CugDeals {
  return [
    SIGNED_IN_CUG_TYPE,
    OFFLINE_CUG_TYPE,
    SENSITIVE_CUG_TYPE,
    ...(isReactNativeWebView() ? [MOBILE_APP_CUG_TYPE] : []),
    ...getPlusCugType(isMemberPlus, urlParams ?? {}, isBrandOffersLockedByDefault),
    ...getFriendAndFamilyCugType(isEmployee),
    ...(isAppLockedDealAudience ? [WEB_2_APP_CUG_TYPE] : []),
  ];
}

export interface UserTierOptions {
  isMemberPlus: boolean;
  isAuthenticated: boolean;
  urlParams?: UrlParams | null;
  isBrandOffersLockedByDefault?: boolean;
}

export function getUserTierForFendo({
  isMemberPlus,
  isAuthenticated,
  urlParams,
  isBrandOffersLockedByDefault = true,
}: UserTierOptions): SearchTier {
  if (
    isMemberPlus ||
    hasUnlockPlusTokenInUrl(urlParams) ||
    isReactNativeWebView() ||
    !isBrandOffersLockedByDefault
  )
    return 'plus';
  return isAuthenticated ? 'member' : '';
}

// Website-only helpers below: no caller in the app.

export function isWeekendPromoOffer(offer?: Offer | null): boolean {
  const originalAccessTier = offer?.metadata?.originalAccessTier;
  return originalAccessTier !== undefined && PRIVATE_DEAL_TYPES.includes(originalAccessTier);
}

export function isPrivateDeal(offer: Offer | null | undefined, flag: boolean): boolean {
  if (!offer) return false;
  if (isWeekendPromoOffer(offer)) return flag;
  const type = offer.accessTier ?? offer.cug?.[0];
  return type !== undefined && PRIVATE_DEAL_TYPES.includes(type);
}

export function isLockedDeal(offer: Offer | null | undefined, flag: boolean): boolean {
  return !flag && isPrivateDeal(offer, false);
}

export function offersHasPrivateDeal(offers: Offer[] | null | undefined, flag: boolean): boolean {
  return offers?.some((offer) => isPrivateDeal(offer, flag)) ?? false;
}

export function hasAudienceTokenInUrl(params?: UrlParams | null): boolean {
  return params?.token === SIGN_UP_TOKEN;
}

function browserLocalStorage(): Storage | undefined {
  try {
    return doesWindowObjectExist() ? window.localStorage : undefined;
  } catch {
    // Reading localStorage itself throws where the browser blocks storage.
    return undefined;
  }
}

export function hasAudienceTokenInBrowser(): boolean {
  return Boolean(safelyGetStorageItem(browserLocalStorage(), 'audienceToken', 'audience token'));
}

/** One parameter as a query string writes it; a value that does not decode (a stray "%") counts as absent. */
function queryEntry([key, value]: [string, UrlParams[string]]): string[] {
  try {
    if (value === null || value === undefined) return [encodeURIComponent(key)];
    return [`${encodeURIComponent(key)}=${encodeURIComponent(decodeURIComponent(String(value)))}`];
  } catch {
    return [];
  }
}

/**
 * The `gsite` value, found the way the website's own links write it: values decoded, written back as a query
 * string, decoded once more, then read up to the next "&".
 */
export function getGsiteValueFromUrl(params?: UrlParams | null): string | undefined {
  if (!params) return undefined;
  const text = decodeURIComponent(Object.entries(params).flatMap(queryEntry).join('&'));
  const start = text.indexOf('gsite=');
  if (start === -1) return undefined;
  return text.slice(start + 'gsite='.length).split('&')[0];
}

export function hasExpectedGsiteValueInUrl(params?: UrlParams | null): boolean {
  const value = getGsiteValueFromUrl(params);
  return !!value && GSITE_VALUE_REGEX.test(value);
}

function offerCugTypes(offer: Offer): string[] | undefined {
  if ('accessTier' in offer) return (offer.accessTier ?? '').split(',');
  return offer.cug;
}

export function getCugAsJoinedString(offer: Offer): string | null {
  return offerCugTypes(offer)?.join('-') ?? null;
}

export function getTagsAsJoinedString(offer: Offer): string | null {
  return offer.tags?.join('-') ?? null;
}

export function getCugAndTagsAsJoinedString(offer: Offer): string {
  return [...(offer.tags ?? []), ...(offerCugTypes(offer) ?? [])].join('-');
}

export function getOriginalAccessTiersAsJoinedString(offer: Offer): string | null {
  return offer.metadata?.originalAccessTier || null;
}

export function getOfferHelperClasses(offer: Offer): string {
  const cug = getCugAsJoinedString(offer);
  const tags = getTagsAsJoinedString(offer);
  const originalAccessTier = getOriginalAccessTiersAsJoinedString(offer);
  return [
    cug ? `tarnu-offer-cug--${cug}` : '',
    tags ? `tarnu-offer-tags--${tags}` : '',
    originalAccessTier ? `tarnu-offer-original-access-tier--${originalAccessTier}` : '',
  ]
    .join(' ')
    .trim();
}

/** Hides the offers of closed audiences and counts them out of the hotel's available offers. */
export function applyRateControl<T extends OffersEntity>(entity: T | null | undefined, maxOffers: number) {
  if (!entity?.offers) return entity;
  const offers = entity.offers.filter((offer) => !offer.accessTier);
  const availableOffersCount =
    (entity.availableOffersCount ?? entity.offers.length) - (entity.offers.length - offers.length);
  return { ...entity, offers, availableOffersCount, hasMoreOffers: availableOffersCount > maxOffers };
}
