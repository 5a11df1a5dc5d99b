/*
 * Checks that startView hands the route key and name to the SDK in that order, and that a rejected
 * SDK promise does not reach the caller.
 */
import { DdRum } from '@datadog/mobile-react-native';

jest.mock('@datadog/mobile-react-native', () => ({ DdRum: { startView: jest.fn(() => Promise.resolve()) } }));

const { startView } = jest.requireActual<typeof import('..')>('..');

describe('monitoring adapter over Datadog RUM', () => {
  it('starts a view keyed by the route key and named after the route', () => {
    startView({ key: 'Home-1', name: 'Home' });
    expect(DdRum.startView).toHaveBeenCalledWith('Home-1', 'Home');
  });

  it('swallows a failed start, like every other monitoring call', async () => {
    jest.mocked(DdRum.startView).mockRejectedValueOnce(new Error('not initialised'));
    expect(() => startView({ key: 'WebView-1', name: 'WebView' })).not.toThrow();
    // The rejection settles after startView has returned, so the test waits a turn for the
    // adapter's catch.
    await new Promise(process.nextTick);
  });
});
