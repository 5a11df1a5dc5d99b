/*
 * Checks the native identifier functions against mocked Expo modules with fixed answers. The
 * platform is switched by writing to `Platform.OS`, which works because the functions read it on
 * every call and not at import.
 */
import { Platform } from 'react-native';

jest.mock('expo-tracking-transparency', () => ({ getAdvertisingId: jest.fn(() => 'idfa-1') }));
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('idfv-1')),
  getAndroidId: jest.fn(() => 'android-1'),
}));

/**
 * `requireActual` goes past any mock registered for the module, so the real code runs.
 */
const load = () => jest.requireActual<typeof import('../index')>('../index');

describe('the advertising identifiers', () => {
  // `Platform` is shared by the whole test file, so the value is put back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('reads the advertising identifier from the tracking-transparency module', async () => {
    await expect(load().getAdvertisingId()).resolves.toBe('idfa-1');
  });

  test.each([
    ['ios', 'idfv-1'],
    ['android', null],
  ] as const)('on %s the vendor identifier is %p', async (platform, expected) => {
    Platform.OS = platform;
    await expect(load().getVendorId()).resolves.toBe(expected);
  });

  test.each([
    ['android', 'android-1'],
    ['ios', null],
  ] as const)('on %s the Android id is %p', async (platform, expected) => {
    Platform.OS = platform;
    await expect(load().getAndroidId()).resolves.toBe(expected);
  });
});
