// What the browser-check runner gives every check. Not a check itself: only files named "NN-name.js" are.
/* global window */
const fs = require('fs');
const path = require('path');
const { APP_PATH } = require('../stand-in-site');

const CHECKS_DIR = __dirname;
const CHECK_FILE = /^\d{2}-[a-z0-9-]+\.js$/;
const SCREENSHOT_DIR = path.resolve(__dirname, '..', '..');

// The test ids of the screens that can come first.
const FIRST_SCREEN_IDS = [
  'webview-screen',
  'home-screen',
  'debug-screen',
  'privacy-policy-screen',
  'welcome-slides-screen',
];
// The splash overlay covers the first screen until start-up has settled, the consent answer included.
const SPLASH_OVERLAY_ID = 'splash-overlay';
const SPLASH_TIMEOUT_MS = 30000;
// Where redux-persist keeps the saved document in the browser (AsyncStorage writes to localStorage).
const SAVED_DOCUMENT_KEY = 'persist:root';
const SAVED_DOCUMENT_VERSION = 3;

/** The check modules in file-name order; each must export a `name` and an async `run`. */
function loadChecks() {
  return fs
    .readdirSync(CHECKS_DIR)
    .filter((file) => CHECK_FILE.test(file))
    .sort()
    .map((file) => {
      const check = require(path.join(CHECKS_DIR, file));
      if (typeof check.name !== 'string' || typeof check.run !== 'function')
        throw new Error(`${file} must export { name, run }`);
      return check;
    });
}

const testIdSelector = (id) => `[data-testid="${id}"]`;

/** The saved document text holding these slices, as redux-persist writes it. */
function savedDocument(slices) {
  const document = Object.fromEntries(
    Object.entries(slices).map(([name, state]) => [name, JSON.stringify(state)]),
  );
  document._persist = JSON.stringify({ version: SAVED_DOCUMENT_VERSION, rehydrated: true });
  return JSON.stringify(document);
}

// The app's scripts: the export's files and the development server's bundles.
const isAppScript = (url) =>
  (url.pathname.includes('/_expo/static/js/') && url.pathname.endsWith('.js')) ||
  url.pathname.endsWith('.bundle');

/**
 * `patience` multiplies the helpers' waits: the development server compiles each screen the first time it is
 * asked for.
 */
function createHelpers({ page, context, origin, checkName, errors, patience = 1 }) {
  // The stand-in website owns the origin's root; the app lives under a path of its own.
  const baseUrl = `${origin}${APP_PATH}/`;

  const helpers = {
    origin,
    baseUrl,
    testIdSelector,
    /** Whether a URL is one of the app's scripts (the export's files, the development server's bundles). */
    isAppScript,
    /** How many times longer than in the export waits may take (see `patience` above). */
    patience,

    /** A locator of the element with that test id. */
    byTestId: (id) => page.locator(testIdSelector(id)),

    /** Waits for the element with that test id; `state` as in Playwright ("visible", "detached"...). */
    waitForTestId: (id, { state = 'visible', timeout = 15000, frame = page } = {}) =>
      frame.waitForSelector(testIdSelector(id), { state, timeout: timeout * patience }),

    /**
     * Entries written into the page's localStorage before the app's first script runs, once per tab (a
     * reload keeps what the app saved since). Call it before the first page load.
     */
    seedStorage: (entries) =>
      context.addInitScript((seed) => {
        if (window.top !== window || sessionStorage.getItem('__browserCheckSeeded')) return;
        sessionStorage.setItem('__browserCheckSeeded', '1');
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      }, entries),

    /**
     * A saved document with these slices, as the store restores it at start. Slices left out start from
     * their first-run state. Forced toggles go in `forcedToggles`, e.g. { 'db70ea69-native-home-v2': true }.
     * `otherEntries` are further localStorage entries seeded with it (the seeding runs once per tab).
     */
    seedSavedState: (slices, otherEntries = {}) =>
      helpers.seedStorage({ ...otherEntries, [SAVED_DOCUMENT_KEY]: savedDocument(slices) }),

    /**
     * Starts over later in a check: leaves the app for the site's root page (same origin, no app running
     * to write its state back), empties the origin's storage and saves a document of these slices there.
     * The next `openApp` restores it.
     */
    replaceSavedState: async (slices) => {
      await page.goto(`${origin}/`, { waitUntil: 'load', timeout: 30000 });
      await page.evaluate(
        ([key, document]) => {
          window.localStorage.clear();
          window.localStorage.setItem(key, document);
        },
        [SAVED_DOCUMENT_KEY, savedDocument(slices)],
      );
    },

    /** Answers matching requests: `handler(route, request)` as in Playwright's context.route. */
    interceptRequests: (pattern, handler) => context.route(pattern, handler),

    /** Answers matching requests with a JSON body. */
    respondJson: (pattern, body, status = 200) =>
      context.route(pattern, (route) =>
        route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }),
      ),

    /**
     * Opens the app (at `path` below the base URL) and waits until a first screen shows with the splash
     * overlay gone; gives the test id of that screen.
     */
    openApp: async (appPath = '') => {
      await page.goto(new URL(appPath, baseUrl).toString(), { waitUntil: 'load', timeout: 30000 * patience });
      const selector = FIRST_SCREEN_IDS.map(testIdSelector).join(', ');
      await page.waitForSelector(selector, { state: 'visible', timeout: 30000 * patience });
      const splashTimeout = SPLASH_TIMEOUT_MS * patience;
      try {
        await page.waitForSelector(testIdSelector(SPLASH_OVERLAY_ID), {
          state: 'detached',
          timeout: splashTimeout,
        });
      } catch {
        throw new Error(`the splash overlay still covers the first screen after ${splashTimeout} ms`);
      }
      await page.waitForSelector(selector, { state: 'visible', timeout: 5000 * patience });
      return page.locator(selector).first().getAttribute('data-testid');
    },

    /** Pages through the welcome slides with their round next button, which leaves them after the last. */
    passWelcomeSlides: async () => {
      // The last pressable of the slides' control row (it has no label of its own).
      const next = () =>
        helpers.byTestId('OnboardingScreenContainer-Bottom').locator('[tabindex="0"]').last();
      await next().click();
      await page.getByText('Orbels member').waitFor({ timeout: 5000 * patience });
      // Let the paging scroll settle: the button pages by the slide the scroll has reached.
      await page.waitForTimeout(800);
      await next().click();
      await helpers.waitForTestId('welcome-slides-screen', { state: 'detached', timeout: 5000 });
    },

    /** Saves a screenshot beside the checkout as smoke-<check>-<label>.png (git ignores them). */
    screenshot: (label) =>
      page.screenshot({ path: path.join(SCREENSHOT_DIR, `smoke-${checkName}-${label}.png`) }),

    /** Page errors so far; the runner fails the check when any remain at its end. */
    pageErrors: () => [...errors],
  };
  return helpers;
}

module.exports = { loadChecks, createHelpers, FIRST_SCREEN_IDS };
