import fs from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The native build configuration: service keys, identifiers and endpoints that differ per build. A build picks
// its file with TARNU_BUILD_CONFIG; single keys can also be given as environment variables of the same name.
const BUILD_CONFIG_KEYS = [
  'AMPLIFY_PRODUCT_DOMAINS',
  'AMPLIFY_SISTER_DOMAINS',
  'AMPLIFY_SISTER_WORD',
  'AMPLIFY_STAGING_DOMAIN',
  'AMPLIFY_TARNU_PRODUCTION',
  'AMPLIFY_TARNU_STAGING',
  'AMPLIFY_UMBREK_PRODUCTION',
  'AMPLIFY_UMBREK_STAGING',
  'ANALYTICS_API_KEY',
  'ANALYTICS_ENDPOINT',
  'APPS_FLYER_DEV_KEY',
  'APPS_FLYER_IOS_APP_ID',
  'BUILD_FLAVOUR',
  'COOKIE_PRO_ANDROID_APP_ID',
  'COOKIE_PRO_CDN_LOCATION',
  'COOKIE_PRO_IOS_APP_ID',
  // Development only: what the browser's consent stand-in answers, and after how long.
  'CONSENT_STAND_IN_BANNER',
  'CONSENT_STAND_IN_DELAY_MS',
  'CUSTOMER_IO_API_KEY',
  'CUSTOMER_IO_SITE_ID',
  'DATADOG_APPLICATION_ID',
  'DATADOG_CLIENT_TOKEN',
  'IMAGE_RESIZE_SERVICE_SECRET',
  'IMAGE_RESIZE_SERVICE_URL',
  'IP_INFO_API_KEY',
  'OPTIMIZELY_DATAFILE_URL',
  'SENTRY_DSN',
  'LOCAL_IP_ADDRESS',
  // The website debug panel's access code: set only in the build configuration of test builds.
  'DEBUG_PANEL_ACCESS_CODE',
  // Hosts and fragments of the main web view's link routing; each defaults to the service's own.
  'LINK_APP_STORE_HOST',
  'LINK_DEVELOPERS_HOST',
  'LINK_FORUMS_HOST',
  'LINK_MAIN_DOMAIN',
  'LINK_MAPS_FRAGMENT',
  'LINK_PLAY_STORE_HOST',
  'LINK_REVIEW_SITE_DOMAIN',
  'LINK_SHORT_REDIRECT_HOST',
  'LINK_SUPPORT_HOST',
  // The website the web view opens, for builds that point at another site (the browser's stand-in);
  // an override stored on the debug screen still comes first.
  'SEARCH_HOST',
  'MY_BOOKINGS_HOST',
  'DOMAIN',
  'IS_WEBVIEW_LOCAL',
  // Browser-test builds only: "true" lets a browser check fail the web view's page load on purpose.
  'BROWSER_TEST_HOOKS',
] as const;

function readBuildConfig(): Record<string, string> {
  const file = path.resolve(__dirname, process.env.TARNU_BUILD_CONFIG ?? 'build-config/development.json');
  const fromFile = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
  const result: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = process.env[key] ?? fromFile[key];
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TarnuMobileApp',
  slug: 'TarnuMobileApp',
  extra: { ...config.extra, buildConfig: readBuildConfig() },
});
