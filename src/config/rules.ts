// The URL implementation is the one the polyfill installed.
const parseUrl = (value: string): URL | undefined => {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
};

/**
 * A web address the app may load or call: absolute, http or https. The hosts are loaded as the web view's
 * page, so an override such as "javascript:alert(1)" must never pass. The debug screen's host editor uses this
 * same test, so a saved override always passes the next start's validation.
 */
export const isAbsoluteUrl = (value: string) => {
  const protocol = parseUrl(value)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
};

// The identity service's redirects come back on the app's own scheme ("vedevevavod://signIn").
export const isAbsoluteAppLink = (value: string) => parseUrl(value) !== undefined;

export type RuleKind = 'text' | 'optionalText' | 'url' | 'appLink' | 'flag' | 'count';

/** Every key of the configuration record with the kind of value it must hold. */
export const CONFIG_RULES = {
  SEARCH_HOST: 'url',
  BOTTOM_TAB_SEARCH_URL: 'url',
  BOTTOM_TAB_PROFILE_URL: 'url',
  BOTTOM_TAB_WISHLIST_URL: 'url',
  MY_BOOKINGS_HOST: 'url',
  BOTTOM_TAB_MY_BOOKINGS_URL: 'url',
  CHECKOUT_HOST: 'url',
  DOMAIN: 'text',
  IS_USING_CUSTOM_SEARCH_HOST: 'flag',
  IS_USING_CUSTOM_MY_BOOKINGS_HOST: 'flag',
  IS_WEBVIEW_LOCAL: 'flag',
  APP_PREFIX: 'text',
  REDIRECT_SIGN_IN_URL: 'appLink',
  REDIRECT_SIGN_OUT_URL: 'appLink',
  IP_INFO_URL: 'text',

  APP_BUNDLE_ID: 'text',
  APP_JS_VERSION: 'text',
  APP_NATIVE_BUILD_NUMBER: 'text',
  APP_NATIVE_VERSION: 'text',
  DEVICE_MODEL_NAME: 'text',
  DEVICE_BRAND_NAME: 'text',
  DEVICE_OS_NAME: 'text',
  DEVICE_OS_VERSION: 'text',

  DEBUG_ANALYTICS: 'flag',
  DEBUG_DATADOG: 'flag',
  DEBUG_I18N: 'flag',
  DEBUG_MODE: 'flag',
  DEBUG_OPTIMIZELY: 'flag',
  DEBUG_SENTRY: 'flag',
  DATADOG_ENVIRONMENT: 'text',
  SENTRY_ENVIRONMENT: 'text',
  MAX_NOTIFICATIONS_REQUEST: 'count',
  MAX_SUGGESTED_HISTORY: 'count',
  MAX_RECENT_SEARCHES_HISTORY: 'count',
  MAX_SUGGESTED_WIDGET_RESULTS: 'count',
  MAX_NEARBY_WIDGET_RESULTS: 'count',
  POSITION_UPDATE_THRESHOLD_KM: 'count',
  FENDO_PROFILE_KEY: 'text',
  SIGN_UP_TOKEN: 'text',
  PLUS_OFFERS_TOKEN: 'text',
  OPTIMIZELY_ACCOUNT_ID: 'text',
  OPTIMIZELY_DATAFILE_TIMEOUT_MS: 'count',

  // Service keys and endpoints of the build configuration.
  ANALYTICS_API_KEY: 'text',
  ANALYTICS_ENDPOINT: 'url',
  APPS_FLYER_DEV_KEY: 'text',
  APPS_FLYER_IOS_APP_ID: 'text',
  BUILD_FLAVOUR: 'optionalText',
  COOKIE_PRO_ANDROID_APP_ID: 'text',
  COOKIE_PRO_CDN_LOCATION: 'text',
  COOKIE_PRO_IOS_APP_ID: 'text',
  CUSTOMER_IO_API_KEY: 'text',
  CUSTOMER_IO_SITE_ID: 'text',
  DATADOG_APPLICATION_ID: 'text',
  DATADOG_CLIENT_TOKEN: 'text',
  IMAGE_RESIZE_SERVICE_SECRET: 'text',
  IMAGE_RESIZE_SERVICE_URL: 'url',
  IP_INFO_API_KEY: 'text',
  OPTIMIZELY_DATAFILE_URL: 'url',
  SENTRY_DSN: 'text',
} as const satisfies Record<string, RuleKind>;

type KindValue = {
  text: string;
  optionalText: string | undefined;
  url: string;
  appLink: string;
  flag: boolean;
  count: number;
};

export type AppConfig = { [Key in keyof typeof CONFIG_RULES]: KindValue[(typeof CONFIG_RULES)[Key]] };

const RULE_CHECKS: Record<RuleKind, { passes: (value: unknown) => boolean; message: string }> = {
  text: { passes: (value) => typeof value === 'string', message: 'Expected a text' },
  optionalText: {
    passes: (value) => value === undefined || typeof value === 'string',
    message: 'Expected a text or nothing',
  },
  url: {
    passes: (value) => typeof value === 'string' && isAbsoluteUrl(value),
    message: 'Expected an absolute http or https URL',
  },
  appLink: {
    passes: (value) => typeof value === 'string' && isAbsoluteAppLink(value),
    message: 'Expected an absolute URL',
  },
  flag: { passes: (value) => typeof value === 'boolean', message: 'Expected true or false' },
  count: { passes: (value) => typeof value === 'number', message: 'Expected a number' },
};

export type ConfigCheck =
  { success: true; data: AppConfig } | { success: false; fieldErrors: Record<string, string[]> };

/**
 * Checks a merged configuration against the rules: only the rules' keys are kept (an optional key left out
 * stays out), and a failure names each failing key with its rule's message, never the value.
 */
export function checkConfig(input: Record<string, unknown>): ConfigCheck {
  const data: Record<string, unknown> = {};
  const fieldErrors: Record<string, string[]> = {};
  for (const [key, kind] of Object.entries(CONFIG_RULES) as [string, RuleKind][]) {
    const value = Object.hasOwn(input, key) ? input[key] : undefined;
    if (!RULE_CHECKS[kind].passes(value)) fieldErrors[key] = [RULE_CHECKS[kind].message];
    else if (value !== undefined) data[key] = value;
  }
  return Object.keys(fieldErrors).length > 0
    ? { success: false, fieldErrors }
    : { success: true, data: data as AppConfig };
}
