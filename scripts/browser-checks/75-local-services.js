// A first run in a German browser on the stand-in services alone: the welcome slides lead to the native
// home (switched on in the served datafile, as a developer switches it on by editing the file), its
// carousels draw hotels with their pictures and prices in euros, a search opens the results page, and the
// web view's tabs lead to bookings, the profile and back home. All along, nothing is asked of another host,
// the console shows no error, each hotel picture is fetched once, and the events page lists what was sent.
// It runs on the development server too (npm run smoke:dev), which serves the same stand-in.
const { createHelpers } = require('./lib');
const { isoDay } = require('./native-home-state');

const HOME_TOGGLES = [
  'db70ea69-native-home-v2',
  'feature-3e136830-native-home-v2-continue-search',
  'feature-9eb01348-native-home-v2-recent-searches',
  'feature-5b01859b-native-home-v2-nearby-deals',
];
const DATAFILE_PATH = '/__stand-in/datafile.json';
const IMAGES_PATH = '/__stand-in/images/';
const EVENTS_PATH = '/__stand-in/events';
const FRAME_ID = 'webview-screen.webview.frame';

/** The repository's datafile with the everyone-else rule of each given flag switched on. */
function switchOn(datafile, keys) {
  for (const rollout of datafile.rollouts)
    for (const rule of rollout.experiments)
      if (keys.some((key) => rule.key === `everyone-else-${key}`))
        for (const variation of rule.variations) variation.featureEnabled = true;
  return datafile;
}

/** The history the website keeps after a search for Berlin. */
const searchHistory = () => [
  {
    historyId: 'local-services-1',
    searchParams: { placeId: '1005', checkIn: isoDay(10), checkOut: isoDay(12), rooms: '2' },
    searchData: { placeName: 'Berlin', placeDisplayName: 'Berlin, Deutschland', objectType: 'place' },
    searchId: 'local-services-search',
  },
];

/** The round next button of the welcome slides (the last pressable of their control row). */
const nextButton = (helpers) =>
  helpers.byTestId('OnboardingScreenContainer-Bottom').locator('[tabindex="0"]').last();

async function siteTitle(helpers) {
  const frame = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
  await frame.waitForSelector('[data-testid="site-title"]');
  return { frame, path: new URL(frame.url()).pathname };
}

