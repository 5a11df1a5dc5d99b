/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import appJson from '../../app.json';
import developmentBuild from '../../build-config/development.json';

/**
 * Evaluates app.config.ts under chosen environment variables and checks the plugin options and
 * `extra` values that come back. A test calls resolvedConfig, which clears the listed variables,
 * applies the test's own and loads the config module in its own registry; pluginOptions then picks
 * one plugin's options out of the result. The tests share process.env, so what it held at load is
 * put back after each of them.
 */
type Entry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * app.config.ts lets an environment variable win over the build file, so a value from the
 * developer's shell would change the results. A variable that a test sets must be listed here, or
 * it stays set for the tests after it.
 */
const ENV_KEYS = [
  'TARNU_BUILD_CONFIG',
  'SENTRY_AUTH_TOKEN',
  'SENTRY_ORG',
  'FULLSTORY_ORG_ID',
  'GOOGLE_SERVICES_FILE',
];
const saved = Object.fromEntries(ENV_KEYS.map((key) => [key, process.env[key]]));

afterEach(() => {
  for (const key of ENV_KEYS) {
    // Assigning undefined to a process.env key stores the text "undefined", so a variable that was
    // unset has to be deleted.
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

function resolvedConfig(env: Record<string, string | undefined> = {}): ExpoConfig {
  for (const key of ENV_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  let config: ExpoConfig | undefined;
  // The callback runs synchronously, so `config` is filled before the return below; TypeScript
  // cannot see that, hence the `!`.
  jest.isolateModules(() => {
    const appConfig = require('../../app.config').default;
    config = appConfig({
      config: appJson.expo,
      projectRoot: '',
      staticConfigPath: null,
      packageJsonPath: null,
    });
  });
  return config!;
}

function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  // A plugin is listed as a bare name or as a [name, options] pair. A bare entry gives undefined
  // just as an absent one does, so undefined alone does not prove that a plugin is missing.
  const entry = (config.plugins ?? []).find((item: Entry) => (Array.isArray(item) ? item[0] : item) === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('the native set-up of the app config', () => {
  it('gives each SDK plugin its settings from the build configuration', () => {
    const config = resolvedConfig();
    // `upload` is false because resolvedConfig has cleared SENTRY_AUTH_TOKEN.
    expect(pluginOptions(config, './plugins/withCrashReporting')).toEqual({
      organization: developmentBuild.SENTRY_ORG,
      project: developmentBuild.SENTRY_PROJECT,
      url: developmentBuild.SENTRY_URL,
      upload: false,
    });
    expect(pluginOptions(config, '@fullstory/react-native')).toMatchObject({
      org: developmentBuild.FULLSTORY_ORG_ID,
    });
    expect(pluginOptions(config, 'customerio-expo-plugin')).toMatchObject({
      ios: { pushNotification: { env: { cdpApiKey: developmentBuild.CUSTOMER_IO_API_KEY, region: 'EU' } } },
    });
    expect(pluginOptions(config, './plugins/withMainComponentName')).toEqual({ name: 'TarnuMobileApp' });
  });

  it('keeps the plugins of app.json and the build values the app reads', () => {
    const config = resolvedConfig();
    const names = (config.plugins ?? []).map((item: Entry) => (Array.isArray(item) ? item[0] : item));
    // The config spreads app.json's plugins ahead of the SDKs' own, so they fill the first places
    // in their original order.
    expect(names.slice(0, appJson.expo.plugins.length)).toEqual([
      'expo-tracking-transparency',
      'expo-location',
      'expo-splash-screen',
    ]);
    expect(config.extra?.buildConfig.CUSTOMER_IO_API_KEY).toBe(developmentBuild.CUSTOMER_IO_API_KEY);
    // Native-only settings stay out of what the app ships.
    expect(config.extra?.buildConfig).not.toHaveProperty('FULLSTORY_ORG_ID');
  });

  // Each row gives a title, the variables to set and the check to run on the config they produce.
  it.each([
    [
      'switches the crash upload on with a token',
      { SENTRY_AUTH_TOKEN: 'token' },
      (c: ExpoConfig) =>
        expect(pluginOptions(c, './plugins/withCrashReporting')).toMatchObject({ upload: true }),
    ],
    [
      'takes a setting from the environment over the file',
      { SENTRY_ORG: 'other-org' },
      (c: ExpoConfig) =>
        expect(pluginOptions(c, './plugins/withCrashReporting')).toMatchObject({ organization: 'other-org' }),
    ],
    [
      'leaves session recording out of a build with no organisation',
      { FULLSTORY_ORG_ID: '' },
      (c: ExpoConfig) => expect(pluginOptions(c, '@fullstory/react-native')).toBeUndefined(),
    ],
    [
      'hands Android push its Firebase file when the build has one',
      { GOOGLE_SERVICES_FILE: './google-services.json' },
      (c: ExpoConfig) =>
        expect(pluginOptions(c, 'customerio-expo-plugin')).toMatchObject({
          android: { googleServicesFile: './google-services.json' },
        }),
    ],
  ])('%s', (_name, env, expectation) => {
    expectation(resolvedConfig(env));
  });
});
