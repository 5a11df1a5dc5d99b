// The web view's frame starts on its first page, so the browser's history holds no blank page: the app's
// start adds no entry, and after a tab opens another page, Back returns to the first page.
/* global window */
const { RETURNING_USER_ONBOARDING } = require('./native-home-state');

const FRAME_ID = 'webview-screen.webview.frame';

async function sitePage(helpers) {
  const frame = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
  await frame.waitForSelector('[data-testid="site-title"]', { timeout: 15000 });
  return frame;
}

const historyLength = (page) => page.evaluate(() => window.history.length);

module.exports = {
  name: 'frame-history',
  async run({ page, context, helpers }) {
    await helpers.seedSavedState({ onboarding: RETURNING_USER_ONBOARDING });
    // The entries the tab holds as the app's page starts, before it has made any frame.
    await context.addInitScript(() => {
      if (window.top === window) window.__historyAtStart = window.history.length;
    });
    const first = await helpers.openApp();
    if (first !== 'webview-screen') throw new Error(`the first screen is "${first}", not the web view`);
    const root = await sitePage(helpers);
    const rootPath = new URL(root.url()).pathname;
    const before = await page.evaluate(() => window.__historyAtStart);
    const atStart = await historyLength(page);
    if (atStart !== before)
      throw new Error(`the web view's start added ${atStart - before} entries to the browser's history`);

    await helpers.byTestId('tab-bar.BookingManagement').click();
    await page.waitForFunction(
      (selector) =>
        window.document.querySelector(selector)?.contentWindow?.location.pathname === '/my-bookings',
      `[data-testid="${FRAME_ID}"]`,
      { timeout: 10000 },
    );
    await sitePage(helpers);

    await page.goBack({ waitUntil: 'load', timeout: 10000 }).catch(() => null);
    const back = await sitePage(helpers);
    const backUrl = back.url();
    if (backUrl === 'about:blank' || new URL(backUrl).pathname !== rootPath)
      throw new Error(`Back from the bookings page shows ${backUrl}, not the first page`);
    await helpers.waitForTestId('webview-screen');
    return `the start added no history entry; Back from the bookings page showed ${rootPath}`;
  },
};
