/*
 * Checks how the configuration is merged from stored overrides, build values and fixed defaults,
 * and what a failed validation leaves behind. `sources` gives a complete input that passes, and a
 * case replaces the part it is about. Success is read from the returned object, while `failure`
 * hands back the thrown error for its `fieldErrors` and message. As `buildConfig` clears the
 * storage when it fails, cases that look at the storage afterwards keep hold of their own
 * `memoryStore`.
 */
import { buildConfig, InvalidConfigError, type ConfigSources } from '../buildConfig';
import { appConfigSchema } from '../schema';
import developmentBuild from '../../../build-config/development.json';

/**
 * `contains` tells a stored empty text from a missing key, which `getString` alone would leave to
 * the caller. `data` is exposed so that a case can see the storage emptied.
 */
function memoryStore(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  return {
    getString: (key: string) => data.get(key),
    contains: (key: string) => data.has(key),
    clearAll: jest.fn(() => data.clear()),
    data,
  };
}

const appInfo = {
  applicationId: 'com.tarnu.mobile',
  nativeVersion: '5.1.0',
  nativeBuildNumber: '512',
  deviceModelName: 'Pixel 8',
  deviceBrandName: 'google',
  osName: 'Android',
  osVersion: '15',
  isEmulator: false,
  isTablet: false,
};

/**
 * The overrides replace whole entries, not single fields, so a case that changes one build value
 * spreads `developmentBuild` again. Each call makes a new store, so nothing stored carries over.
 */
function sources(overrides: Partial<ConfigSources> = {}): ConfigSources {
  return {
    storage: memoryStore(),
    buildConfig: { ...developmentBuild },
    appInfo,
    platformOS: 'android',
    ...overrides,
  };
}

/**
 * Returns only the validation error. Another error is rethrown as it is, and a configuration that
 * unexpectedly passes reaches the last line and fails the case.
 */
function failure(input: ConfigSources): InvalidConfigError {
  try {
    buildConfig(input);
  } catch (error) {
    if (error instanceof InvalidConfigError) return error;
    throw error;
  }
  throw new Error('expected the configuration to fail');
}

