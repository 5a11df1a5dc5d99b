import type { KeyValueStore } from '@/platform/keyValueStore';
import type { AppInfo } from '@/platform/appInfo';
import { getHost } from './getHost';
import { checkConfig, type AppConfig } from './rules';
import packageJson from '../../package.json';

// Deployment values of the website.
export const DEFAULT_SEARCH_HOST = 'www.tarnu.com';
export const DEFAULT_MY_BOOKINGS_HOST = 'mybookings.tarnu.com';
export const DEFAULT_CHECKOUT_HOST = 'https://secure.tarnu.com';
export const DOMAIN = 'tarnu.com';
export const IP_INFO_URL = 'https://ipinfo.io';

// Points the web view at a website served from a developer machine; off in every build.
const IS_RUNNING_WEBSITE_LOCALLY = false;

export interface ConfigSources {
  storage: Pick<KeyValueStore, 'getString' | 'contains' | 'clearAll'>;
  buildConfig: Record<string, unknown>;
  appInfo: AppInfo;
  platformOS: string;
}

function localDomain({ buildConfig, appInfo, platformOS }: ConfigSources): string {
  if (!appInfo.isEmulator)
    return typeof buildConfig.LOCAL_IP_ADDRESS === 'string' ? buildConfig.LOCAL_IP_ADDRESS : '';
  return platformOS === 'android' ? '10.0.2.2' : 'localhost';
}

/** The build configuration's own choice of website, taken over the defaults but under a stored override. */
const WEBSITE_KEYS = ['SEARCH_HOST', 'MY_BOOKINGS_HOST', 'DOMAIN', 'IS_WEBVIEW_LOCAL'] as const;

function buildText(sources: ConfigSources, key: (typeof WEBSITE_KEYS)[number]): string | undefined {
  const value = sources.buildConfig[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function chooseHost(
  sources: ConfigSources,
  key: 'SEARCH_HOST' | 'MY_BOOKINGS_HOST',
  host: string,
  port: number,
) {
  const fromBuild = buildText(sources, key);
  if (fromBuild && !IS_RUNNING_WEBSITE_LOCALLY && !sources.storage.getString(key)) return fromBuild;
  return getHost(sources.storage, IS_RUNNING_WEBSITE_LOCALLY, host, port, key, localDomain(sources));
}

export function buildStaticConfig(sources: ConfigSources) {
  const { storage, appInfo } = sources;
  const searchHost = chooseHost(sources, 'SEARCH_HOST', DEFAULT_SEARCH_HOST, 3000);
  const myBookingsHost = chooseHost(sources, 'MY_BOOKINGS_HOST', DEFAULT_MY_BOOKINGS_HOST, 3002);
  return {
    SEARCH_HOST: searchHost,
    BOTTOM_TAB_SEARCH_URL: searchHost,
    BOTTOM_TAB_PROFILE_URL: `${searchHost}/Profile`,
    BOTTOM_TAB_WISHLIST_URL: `${searchHost}/wishlist`,
    MY_BOOKINGS_HOST: myBookingsHost,
    BOTTOM_TAB_MY_BOOKINGS_URL: `${myBookingsHost}/my-bookings`,
    CHECKOUT_HOST: DEFAULT_CHECKOUT_HOST,
    DOMAIN: buildText(sources, 'DOMAIN') ?? DOMAIN,
    IS_USING_CUSTOM_SEARCH_HOST: storage.contains('SEARCH_HOST'),
    IS_USING_CUSTOM_MY_BOOKINGS_HOST: storage.contains('MY_BOOKINGS_HOST'),
    // Build values are texts; only a website served without TLS (the browser's stand-in) sets it.
    IS_WEBVIEW_LOCAL: buildText(sources, 'IS_WEBVIEW_LOCAL') === 'true',
    APP_PREFIX: 'vedevevavod://',
    REDIRECT_SIGN_IN_URL: 'vedevevavod://signIn',
    REDIRECT_SIGN_OUT_URL: 'vedevevavod://signOut',
    IP_INFO_URL,

    APP_BUNDLE_ID: appInfo.applicationId,
    APP_JS_VERSION: packageJson.version,
    APP_NATIVE_BUILD_NUMBER: appInfo.nativeBuildNumber,
    APP_NATIVE_VERSION: appInfo.nativeVersion,
    DEVICE_MODEL_NAME: appInfo.deviceModelName,
    DEVICE_BRAND_NAME: appInfo.deviceBrandName,
    DEVICE_OS_NAME: appInfo.osName,
    DEVICE_OS_VERSION: appInfo.osVersion,

    DEBUG_ANALYTICS: false,
    DEBUG_DATADOG: false,
    DEBUG_I18N: false,
    DEBUG_MODE: false,
    DEBUG_OPTIMIZELY: false,
    DEBUG_SENTRY: false,
    DATADOG_ENVIRONMENT: 'production',
    SENTRY_ENVIRONMENT: 'production',
    MAX_NOTIFICATIONS_REQUEST: 3,
    MAX_SUGGESTED_HISTORY: 3,
    MAX_RECENT_SEARCHES_HISTORY: 10,
    MAX_SUGGESTED_WIDGET_RESULTS: 10,
    MAX_NEARBY_WIDGET_RESULTS: 10,
    POSITION_UPDATE_THRESHOLD_KM: 5,
    FENDO_PROFILE_KEY: 'brimlet-website',
    // URL `token` values of the member-deal audiences: the sign-up audience and the plus-deal unlock.
    SIGN_UP_TOKEN: 'wmdh47',
    PLUS_OFFERS_TOKEN: 'b3a9c1',
    // Stands in the built-in empty datafile; a build configuration may give the account's own.
    OPTIMIZELY_ACCOUNT_ID: '10000000000',
    // A first run waits at the start gate for the datafile; a stalled request gives up after this.
    OPTIMIZELY_DATAFILE_TIMEOUT_MS: 10000,
  };
}

export class InvalidConfigError extends Error {
  constructor(readonly fieldErrors: Record<string, string[] | undefined>) {
    // Only key names and rule messages: a failing value may be a secret and is never part of the text.
    super(`Invalid environment variables: ${JSON.stringify(fieldErrors)}`);
    this.name = 'InvalidConfigError';
  }
}

/**
 * Merges the static values, the build configuration and the host overrides, and validates the result. A
 * failure drops the overrides, so that a bad override costs one start only, and throws.
 */
export function buildConfig(sources: ConfigSources): Readonly<AppConfig> {
  const buildValues = Object.fromEntries(
    Object.entries(sources.buildConfig).filter(([key]) => !(WEBSITE_KEYS as readonly string[]).includes(key)),
  );
  const merged = { ...buildStaticConfig(sources), ...buildValues };
  const result = checkConfig(merged);
  if (!result.success) {
    sources.storage.clearAll();
    throw new InvalidConfigError(result.fieldErrors);
  }
  return Object.freeze(result.data);
}
