export { extractSearchParams, BannerName, META_PARAM_SEPARATOR, SearchType } from './deepLinkParams';
export type { DeepLinkData, DeepLinkSearchParams } from './deepLinkParams';
export { generateAppDownloadUrl, generateSearchParams, getSearchType } from './appDownloadUrl';
