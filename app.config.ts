import fs from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appJson from './app.json';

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
  // The IP lookup's base address; without it the public service's.
  'IP_INFO_URL',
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

// Settings that only the native projects read (the SDKs' build-time set-up): taken from the same file and
// environment, but kept out of the app's own configuration record.
const NATIVE_BUILD_KEYS = [
  // Where the crash reporter's builds upload source maps and symbols (the upload token stays in the build's
  // environment as SENTRY_AUTH_TOKEN, never in a file).
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
  'FULLSTORY_ORG_ID',
  // Android push goes through Firebase; the path of the project's google-services.json, when the build has one.
  'GOOGLE_SERVICES_FILE',
] as const;

type BuildSettings<K extends string> = Partial<Record<K, string>>;

function readSettings<K extends string>(keys: readonly K[]): BuildSettings<K> {
  const file = path.resolve(__dirname, process.env.TARNU_BUILD_CONFIG ?? 'build-config/development.json');
  const fromFile = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
  const result: BuildSettings<K> = {};
  for (const key of keys) {
    const value = process.env[key] ?? fromFile[key];
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

// The session-recording SDK's native side (its Gradle plugin and iOS framework), at the first version that
// supports React Native's new architecture.
const FULLSTORY_NATIVE_VERSION = '1.44.0';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

function nativeSdkPlugins(
  buildConfig: BuildSettings<(typeof BUILD_CONFIG_KEYS)[number]>,
  native: BuildSettings<(typeof NATIVE_BUILD_KEYS)[number]>,
): PluginEntry[] {
  const plugins: PluginEntry[] = [
    // The native side starts the component registered in index.ts, under the app's name.
    ['./plugins/withMainComponentName', { name: appJson.expo.name }],
    [
      './plugins/withCrashReporting',
      {
        organization: native.SENTRY_ORG,
        project: native.SENTRY_PROJECT,
        url: native.SENTRY_URL,
        upload: Boolean(process.env.SENTRY_AUTH_TOKEN),
      },
    ],
    // The permission library answers "unavailable" on iOS for every permission whose handler is not compiled in.
    [
      'react-native-permissions',
      { iosPermissions: ['AppTrackingTransparency', 'LocationAlways', 'LocationWhenInUse', 'Notifications'] },
    ],
    'react-native-appsflyer',
    [
      'customerio-expo-plugin',
      {
        // Without a google-services.json the Google services Gradle plugin fails the build, so Android's push
        // set-up waits for the build to supply one.
        ...(native.GOOGLE_SERVICES_FILE
          ? { android: { googleServicesFile: native.GOOGLE_SERVICES_FILE } }
          : {}),
        ios: {
          pushNotification: {
            provider: 'apn',
            // The notification service extension that shows rich pushes and reports their delivery.
            useRichPush: true,
            env: { cdpApiKey: buildConfig.CUSTOMER_IO_API_KEY ?? '', region: 'EU' },
          },
        },
      },
    ],
  ];
  if (native.FULLSTORY_ORG_ID) {
    plugins.push([
      '@fullstory/react-native',
      { version: FULLSTORY_NATIVE_VERSION, org: native.FULLSTORY_ORG_ID },
    ]);
  }
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readSettings(BUILD_CONFIG_KEYS);
  return {
    ...config,
    name: appJson.expo.name,
    slug: appJson.expo.slug,
    android: {
      ...config.android,
      // Android 13 and later show the push prompt only to apps that declare it.
      permissions: [...(config.android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS'],
    },
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        UIBackgroundModes: ['remote-notification'],
      },
      // The push capability; a store build is signed with the distribution profile's production value.
      entitlements: { ...config.ios?.entitlements, 'aps-environment': 'development' },
    },
    plugins: [...(config.plugins ?? []), ...nativeSdkPlugins(buildConfig, readSettings(NATIVE_BUILD_KEYS))],
    extra: { ...config.extra, buildConfig },
  };
};
