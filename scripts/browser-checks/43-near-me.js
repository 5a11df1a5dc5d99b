// "Near me" in the destination picker under the browser's own location permission. Granted, with a position
// set: the destination becomes "Near me", the date picker follows, and back home the nearby-deals carousel
// shows hotels around that position. Denied: the location alert asks for the settings, and its Settings
// button says where the browser keeps the choice, since a page cannot open the browser's settings.
const { createHelpers } = require('./lib');
const { homeState } = require('./native-home-state');

const LONDON = { latitude: 51.5072, longitude: -0.1276 };
const NEARBY_DEALS = 'feature-5b01859b-native-home-v2-nearby-deals';
const LOCATION_ALERT = "Discover what's nearby\n\nTurn on location settings";
const SETTINGS_EXPLANATION = "Allow location for this site in your browser's settings.";

/** A fresh context holding the home screen with the nearby-deals carousel on, and a record of its dialogs. */
async function openHome(browser, helpers, viewport, contextOptions, answerDialog) {
  const context = await browser.newContext({ viewport, ...contextOptions });
  const page = await context.newPage();
  const errors = [];
  const dialogs = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    answerDialog(dialog).catch(() => {});
  });
  const own = createHelpers({ page, context, origin: helpers.origin, checkName: 'near-me', errors });
  const state = homeState();
  state.forcedToggles = { ...state.forcedToggles, [NEARBY_DEALS]: true };
  await own.seedSavedState(state);
  // The IP lookup answers without a position, so only the device's position can bring the nearby deals.
  await own.interceptRequests(/\/json\?token=/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ country: 'GB' }) }),
  );
  const first = await own.openApp();
  if (first !== 'home-screen') throw new Error(`the first screen is "${first}", not the home screen`);
  return { context, page, helpers: own, errors, dialogs };
}

async function pressNearMe(helpers) {
  await helpers.byTestId('search-box-destination').click();
  await helpers.waitForTestId('destination-picker-screen');
  await helpers.byTestId('destination-picker.near-me').click();
}

async function granted(browser, helpers, viewport) {
  const home = await openHome(
    browser,
    helpers,
    viewport,
    { permissions: ['geolocation'], geolocation: LONDON },
    (dialog) => dialog.dismiss(),
  );
  try {
    const { page, helpers: own } = home;
    if (await own.byTestId('nearby-deals').count())
      throw new Error('the nearby deals show before any position is known');
    await pressNearMe(own);
    await own.waitForTestId('itinerary-dates-picker-screen', { timeout: 10000 });
    await own.byTestId('itinerary-dates-picker.submit').click();
    await own.waitForTestId('itinerary-dates-picker-screen', { state: 'detached' });
    await own
      .byTestId('search-box-destination')
      .getByText('Near me', { exact: true })
      .waitFor({ timeout: 5000 });
    await own.waitForTestId('nearby-deals', { timeout: 15000 });
    await page
      .locator('[data-testid="nearby-deals"] [data-testid="suggested-hotel-card"]')
      .first()
      .waitFor({ timeout: 15000 });
    if (await own.byTestId('nearby-deals-permission-hint').count())
      throw new Error('the nearby deals still ask for the location permission');
    await own.screenshot('granted');
    if (home.dialogs.length) throw new Error(`dialogs: ${JSON.stringify(home.dialogs)}`);
    if (home.errors.length) throw new Error(`page errors:\n  ${home.errors.join('\n  ')}`);
  } finally {
    await home.context.close();
  }
}

async function denied(browser, helpers, viewport) {
  // The location alert's Settings is the confirm's OK; the explanation is a plain alert.
  const home = await openHome(browser, helpers, viewport, {}, (dialog) => dialog.accept());
  try {
    const { page, helpers: own } = home;
    const cdp = await browser.newBrowserCDPSession();
    const { targetInfos } = await cdp.send('Target.getTargets');
    const target = targetInfos.find((info) => info.type === 'page' && info.url === page.url());
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: helpers.origin,
      browserContextId: target.browserContextId,
    });
    await pressNearMe(own);
    const expected = [
      { type: 'confirm', message: LOCATION_ALERT },
      { type: 'alert', message: SETTINGS_EXPLANATION },
    ];
    for (let waited = 0; home.dialogs.length < expected.length && waited < 10000; waited += 100)
      await page.waitForTimeout(100);
    if (JSON.stringify(home.dialogs) !== JSON.stringify(expected))
      throw new Error(`the dialogs were ${JSON.stringify(home.dialogs)}, not ${JSON.stringify(expected)}`);
    // Nothing was picked: the picker stays open, still offering to enable location.
    await own.waitForTestId('destination-picker-screen');
    await own
      .byTestId('destination-picker.near-me')
      .getByText('Enable location services', { exact: true })
      .waitFor({ timeout: 5000 });
    if (await page.locator('[data-testid="itinerary-dates-picker-screen"]').count())
      throw new Error('the date picker opened without a position');
    if (home.errors.length) throw new Error(`page errors:\n  ${home.errors.join('\n  ')}`);
  } finally {
    await home.context.close();
  }
}

module.exports = {
  name: 'near-me',
  async run({ page, helpers }) {
    const browser = page.context().browser();
    const viewport = page.viewportSize();
    await granted(browser, helpers, viewport);
    await denied(browser, helpers, viewport);
    return 'granted: "Near me" picked and nearby deals shown; denied: the location alert and the settings explanation';
  },
};
