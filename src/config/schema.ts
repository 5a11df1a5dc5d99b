import { z } from 'zod';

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
const isAbsoluteAppLink = (value: string) => parseUrl(value) !== undefined;

const text = z.string();
const url = z.string().refine(isAbsoluteUrl, { message: 'Expected an absolute http or https URL' });
const appLink = z.string().refine(isAbsoluteAppLink, { message: 'Expected an absolute URL' });
const flag = z.boolean();
const count = z.number();

export const configSchema = z.object({
  SEARCH_HOST: url,
  BOTTOM_TAB_SEARCH_URL: url,
  BOTTOM_TAB_PROFILE_URL: url,
  BOTTOM_TAB_WISHLIST_URL: url,
  MY_BOOKINGS_HOST: url,
  BOTTOM_TAB_MY_BOOKINGS_URL: url,
  CHECKOUT_HOST: url,
  DOMAIN: text,
  IS_USING_CUSTOM_SEARCH_HOST: flag,
  IS_USING_CUSTOM_MY_BOOKINGS_HOST: flag,
  IS_WEBVIEW_LOCAL: flag,
  APP_PREFIX: text,
  REDIRECT_SIGN_IN_URL: appLink,
  REDIRECT_SIGN_OUT_URL: appLink,
  IP_INFO_URL: text,

  APP_BUNDLE_ID: text,
  APP_JS_VERSION: text,
  APP_NATIVE_BUILD_NUMBER: text,
  APP_NATIVE_VERSION: text,
  DEVICE_MODEL_NAME: text,
  DEVICE_BRAND_NAME: text,
  DEVICE_OS_NAME: text,
  DEVICE_OS_VERSION: text,

  DEBUG_ANALYTICS: flag,
  DEBUG_DATADOG: flag,
  DEBUG_I18N: flag,
  DEBUG_MODE: flag,
  DEBUG_OPTIMIZELY: flag,
  DEBUG_SENTRY: flag,
  DATADOG_ENVIRONMENT: text,
  SENTRY_ENVIRONMENT: text,
  MAX_NOTIFICATIONS_REQUEST: count,
  MAX_SUGGESTED_HISTORY: count,
  MAX_RECENT_SEARCHES_HISTORY: count,
  MAX_SUGGESTED_WIDGET_RESULTS: count,
  MAX_NEARBY_WIDGET_RESULTS: count,
  POSITION_UPDATE_THRESHOLD_KM: count,
  FENDO_PROFILE_KEY: text,
  SIGN_UP_TOKEN: text,
  PLUS_OFFERS_TOKEN: text,
  OPTIMIZELY_ACCOUNT_ID: text,
  OPTIMIZELY_DATAFILE_TIMEOUT_MS: count,
});

export const envSchema = z.object({
  ANALYTICS_API_KEY: text,
  ANALYTICS_ENDPOINT: url,
  APPS_FLYER_DEV_KEY: text,
  APPS_FLYER_IOS_APP_ID: text,
  BUILD_FLAVOUR: text.optional(),
  COOKIE_PRO_ANDROID_APP_ID: text,
  COOKIE_PRO_CDN_LOCATION: text,
  COOKIE_PRO_IOS_APP_ID: text,
  CUSTOMER_IO_API_KEY: text,
  CUSTOMER_IO_SITE_ID: text,
  DATADOG_APPLICATION_ID: text,
  DATADOG_CLIENT_TOKEN: text,
  IMAGE_RESIZE_SERVICE_SECRET: text,
  IMAGE_RESIZE_SERVICE_URL: url,
  IP_INFO_API_KEY: text,
  OPTIMIZELY_DATAFILE_URL: url,
  SENTRY_DSN: text,
});

export const appConfigSchema = configSchema.extend(envSchema.shape);

export type AppConfig = z.infer<typeof appConfigSchema>;
