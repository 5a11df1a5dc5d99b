/** The kind of search an attribution link carries. */
export const SearchType = Object.freeze({
  hotelSearch: 'hotelSearch',
  placeSearch: 'placeSearch',
  userLocationSearch: 'userLocationSearch',
  unknown: 'unknown',
} as const);
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** Joins `esd` and `epv` into one link parameter. */
export const META_PARAM_SEPARATOR = '|';

/** The website's app-promotion placements. */
export const BannerName = Object.freeze({
  ThirdSearchResultBanner: 'search_banner_3rd_position',
  PrimaryOfferLockedDeal: 'app_exclusive_offer_1st_position',
  PrimaryOfferLockedDealV2: 'app_exclusive_offer_1st_position_v2',
  PrimaryOfferLockedDealV3: 'app_exclusive_offer_1st_position_v3',
  PrimaryOfferLockedDealV4: 'app_exclusive_offer_1st_position_v4',
  PrimaryOfferLockedDealV5: 'app_exclusive_offer_1st_position_v5',
  PrimaryOfferLockedDealV6: 'app_exclusive_offer_1st_position_v6',
  PrimaryOfferLockedDealV7: 'app_exclusive_offer_1st_position_v7',
  PrimaryOfferLockedDealV8: 'app_exclusive_offer_1st_position_v8',
  NonAnchorAppLockedDeal: 'app_exclusive_offer_non_anchors',
  ForcedAppExclusiveDeal: 'app_exclusive_url_param_forced',
  DealFreezeConfirmationBanner: 'deal_freeze_confirmation_banner',
  SusiLink: 'susi_link',
  AccommodationPageRoomOffer: 'app_exclusive_offer_rooms',
  GetTheApp: 'get_the_app',
  WebToAppDesktopPlacements: 'web_to_app_desktop_placements',
  WebToAppDesktopNonAnchorPlacements: 'web_to_app_desktop_non_anchor_placement',
} as const);
export type BannerName = (typeof BannerName)[keyof typeof BannerName];

export interface DeepLinkSearchParams {
  anonymousId?: string;
  page?: string;
  checkIn?: string;
  checkOut?: string;
  hotelId?: string;
  placeId?: string;
  userLocationSearch?: string;
  rooms?: string;
  esd?: string;
  epv?: string;
  clickedOfferRate?: string;
  trkid?: string;
}

export type DeepLinkData = Record<string, unknown> | null | undefined;

// The SDK's data is outside input: only texts (and numbers, written as text) count as values.
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const nonEmpty = (value: string | undefined) => (value ? value : undefined);

// A link builder that lacked the visitor id writes it as the text "undefined" or "null"; adopting that
// would make it the saved identity of every later event, so it counts as no id.
const visitorId = (afSub3: string | undefined) => {
  const id = afSub3?.split('_', 1)[0];
  return id === 'undefined' || id === 'null' ? undefined : id;
};

/** The page and search context of an attribution link's data. Fields without a value are left out. */
export function extractSearchParams(data: DeepLinkData): DeepLinkSearchParams {
  if (!data) return {};
  const read = (key: string) => text(data[key]);
  const searchKind = read('deep_link_sub3');
  const destination = (kind: SearchType, own: string) =>
    searchKind === kind ? read('deep_link_sub4') : read(own);
  const [esd, epv] = read('deep_link_sub6')?.split(META_PARAM_SEPARATOR) ?? [];
  const params: DeepLinkSearchParams = {
    anonymousId: visitorId(read('af_sub3')),
    page: read('deep_link_value'),
    checkIn: nonEmpty(read('deep_link_sub1')) ?? read('checkIn'),
    checkOut: nonEmpty(read('deep_link_sub2')) ?? read('checkOut'),
    hotelId: destination(SearchType.hotelSearch, 'hotelId'),
    placeId: destination(SearchType.placeSearch, 'placeId'),
    userLocationSearch: destination(SearchType.userLocationSearch, 'userLocationSearch'),
    rooms: nonEmpty(read('deep_link_sub5')) ?? read('rooms'),
    esd,
    epv,
    clickedOfferRate: read('deep_link_sub7'),
    trkid: read('deep_link_sub10'),
  };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value != null));
}