describe('buildConfig', () => {
  it('uses the default hosts when nothing is overridden', () => {
    const config = buildConfig(sources());
    expect(config.SEARCH_HOST).toBe('https://www.tarnu.com');
    expect(config.BOTTOM_TAB_SEARCH_URL).toBe(config.SEARCH_HOST);
    expect(config.BOTTOM_TAB_PROFILE_URL).toBe('https://www.tarnu.com/Profile');
    expect(config.BOTTOM_TAB_WISHLIST_URL).toBe('https://www.tarnu.com/wishlist');
    expect(config.BOTTOM_TAB_MY_BOOKINGS_URL).toBe('https://mybookings.tarnu.com/my-bookings');
    expect(config.IS_USING_CUSTOM_SEARCH_HOST).toBe(false);
    expect(config.IS_USING_CUSTOM_MY_BOOKINGS_HOST).toBe(false);
  });

  it('opens the website the build configuration names, the tab pages following it', () => {
    const config = buildConfig(
      sources({
        buildConfig: {
          ...developmentBuild,
          SEARCH_HOST: 'http://127.0.0.1:8123',
          MY_BOOKINGS_HOST: 'http://127.0.0.1:8123',
          DOMAIN: '127.0.0.1',
          IS_WEBVIEW_LOCAL: 'true',
        },
      }),
    );
    // The custom-host flag stays false because it looks at the storage alone, not at the build's
    // choice. The text 'true' arrives as a boolean because the website keys are filtered out of
    // the build values before the merge; otherwise the raw text would overwrite it.
    expect(config).toEqual(
      expect.objectContaining({
        SEARCH_HOST: 'http://127.0.0.1:8123',
        BOTTOM_TAB_SEARCH_URL: 'http://127.0.0.1:8123',
        BOTTOM_TAB_PROFILE_URL: 'http://127.0.0.1:8123/Profile',
        BOTTOM_TAB_WISHLIST_URL: 'http://127.0.0.1:8123/wishlist',
        BOTTOM_TAB_MY_BOOKINGS_URL: 'http://127.0.0.1:8123/my-bookings',
        DOMAIN: '127.0.0.1',
        IS_WEBVIEW_LOCAL: true,
        IS_USING_CUSTOM_SEARCH_HOST: false,
      }),
    );
  });

  it("keeps a stored host override over the build configuration's website", () => {
    const config = buildConfig(
      sources({
        storage: memoryStore({ SEARCH_HOST: 'https://staging.tarnu.com' }),
        buildConfig: { ...developmentBuild, SEARCH_HOST: 'http://127.0.0.1:8123' },
      }),
    );
    // The build's host is taken only when the storage has no non-empty text under the same key.
    expect(config.SEARCH_HOST).toBe('https://staging.tarnu.com');
    expect(config.BOTTOM_TAB_PROFILE_URL).toBe('https://staging.tarnu.com/Profile');
    expect(config.IS_USING_CUSTOM_SEARCH_HOST).toBe(true);
  });

  // 'false' and 'yes' are non-empty texts, so a plain truthiness test would turn the mode on for
  // both.
  it.each([['false'], [''], ['yes']])(
    'takes the local-website mode only from the text "true", not %j',
    (text) => {
      expect(
        buildConfig(sources({ buildConfig: { ...developmentBuild, IS_WEBVIEW_LOCAL: text } }))
          .IS_WEBVIEW_LOCAL,
      ).toBe(false);
    },
  );

  it('holds exactly the configuration keys, dropping build values outside them', () => {
    const config = buildConfig(
      sources({ buildConfig: { ...developmentBuild, LOCAL_IP_ADDRESS: '10.0.0.5' } }),
    );
    // Adding or removing a configuration key changes this count. `LOCAL_IP_ADDRESS` is not a
    // website key, so it does reach the merge and is dropped by the validation.
    expect(Object.keys(config)).toHaveLength(59);
    expect(config).not.toHaveProperty('LOCAL_IP_ADDRESS');
  });

  it('takes a stored override as it is, slashes included', () => {
    const storage = memoryStore({
      SEARCH_HOST: 'https://staging.tarnu.com/',
      MY_BOOKINGS_HOST: 'https://b.tarnu.com',
    });
    const config = buildConfig(sources({ storage }));
    expect(config.SEARCH_HOST).toBe('https://staging.tarnu.com/');
    // The tab path is simply appended, so a trailing slash in the override gives two in a row.
    expect(config.BOTTOM_TAB_PROFILE_URL).toBe('https://staging.tarnu.com//Profile');
    expect(config.BOTTOM_TAB_MY_BOOKINGS_URL).toBe('https://b.tarnu.com/my-bookings');
    expect(config.IS_USING_CUSTOM_SEARCH_HOST).toBe(true);
  });

  // The two results come from different questions: the host needs a non-empty text, while the flag
  // only asks whether the key is stored.
  it('falls back to the default host for an empty override but still flags it', () => {
    const config = buildConfig(sources({ storage: memoryStore({ SEARCH_HOST: '' }) }));
    expect(config.SEARCH_HOST).toBe('https://www.tarnu.com');
    expect(config.IS_USING_CUSTOM_SEARCH_HOST).toBe(true);
  });

  it('rejects an override that is not an absolute URL and clears every override', () => {
    const storage = memoryStore({ SEARCH_HOST: 'staging', MY_BOOKINGS_HOST: 'https://b.tarnu.com' });
    const error = failure(sources({ storage }));
    expect(error.message.startsWith('Invalid environment variables: ')).toBe(true);
    // One bad host fails four keys, since the three tab URLs are built from it. The bookings host
    // is valid and not listed, yet its override is cleared along with the other.
    expect(Object.keys(error.fieldErrors).sort()).toEqual(
      ['BOTTOM_TAB_PROFILE_URL', 'BOTTOM_TAB_SEARCH_URL', 'BOTTOM_TAB_WISHLIST_URL', 'SEARCH_HOST'].sort(),
    );
    expect(storage.clearAll).toHaveBeenCalled();
    expect(storage.data.size).toBe(0);
    // The next start, with the overrides gone, succeeds on the defaults.
    expect(buildConfig(sources({ storage })).SEARCH_HOST).toBe('https://www.tarnu.com');
  });

  // These have a scheme, unlike 'staging' above, so the rule must look at which scheme it is. The
  // last one is the app's own, accepted for the sign-in redirects but not as a host.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,hi', 'vedevevavod://home'])(
    'rejects a search-host override of another scheme than http or https: %s',
    (override) => {
      const storage = memoryStore({ SEARCH_HOST: override });
      expect(Object.keys(failure(sources({ storage })).fieldErrors)).toContain('SEARCH_HOST');
      expect(storage.data.size).toBe(0);
    },
  );

  it.each(['http://192.168.1.10:8080', 'https://staging.tarnu.com/'])(
    'accepts an http or https override: %s',
    (override) => {
      const storage = memoryStore({ SEARCH_HOST: override });
      expect(buildConfig(sources({ storage })).SEARCH_HOST).toBe(override);
    },
  );

  it('keeps the app-scheme sign-in redirects', () => {
    const config = buildConfig(sources());
    expect([config.REDIRECT_SIGN_IN_URL, config.REDIRECT_SIGN_OUT_URL]).toEqual([
      'vedevevavod://signIn',
      'vedevevavod://signOut',
    ]);
  });

  it.each([
    ['ANALYTICS_ENDPOINT', false],
    ['IMAGE_RESIZE_SERVICE_URL', false],
    ['OPTIMIZELY_DATAFILE_URL', false],
    ['ANALYTICS_API_KEY', true],
    ['SENTRY_DSN', true],
  ])('accepts the empty text for %s: %s', (key, passes) => {
    const input = sources({ buildConfig: { ...developmentBuild, [key]: '' } });
    // A failing row must report its own key and no other, which also shows that the rest of the
    // development build is valid.
    if (passes) expect(() => buildConfig(input)).not.toThrow();
    else expect(Object.keys(failure(input).fieldErrors)).toEqual([key]);
  });

  it('accepts a build without a flavour and an IP lookup base that is not a URL', () => {
    // Destructuring leaves the key out altogether, which a spread over `developmentBuild` could
    // not do.
    const { BUILD_FLAVOUR: _flavour, ...withoutFlavour } = developmentBuild;
    expect(buildConfig(sources({ buildConfig: withoutFlavour })).BUILD_FLAVOUR).toBeUndefined();
    // Asks the schema directly, as a text without a scheme is enough to show that no URL rule
    // applies.
    expect(appConfigSchema.shape.IP_INFO_URL.safeParse('ipinfo').success).toBe(true);
  });

  it.each([
    ['the public service without a build value', undefined, 'https://ipinfo.io'],
    [
      'the build value when it names one',
      'http://127.0.0.1:8081/__stand-in/ipinfo',
      'http://127.0.0.1:8081/__stand-in/ipinfo',
    ],
  ])('takes for the IP lookup base %s', (_case, fromBuild, expected) => {
    const { IP_INFO_URL: _development, ...rest } = developmentBuild;
    // Without a build value the key is left out rather than set to undefined: build values are
    // spread over the static ones, so an undefined would wipe out the default.
    const build = fromBuild === undefined ? rest : { ...rest, IP_INFO_URL: fromBuild };
    expect(buildConfig(sources({ buildConfig: build })).IP_INFO_URL).toBe(expected);
  });

  it('fails on a missing secret without ever printing a secret value', () => {
    const { IP_INFO_API_KEY: _missing, ...rest } = developmentBuild;
    // Two failures at once: a missing key and a value of the wrong type, whose content must not
    // show up in the message either.
    const build = { ...rest, DATADOG_CLIENT_TOKEN: 42 };
    const error = failure(sources({ buildConfig: build }));
    expect(Object.keys(error.fieldErrors).sort()).toEqual(['DATADOG_CLIENT_TOKEN', 'IP_INFO_API_KEY']);
    // Empty values are skipped because every text contains the empty text, so the check would fail
    // on them.
    for (const value of Object.values(developmentBuild))
      if (value) expect(error.message).not.toContain(value);
    expect(error.message).not.toContain('42');
  });

  it('fails when the platform does not give application information as text', () => {
    // The error names the configuration key, not the `appInfo` field it was filled from.
    const error = failure(sources({ appInfo: { ...appInfo, nativeBuildNumber: null } }));
    expect(Object.keys(error.fieldErrors)).toEqual(['APP_NATIVE_BUILD_NUMBER']);
  });
});
