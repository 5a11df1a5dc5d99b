// Checks that build settings come out of the Expo configuration unchanged on a phone, and with
// page placeholders filled in the browser. Both readers share this one mocked constants object.
// Each test sets its `expoConfig` before reading, which is enough because the configuration is
// looked up on each call.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const load = () => jest.requireActual<typeof import('../index')>('../index');
const constants = () => jest.requireMock('expo-constants').default;

describe('the build configuration', () => {
  it('reads the values the bundle carries in the app configuration', () => {
    constants().expoConfig = { extra: { buildConfig: { ANALYTICS_ENDPOINT: 'https://events.example' } } };
    expect(load().readBuildConfig()).toEqual({ ANALYTICS_ENDPOINT: 'https://events.example' });
  });

  it('gives an empty record when the bundle carries none, so validation names every missing key', () => {
    constants().expoConfig = null;
    expect(load().readBuildConfig()).toEqual({});
  });
});

describe('the browser build configuration', () => {
  const web = () => jest.requireActual<typeof import('../index.web')>('../index.web');
  const scope = globalThis as { window?: unknown };
  // The browser tests overwrite the global window, so the first value is kept and put back after
  // each of them.
  const original = scope.window;
  afterEach(() => {
    scope.window = original;
  });

  it("names the website by the page's own origin and host name", () => {
    // The port tells the three placeholders apart: the origin carries scheme and port, the host
    // carries the port, and the host name has neither.
    scope.window = {
      location: { origin: 'http://127.0.0.1:43117', hostname: '127.0.0.1', host: '127.0.0.1:43117' },
    };
    constants().expoConfig = {
      extra: {
        buildConfig: {
          SEARCH_HOST: '{pageOrigin}',
          DOMAIN: '{pageHostname}',
          LINK_MAIN_DOMAIN: '{pageHost}',
          ANALYTICS_ENDPOINT: 'https://e.example',
        },
      },
    };
    expect(web().readBuildConfig()).toEqual({
      SEARCH_HOST: 'http://127.0.0.1:43117',
      DOMAIN: '127.0.0.1',
      LINK_MAIN_DOMAIN: '127.0.0.1:43117',
      ANALYTICS_ENDPOINT: 'https://e.example',
    });
  });

  it('leaves the placeholders where there is no page', () => {
    // With window undefined the reader returns each value as it stands, so '{pageOrigin}' comes
    // through as literal text.
    scope.window = undefined;
    constants().expoConfig = { extra: { buildConfig: { SEARCH_HOST: '{pageOrigin}' } } };
    expect(web().readBuildConfig()).toEqual({ SEARCH_HOST: '{pageOrigin}' });
  });
});
