// Runs the native and the browser position service through the same contract: one reading in, an
// object with only latitude and longitude out, and a failure passed on as a rejection. The native
// half sits on a mocked expo-location, the browser half on a navigator swapped in for each test.
// The unmock call makes the import below load the real module even where Jest is set to replace
// it.
jest.unmock('@/platform/position');
jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 52.52, longitude: 13.405, altitude: 34, accuracy: 12 },
    timestamp: 1700000000000,
  })),
}));

import * as Location from 'expo-location';
import * as native from '@/platform/position';
import * as web from '@/platform/position/index.web';

describe('native position service', () => {
  it('asks once with the default settings and gives the coordinates', async () => {
    await expect(native.getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 52.52, longitude: 13.405 },
    });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith();
  });

  it('passes a failure on', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('Location is off'));
    await expect(native.getCurrentPosition()).rejects.toThrow('Location is off');
  });
});

describe('browser position service', () => {
  const geolocation = { getCurrentPosition: jest.fn() };
  const scope = globalThis as { navigator?: unknown };
  const originalNavigator = scope.navigator;
  beforeEach(() => {
    // The service reads navigator when called, not when imported, so swapping the global here is
    // early enough.
    scope.navigator = { geolocation };
  });
  afterEach(() => {
    scope.navigator = originalNavigator;
  });

  it('reads the browser geolocation', async () => {
    geolocation.getCurrentPosition.mockImplementationOnce((ok) =>
      ok({ coords: { latitude: 1.5, longitude: -2.25, accuracy: 10 } }),
    );
    await expect(web.getCurrentPosition()).resolves.toEqual({ coords: { latitude: 1.5, longitude: -2.25 } });
  });

  it('rejects when the user refuses', async () => {
    geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) =>
      fail({ code: 1, message: 'denied' }),
    );
    await expect(web.getCurrentPosition()).rejects.toThrow('Geolocation failed: denied');
  });

  it('rejects where the browser has no geolocation', async () => {
    // A navigator without geolocation reaches the second half of the service's check, not the
    // typeof test.
    scope.navigator = {};
    await expect(web.getCurrentPosition()).rejects.toThrow('not available');
  });
});
