jest.unmock('@/platform/permissions');
jest.mock('react-native-permissions', () => ({
  check: jest.fn(async () => 'granted'),
  request: jest.fn(async () => 'blocked'),
  checkMultiple: jest.fn(async (keys: string[]) => Object.fromEntries(keys.map((key) => [key, 'limited']))),
  checkNotifications: jest.fn(async () => ({ status: 'denied', settings: { alert: false } })),
  requestNotifications: jest.fn(async () => ({ status: 'granted', settings: { alert: true } })),
  openSettings: jest.fn(async () => {}),
}));

import * as vendor from 'react-native-permissions';
import * as native from '@/platform/permissions';
import * as web from '@/platform/permissions/index.web';

const ATT = 'ios.permission.APP_TRACKING_TRANSPARENCY';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';

describe('native permission service', () => {
  it('passes our identifiers through and answers the library result words', async () => {
    await expect(native.check(ATT)).resolves.toBe('granted');
    await expect(native.request(FINE)).resolves.toBe('blocked');
    await expect(native.checkMultiple([ATT, FINE])).resolves.toEqual({ [ATT]: 'limited', [FINE]: 'limited' });
    expect(vendor.check).toHaveBeenCalledWith(ATT);
    expect(vendor.request).toHaveBeenCalledWith(FINE);
    expect(vendor.checkMultiple).toHaveBeenCalledWith([ATT, FINE]);
  });

  it('asks an empty batch too, and gives the notification result alone', async () => {
    await expect(native.checkMultiple([])).resolves.toEqual({});
    expect(vendor.checkMultiple).toHaveBeenCalledWith([]);
    await expect(native.checkNotifications()).resolves.toEqual({ status: 'denied' });
  });

  it('requests notifications with the options asked for and gives the result alone', async () => {
    await expect(native.requestNotifications(['alert', 'sound'])).resolves.toEqual({ status: 'granted' });
    expect(vendor.requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
  });

  it("opens the app's page of the system settings", async () => {
    await expect(native.openSettings()).resolves.toBeUndefined();
    expect(vendor.openSettings).toHaveBeenCalledTimes(1);
  });

  it('passes a failure on', async () => {
    jest.mocked(vendor.checkNotifications).mockRejectedValueOnce(new Error('no module'));
    await expect(native.checkNotifications()).rejects.toThrow('no module');
  });

  it('opens the system settings through the library, passing its failure on', async () => {
    await native.openSettings();
    expect(vendor.openSettings).toHaveBeenCalledTimes(1);
    jest.mocked(vendor.openSettings).mockRejectedValueOnce(new Error('no settings'));
    await expect(native.openSettings()).rejects.toThrow('no settings');
  });

  it('names the identifiers and result words the library uses', () => {
    expect(native.PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY).toBe(ATT);
    expect(native.PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION).toBe(FINE);
    // Saved with the store: a text that drifted from the library's would never match an answer again.
    // The package exports only its entry, which needs the native module; its tables are plain files.
    const library = (file: string) =>
      jest.requireActual(`${__dirname}/../../../../node_modules/react-native-permissions/src/${file}`);
    const { IOS } = library('permissions.ios').PERMISSIONS;
    const { ANDROID } = library('permissions.android').PERMISSIONS;
    const { RESULTS } = library('results');
    expect(native.PERMISSIONS).toEqual({
      IOS_APP_TRACKING_TRANSPARENCY: IOS.APP_TRACKING_TRANSPARENCY,
      IOS_LOCATION_WHEN_IN_USE: IOS.LOCATION_WHEN_IN_USE,
      IOS_LOCATION_ALWAYS: IOS.LOCATION_ALWAYS,
      ANDROID_ACCESS_FINE_LOCATION: ANDROID.ACCESS_FINE_LOCATION,
      ANDROID_ACCESS_COARSE_LOCATION: ANDROID.ACCESS_COARSE_LOCATION,
    });
    expect(native.RESULTS).toEqual(RESULTS);
  });
});

describe('browser permission service', () => {
  it('answers unavailable for every permission and never calls the library', async () => {
    await expect(web.check(ATT)).resolves.toBe('unavailable');
    await expect(web.request(FINE)).resolves.toBe('unavailable');
    await expect(web.checkMultiple([ATT, FINE])).resolves.toEqual({
      [ATT]: 'unavailable',
      [FINE]: 'unavailable',
    });
    await expect(web.checkMultiple([])).resolves.toEqual({});
    await expect(web.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
    await expect(web.requestNotifications(['alert'])).resolves.toEqual({ status: 'unavailable' });
    await expect(web.openSettings()).resolves.toBeUndefined();
    expect(vendor.check).not.toHaveBeenCalled();
    expect(vendor.requestNotifications).not.toHaveBeenCalled();
    expect(vendor.openSettings).not.toHaveBeenCalled();
  });
});
