// Checks that restartApp calls the library's restart exactly once, loading the real wrapper over a
// mocked library.
jest.mock('react-native-restart', () => ({ __esModule: true, default: { restart: jest.fn() } }));

it('restarts by reloading the script context', () => {
  jest.requireActual<typeof import('../index')>('../index').restartApp();
  expect(jest.requireMock('react-native-restart').default.restart).toHaveBeenCalledTimes(1);
});
