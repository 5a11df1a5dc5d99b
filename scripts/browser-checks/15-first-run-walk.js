/* global window */
// A first run as a person meets it in a phone-sized window: the privacy step the consent banner asks for,
// the welcome slides, the web view holding the site and the terms of use in the modal; then, back as a
// returning user with the native home forced on and no hot-reload connection, the date and the guests
// pickers. The screens past the first are loaded on demand, so the walk runs on the development server too
// (npm run smoke:dev), where the loader fetches each one from the bundler and registers it with the
// hot-reload client when there is one.
const { withBuildSettings } = require('./build-settings');
const { homeState, isoDay } = require('./native-home-state');

const PHONE = { width: 390, height: 844 };
const FRAME_ID = 'webview-screen.webview.frame';

module.exports = {
  name: 'first-run-walk',
  devServer: true,
  failOnLoggedErrors: true,
  async run({ page, context, helpers }) {
    await page.setViewportSize(PHONE);
    const wait = { timeout: 15000 * helpers.patience };
    const scripts = [];
    page.on('request', (request) => {
      if (helpers.isAppScript(new URL(request.url()))) scripts.push(request.url());
    });

    await withBuildSettings(helpers, { CONSENT_STAND_IN_BANNER: 'true', CONSENT_STAND_IN_DELAY_MS: '0' });
    await helpers.openApp();
    await helpers.waitForTestId('privacy-policy-screen');
    const startScripts = new Set(scripts);
    await helpers.byTestId('PrivacyPolicyScreen-Continue').click();
    await helpers.waitForTestId('welcome-slides-screen');
    await page.getByText('+ 100 more').waitFor(wait);
    await helpers.passWelcomeSlides();

    const frame = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
    await frame.waitForSelector('[data-testid="site-title"]', wait);
    await frame.click('a[href="/terms-of-use"]');
    await helpers.waitForTestId('webview-modal-screen');
    await page.getByText('Terms of use | Tarnu stand-in').first().waitFor(wait);
    await helpers.screenshot('terms-modal');

    // From here the page's hot-reload socket never connects, as behind a proxy that passes no websockets:
    // on the development server, chunks must still load (and not reload the page each time).
    await context.addInitScript(() => {
      window.WebSocket = new Proxy(window.WebSocket, {
        construct: (target, [url, protocols]) =>
          // Port 9 is one the browser refuses to connect to.
          new target(
            new URL(String(url)).pathname.endsWith('/hot') ? 'ws://127.0.0.1:9/hot' : url,
            protocols,
          ),
      });
    });
    await helpers.replaceSavedState(
      homeState({ itineraryDates: { checkIn: isoDay(10), checkOut: isoDay(12) } }),
    );
    const home = await helpers.openApp();
    if (home !== 'home-screen')
      throw new Error(`the returning user's first screen is "${home}", not the home screen`);
    let reloads = 0;
    page.on('load', () => (reloads += 1));

    try {
      await helpers.byTestId('search-box-check-in').click();
      await helpers.waitForTestId('itinerary-dates-picker-screen');
      await page.getByText('Continue · 2 nights').waitFor(wait);
      await helpers.byTestId('itinerary-dates-picker.submit').click();
      await helpers.waitForTestId('itinerary-dates-picker-screen', { state: 'detached' });

      await helpers.byTestId('search-box-guests').click();
      await helpers.waitForTestId('guests-picker-screen');
      await helpers.screenshot('guests-picker');
      await helpers.byTestId('guests-picker.submit').click();
      await helpers.waitForTestId('guests-picker-screen', { state: 'detached' });
    } catch (error) {
      // A page that reloads on each chunk never shows the picker: say so rather than only that it timed out.
      if (reloads) error.message = `the page reloaded ${reloads} times; ${error.message}`;
      throw error;
    }
    if (reloads) throw new Error(`the page reloaded ${reloads} times while the pickers loaded`);
    const onDemand = new Set(scripts.filter((url) => !startScripts.has(url)));
    if (!onDemand.size) throw new Error('no screen of the walk was loaded on demand');
    return `privacy step, slides, web view, terms modal, date and guests pickers; ${onDemand.size} scripts loaded on demand`;
  },
};
