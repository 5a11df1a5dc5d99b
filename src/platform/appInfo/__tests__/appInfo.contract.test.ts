/**
 * Checks how the Expo application and device values are mapped to the app's own field names. The
 * device kind lives in this object so that a test can change it; Jest lets a hoisted mock factory
 * use an outer variable only when its name starts with `mock`.
 */
const mockDevice = { isDevice: true, deviceType: 1 };

jest.mock('expo-application', () => ({
  applicationId: 'com.tarnu.mobile',
  nativeApplicationVersion: '5.1.0',
  nativeBuildVersion: '512',
}));
jest.mock('expo-device', () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  modelName: 'Pixel 8',
  brand: 'google',
  osName: 'Android',
  osVersion: '15',
  // A getter, so each read sees the current value and not the one at mock creation.
  get isDevice() {
    return mockDevice.isDevice;
  },
  get deviceType() {
    return mockDevice.deviceType;
  },
}));

const load = () => jest.requireActual<typeof import('../index')>('../index');

describe('app and device information', () => {
  it('maps the platform values', () => {
    expect(load().readAppInfo()).toEqual({
      applicationId: 'com.tarnu.mobile',
      nativeVersion: '5.1.0',
      nativeBuildNumber: '512',
      deviceModelName: 'Pixel 8',
      deviceBrandName: 'google',
      osName: 'Android',
      osVersion: '15',
      isEmulator: false,
      isTablet: false,
    });
  });

  it('tells an emulator and a tablet', () => {
    // Nothing restores these values, so the phone case has to run before this one.
    Object.assign(mockDevice, { isDevice: false, deviceType: 2 });
    expect(load().readAppInfo()).toMatchObject({ isEmulator: true, isTablet: true });
  });
});
