// Checks that the recording functions pass their arguments unchanged to a mocked FullStory SDK,
// and that marking a view only builds a prop object.
jest.mock('@fullstory/react-native', () => ({
  __esModule: true,
  default: { identify: jest.fn(), setUserVars: jest.fn() },
}));

/**
 * requireActual loads the real module even where Jest is set up to replace it; the SDK beneath
 * stays mocked.
 */
const load = () => jest.requireActual<typeof import('../index')>('../index');
const fullStory = () => jest.requireMock('@fullstory/react-native').default;

describe('session recording over the FullStory SDK', () => {
  it('identifies the session and sets user variables', () => {
    load().identifySession('t-1');
    load().setSessionUserVars({ experimentDb70ea69NativeHomeV2_str: 'b' });
    expect(fullStory().identify).toHaveBeenCalledWith('t-1');
    expect(fullStory().setUserVars).toHaveBeenCalledWith({ experimentDb70ea69NativeHomeV2_str: 'b' });
  });

  it('marks a view with the recorder class', () => {
    expect(load().unmaskedProps('fs-unmask')).toEqual({ fsClass: 'fs-unmask' });
  });
});