async function waitForPath(helpers, expected) {
  const until = Date.now() + 15000 * helpers.patience;
  let shown;
  while (Date.now() < until) {
    shown = await siteTitle(helpers).then(
      ({ path }) => path,
      () => undefined,
    );
    if (shown === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the web view shows "${shown}", expected "${expected}"`);
}

// A card's picture: the image element itself, or the element inside the view that carries the test id.
const PICTURE = '[data-testid="suggested-hotel-card-image"]';
const PICTURES = `img${PICTURE}, ${PICTURE} img`;

/** Waits until every hotel picture shown is drawn, then gives how many there are. */
async function waitForPictures(page, helpers) {
  const images = page.locator(PICTURES);
  await images.first().waitFor({ state: 'attached', timeout: 15000 * helpers.patience });
  await page.waitForFunction(
    // Loaded and decoded: a picture the browser could not draw has no natural width.
    (selector) =>
      [...globalThis.document.querySelectorAll(selector)].every(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    PICTURES,
    { timeout: 15000 * helpers.patience },
  );
  return images.count();
}

module.exports = {
  name: 'local-services',
  devServer: true,
  async run({ page: runnerPage, helpers: runnerHelpers }) {
    const { origin } = runnerHelpers;
    const browser = runnerPage.context().browser();
    const context = await browser.newContext({ viewport: runnerPage.viewportSize(), locale: 'de-DE' });
    const page = await context.newPage();
    try {
      const errors = [];
      const consoleErrors = [];
      const outside = [];
      const pictures = new Map();
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('dialog', (dialog) => {
        errors.push(`unexpected dialog: ${dialog.message()}`);
        dialog.dismiss().catch(() => {});
      });
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol === 'data:' || url.protocol === 'blob:') return;
        if (url.origin !== origin) outside.push(request.url());
        else if (url.pathname.startsWith(IMAGES_PATH))
          pictures.set(url.pathname, (pictures.get(url.pathname) ?? 0) + 1);
      });
      const helpers = createHelpers({
        page,
        context,
        origin,
        checkName: 'local-services',
        errors,
        patience: runnerHelpers.patience,
      });
      const wait = { timeout: 15000 * helpers.patience };
      await helpers.interceptRequests(`${origin}${DATAFILE_PATH}`, async (route) => {
        const response = await route.fetch();
        const datafile = switchOn(await response.json(), HOME_TOGGLES);
        await route.fulfill({ response, json: datafile });
      });

      // First run: the slides, then the native home.
      await helpers.openApp();
      await helpers.waitForTestId('welcome-slides-screen');
      await nextButton(helpers).click();
      // Let the paging scroll settle: the button pages by the slide the scroll has reached.
      await page.waitForTimeout(800);
      await nextButton(helpers).click();
      await helpers.waitForTestId('home-screen');

      // The IP lookup places a German browser in Berlin: deals around it, priced in euros.
      const nearby = helpers.byTestId('nearby-deals');
      await nearby.waitFor(wait);
      await nearby.getByText(/€/).first().waitFor(wait);
      const firstPictures = await waitForPictures(page, helpers);
      if ((await page.getByText(/\$/).count()) !== 0) throw new Error('a price is shown in dollars');
      await helpers.screenshot('home');

      // A search for Berlin opens the results page in the web view.
      await helpers.byTestId('search-box-destination').click();
      await helpers.waitForTestId('destination-picker-screen');
      await helpers.byTestId('destination-picker.search-field').fill('Berl');
      await helpers.byTestId('destination-picker.row.1005-0').click();
      await helpers.waitForTestId('itinerary-dates-picker-screen');
      await helpers.byTestId('itinerary-dates-picker.submit').click();
      await helpers.waitForTestId('itinerary-dates-picker-screen', { state: 'detached' });
      await helpers.byTestId('search-box-search-button').click();
      await waitForPath(helpers, '/Hotel/Search');
      // The website keeps the search history and hands it to the app, as the results page does.
      // Posted from a script: typing into the page would scroll the app's root to the field and push the
      // tab bar out of the window.
      const { frame: results } = await siteTitle(helpers);
      await results.evaluate((history) => {
        const field = (id) => globalThis.document.querySelector(`[data-testid="${id}"]`);
        field('site-post-type').value = 'SET_USER_SEARCH_HISTORY';
        field('site-post-payload').value = JSON.stringify({ userSearchHistory: history });
        field('site-post-form').requestSubmit();
      }, searchHistory());

      // The results page hides the tab bar; the site's own link leads on to the bookings, where it shows.
      // Then the tabs: the profile, the bookings, and Search back to the native home, which now continues
      // the search.
      await results.click('a[href="/my-bookings"]');
      await waitForPath(helpers, '/my-bookings');
      await helpers.byTestId('tab-bar.PreferencesOverlay').click();
      await waitForPath(helpers, '/Profile');
      await helpers.byTestId('tab-bar.BookingManagement').click();
      await waitForPath(helpers, '/my-bookings');
      await helpers.byTestId('tab-bar.Homepage').click();
      await helpers.waitForTestId('home-screen');
      await helpers.waitForTestId('recent-searches', { timeout: 15000 });
      const suggested = helpers.byTestId('suggested-hotels');
      await suggested.getByText(/€/).first().waitFor(wait);
      await suggested
        .locator(PICTURES)
        .first()
        .waitFor({ state: 'attached', ...wait });
      const allPictures = await waitForPictures(page, helpers);
      if ((await page.getByText(/\$/).count()) !== 0) throw new Error('a price is shown in dollars');
      await helpers.screenshot('home-after-search');

      // What the app tracked reached the stand-in pipeline, without its write key.
      const eventsPage = await context.newPage();
      await eventsPage.goto(`${origin}${EVENTS_PATH}`);
      const names = await eventsPage.locator('[data-testid="stand-in-event-name"]').allTextContents();
      if (names.length === 0) throw new Error('the events page lists no event');
      if ((await eventsPage.content()).includes('development-analytics-write-key'))
        throw new Error('the events page shows the write key');
      await eventsPage.close();

      if (errors.length) throw new Error(`page errors:\n  ${errors.join('\n  ')}`);
      if (outside.length)
        throw new Error(`requests to other hosts:\n  ${[...new Set(outside)].join('\n  ')}`);
      if (consoleErrors.length) throw new Error(`console errors:\n  ${consoleErrors.join('\n  ')}`);
      const repeated = [...pictures].filter(([, count]) => count > 1);
      if (repeated.length)
        throw new Error(`${repeated.length} of ${pictures.size} hotel pictures were fetched more than once`);
      if (pictures.size === 0) throw new Error('no hotel picture came from the image stand-in');
      return `${firstPictures} then ${allPictures} pictures drawn, ${pictures.size} fetched once each; ${names.length} events listed`;
    } catch (error) {
      await page.screenshot({ path: `smoke-local-services-failed-de.png` }).catch(() => {});
      throw error;
    } finally {
      await context.close();
    }
  },
};
