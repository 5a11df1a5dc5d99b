// The website's side of attribution links: how it builds the app-download link whose data the app reads back.
import { encodeRFC3986 } from './attributionUrl';
import { META_PARAM_SEPARATOR, SearchType, type DeepLinkSearchParams } from './deepLinkParams';

/** The search context that a link carries: what the app reads back from it, less the page and visitor id. */
export type SearchFields = Omit<DeepLinkSearchParams, 'anonymousId' | 'page'>;

export interface AppDownloadFields extends SearchFields {
  anonymousId?: string;
  searchId?: string;
  isReturningUser?: boolean | string;
}

/** A link-generator parameter: page-query keys to read it from, and the value used when none is there. */
export interface LinkParameter {
  keys: string[];
  defaultValue?: string;
}

export interface CustomLinkParameter {
  paramKey: string;
  keys: string[];
  defaultValue: string;
}

/** The attribution service's web link generator, loaded by the website as a page script. */
export interface LinkGenerator {
  generateOneLinkURL(options: {
    oneLinkURL: string;
    afParameters: Record<string, LinkParameter | CustomLinkParameter[] | undefined>;
  }): { clickURL: string } | null | undefined;
}

export function getSearchType({ hotelId, placeId, userLocationSearch }: SearchFields): SearchType {
  if (hotelId) return SearchType.hotelSearch;
  if (placeId) return SearchType.placeSearch;
  if (userLocationSearch) return SearchType.userLocationSearch;
  return SearchType.unknown;
}

/** The search context as the link's custom parameters, in the order the app reads them. */
export function generateSearchParams(fields?: SearchFields | null): CustomLinkParameter[] {
  if (!fields) return [];
  const parameters: [string, string | undefined][] = [
    ['deep_link_sub1', fields.checkIn],
    ['deep_link_sub2', fields.checkOut],
    ['deep_link_sub3', getSearchType(fields)],
    ['deep_link_sub4', fields.hotelId || fields.placeId || fields.userLocationSearch],
    ['deep_link_sub5', fields.rooms],
    [
      'deep_link_sub6',
      fields.esd && fields.epv
        ? `${fields.esd}${encodeRFC3986(META_PARAM_SEPARATOR)}${fields.epv}`
        : undefined,
    ],
    ['deep_link_sub7', fields.clickedOfferRate],
    ['deep_link_sub10', fields.trkid],
  ];
  return parameters
    .filter((entry): entry is [string, string] => !!entry[1])
    .map(([paramKey, value]) => ({ paramKey, keys: [], defaultValue: value }));
}

/** Asks the page's link generator for an app-download link, or gives null when it has none to offer. */
export function generateAppDownloadUrl(
  deepLinkValue: string,
  afSub5: string | undefined,
  fields: AppDownloadFields,
  { oneLinkURL, generator }: { oneLinkURL: string; generator?: LinkGenerator },
): string | null {
  const result = generator?.generateOneLinkURL({
    oneLinkURL,
    afParameters: {
      mediaSource: { keys: ['utm_source'], defaultValue: 'Direct' },
      deepLinkValue: { keys: [], defaultValue: deepLinkValue },
      campaign: { keys: ['utm_campaign'] },
      channel: { keys: ['utm_medium'] },
      afSub1: { keys: ['label'] },
      afSub2: { keys: [], defaultValue: String(fields.isReturningUser) },
      afSub3: { keys: [], defaultValue: `${fields.anonymousId}_${fields.searchId}` },
      afSub5: { keys: [], defaultValue: afSub5 },
      afCustom: generateSearchParams(fields),
    },
  });
  return result?.clickURL ? `${result.clickURL}&af_pmod_priority=equal` : null;
}
