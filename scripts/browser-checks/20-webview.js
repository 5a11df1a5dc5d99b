// The main web view holds the stand-in website, opened with the page parameters; the site sees the app
// flag, the hide style and the fixed viewport, receives the notification status, and a message it posts
// reaches the app's bridge (a currency change makes the web view load the page with the new currency).
/* global document */
const { RETURNING_USER_ONBOARDING } = require('./native-home-state');
const FRAME_ID = 'webview-screen.webview.frame';
const FIXED_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';
// deviceId stays out: the browser has no device id to read.
const PAGE_PARAMETERS = [
  'anonymousId',
  'lang',
  'locale',
  'forceLanguageChange',
  'showSusi',
  'userCountry',
  'curr',
  'forceCurrencyChange',
];

async function waitForSiteText(frame, id, expected) {
  try {
    await frame.waitForFunction(
      ([selector, text]) => document.querySelector(selector)?.textContent === text,
      [`[data-testid="${id}"]`, expected],
      { timeout: 10000 },
    );
  } catch {
    const shown = await frame
      .locator(`[data-testid="${id}"]`)
      .textContent()
      .catch(() => null);
    throw new Error(`the site shows ${id} "${shown}", expected "${expected}"`);
  }
}

module.exports = {
  name: 'webview',
  async run({ page, helpers }) {
    // A returning user: no onboarding step comes over the web view.
    await helpers.seedSavedState({ onboarding: RETURNING_USER_ONBOARDING });
    const screen = await helpers.openApp();
    if (screen !== 'webview-screen') throw new Error(`the first screen is "${screen}", not the web view`);
    const frameElement = await helpers.waitForTestId(FRAME_ID);
    const src = new URL(await frameElement.getAttribute('src'));
    if (src.origin !== helpers.origin || src.pathname !== '/')
      throw new Error(`the web view opened ${src}, not the stand-in site's root`);
    const names = [...src.searchParams.keys()];
    if (JSON.stringify(names) !== JSON.stringify(PAGE_PARAMETERS))
      throw new Error(`the page parameters are ${names.join(', ')}, expected ${PAGE_PARAMETERS.join(', ')}`);
    if (!src.searchParams.get('anonymousId')) throw new Error('the page URL has an empty anonymousId');

    const frame = await frameElement.contentFrame();
    await frame.waitForSelector('[data-testid="site-title"]');
    await waitForSiteText(frame, 'site-app-flag', 'true');
    await waitForSiteText(frame, 'site-hide-style', 'hidden');
    await waitForSiteText(frame, 'site-viewport', FIXED_VIEWPORT);
    await frame.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="site-message"]')].some((item) =>
          item.textContent.includes('"type":"APP_NOTIFICATION_STATUS"'),
        ),
      null,
      { timeout: 10000 },
    );

    await frame.fill('[data-testid="site-post-type"]', 'SET_CURRENCY');
    await frame.fill('[data-testid="site-post-payload"]', '{"currency":"EUR"}');
    await frame.click('[data-testid="site-post"]');
    await page.waitForFunction(
      (selector) => new URL(document.querySelector(selector).src).searchParams.get('curr') === 'EUR',
      `[data-testid="${FRAME_ID}"]`,
      { timeout: 10000 },
    );
    const reloaded = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
    await reloaded.waitForSelector('[data-testid="site-title"]');
    await waitForSiteText(reloaded, 'site-app-flag', 'true');
    await waitForSiteText(reloaded, 'site-hide-style', 'hidden');
    await helpers.screenshot('site');
    return 'site opened with the page parameters, scripted, told the status; its currency message reached the app';
  },
};
