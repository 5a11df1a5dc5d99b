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
