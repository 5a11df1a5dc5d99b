// Holds the native and the browser permission services to the same set of functions and result
// words. The native half runs the real adapter over a mocked library and checks what is forwarded,
// what is stripped and that failures pass through. The browser half builds fake navigator, window
// and Notification globals, whose shared state a test sets before it calls the service. The
// library mock stays in place there too, to show that the browser service does not call it.
jest.unmock('@/platform/permissions');
// The check, request and checkMultiple stubs answer with different words, so a call wired to the
// wrong library function shows up. The notification stubs add settings, which the adapter has to
// leave out.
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

/**
 * Written out rather than read from PERMISSIONS, so a changed constant cannot change the
 * expectation with it.
 */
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
    // An empty list is forwarded like any other; the adapter has no shortcut for it.
    await expect(native.checkMultiple([])).resolves.toEqual({});
    expect(vendor.checkMultiple).toHaveBeenCalledWith([]);
    // A settings object left in the answer would make toEqual fail.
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
    // Applies to the next call alone, so the stub's usual answer is back afterwards.
    jest.mocked(vendor.checkNotifications).mockRejectedValueOnce(new Error('no module'));
    await expect(native.checkNotifications()).rejects.toThrow('no module');
  });

  it('opens the system settings through the library, passing its failure on', async () => {
    await native.openSettings();
    // An exact count of one relies on recorded calls being cleared between tests, since another
    // test in this block opens the settings too.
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
    // Both platform tables are loaded by file, so the iOS and the Android texts are compared in a
    // single run.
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
    // Compares whole tables, so a result word added or dropped on either side fails as well.
    expect(native.RESULTS).toEqual(RESULTS);
  });
});

describe('browser permission service', () => {
  const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
  const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
  // The error codes defined by the Geolocation API.
  const PERMISSION_DENIED = 1;
  const POSITION_UNAVAILABLE = 2;

  type Answer = { position: true } | { error: number };
  // The fake browser and the tests share these: state is what the Permissions API reports, answer
  // is what the next prompt yields, and prompts counts the prompts shown.
  let state: string;
  let answer: Answer;
  let prompts: number;
  let query: jest.Mock;
  const browser = globalThis as { navigator?: unknown; window?: unknown; Notification?: unknown };
  // Lays the new fields over the current navigator, so a later call can remove permissions and
  // keep geolocation. The property must be configurable to be redefined here and deleted after the
  // test.
  const setNavigator = (fields: Record<string, unknown>) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...(browser.navigator as object), ...fields },
      configurable: true,
    });

  // The browser: a Permissions API holding the geolocation state, and a prompt that answers as a user would.
  beforeEach(() => {
    state = 'prompt';
    answer = { position: true };
    prompts = 0;
    // Reads state at call time, so a query made after a prompt sees what the user chose.
    query = jest.fn(async () => ({ state }));
    const getCurrentPosition = jest.fn(
      (success: () => void, failure: (error: { code: number; PERMISSION_DENIED: number }) => void) => {
        prompts += 1;
        if ('position' in answer) {
          // The state changes before the callback runs, as the browser would already know the
          // choice by then.
          state = 'granted';
          success();
        } else {
          // Any failure but a refusal comes after the user allowed it.
          state = answer.error === PERMISSION_DENIED ? 'denied' : 'granted';
          // The adapter compares code with the constant on the error object itself, so the fake
          // error carries both.
          failure({ code: answer.error, PERMISSION_DENIED });
        }
      },
    );
    setNavigator({ permissions: { query }, geolocation: { getCurrentPosition } });
  });

  afterEach(() => {
    delete browser.navigator;
    delete browser.window;
    delete browser.Notification;
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
  ])(
    'reads the browser geolocation state %s as %s, under every location key, without a prompt',
    async (browser, ours) => {
      // Inside this test, browser is the row's state word and hides the globals object of the same
      // name.
      state = browser;
      for (const key of [FINE, COARSE, WHEN_IN_USE]) await expect(web.check(key)).resolves.toBe(ours);
      // A key the browser has no counterpart for gets its own unavailable and leaves the others'
      // answers alone.
      await expect(web.checkMultiple([FINE, ATT])).resolves.toEqual({ [FINE]: ours, [ATT]: 'unavailable' });
      expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
      expect(prompts).toBe(0);
    },
  );

  // In the third row the prompt fails with code 2, the fake state becomes granted, and the
  // adapter's second query reports granted although no position came. In the last two rows the
  // prepared answer contradicts the state, so a service that prompted anyway would be noticed.
  it.each`
    before       | prompt                             | result       | shown
    ${'prompt'}  | ${{ position: true }}              | ${'granted'} | ${1}
    ${'prompt'}  | ${{ error: PERMISSION_DENIED }}    | ${'blocked'} | ${1}
    ${'prompt'}  | ${{ error: POSITION_UNAVAILABLE }} | ${'granted'} | ${1}
    ${'granted'} | ${{ error: PERMISSION_DENIED }}    | ${'granted'} | ${0}
    ${'denied'}  | ${{ position: true }}              | ${'blocked'} | ${0}
  `(
    'asks through the geolocation prompt only while it can be asked: $before, then $result',
    async ({ before, prompt, result, shown }) => {
      state = before;
      answer = prompt;
      await expect(web.request(FINE)).resolves.toBe(result);
      expect(prompts).toBe(shown);
    },
  );

  it('keeps a dismissed prompt askable, and asks when the browser has no Permissions API', async () => {
    // Dismissed: the prompt fails as a refusal, yet the browser still says "prompt".
    query.mockImplementation(async () => ({ state: 'prompt' }));
    answer = { error: PERMISSION_DENIED };
    // The prompt fails with code 1, but the second query still says "prompt", which maps to denied
    // and outranks the blocked fallback.
    await expect(web.request(FINE)).resolves.toBe('denied');

    // Reading query from undefined throws, which the adapter turns into "cannot tell", so check
    // answers denied and a request always prompts.
    setNavigator({ permissions: undefined });
    await expect(web.check(FINE)).resolves.toBe('denied');
    answer = { position: true };
    await expect(web.request(FINE)).resolves.toBe('granted');
    answer = { error: PERMISSION_DENIED };
    // With no state to query, error code 1 alone decides, and the refusal counts as blocked.
    await expect(web.request(FINE)).resolves.toBe('blocked');
  });

  it('answers unavailable without geolocation, and for permissions a browser does not have', async () => {
    setNavigator({ geolocation: undefined });
    await expect(web.check(FINE)).resolves.toBe('unavailable');
    await expect(web.request(FINE)).resolves.toBe('unavailable');
    await expect(web.request(ATT)).resolves.toBe('unavailable');
    await expect(web.checkMultiple([])).resolves.toEqual({});
    await expect(web.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
    await expect(web.requestNotifications(['alert'])).resolves.toEqual({ status: 'unavailable' });
    // Earlier tests call the library through the native service, so this too needs recorded calls
    // cleared between tests.
    expect(vendor.check).not.toHaveBeenCalled();
    expect(vendor.requestNotifications).not.toHaveBeenCalled();
  });

  // The third row is a prompt closed without a choice: the browser answers "default" again, which
  // maps to denied and stays askable.
  it.each`
    permission   | checked      | answer       | requested
    ${'default'} | ${'denied'}  | ${'granted'} | ${'granted'}
    ${'default'} | ${'denied'}  | ${'denied'}  | ${'blocked'}
    ${'default'} | ${'denied'}  | ${'default'} | ${'denied'}
    ${'granted'} | ${'granted'} | ${'denied'}  | ${'granted'}
    ${'denied'}  | ${'blocked'} | ${'granted'} | ${'blocked'}
  `(
    'reads notifications from the Notification API ($permission) and prompts only while it can ask',
    async ({ permission, checked, answer: prompted, requested }) => {
      // The permission field stays as it was after the prompt, so the requested status has to come
      // from the promise: "default" followed by "denied" gives blocked.
      const requestPermission = jest.fn(async () => prompted);
      browser.Notification = { permission, requestPermission };
      await expect(web.checkNotifications()).resolves.toEqual({ status: checked });
      await expect(web.requestNotifications(['alert', 'sound'])).resolves.toEqual({ status: requested });
      // Counts over both calls above, so it also shows that checking does not prompt.
      expect(requestPermission).toHaveBeenCalledTimes(permission === 'default' ? 1 : 0);
    },
  );

  it('cannot open the browser settings, so it says where the choice is made, and never calls the library', async () => {
    const alert = jest.fn();
    browser.window = { alert };
    await expect(web.openSettings('Allow location in the browser settings.')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Allow location in the browser settings.');
    // Without an explanation there is nothing to show, so the alert count stays at one.
    await web.openSettings();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(vendor.openSettings).not.toHaveBeenCalled();
  });
});
