// The web view's edges in the browser: a site page that leads the frame to another origin (a second
// loopback server this check starts) cannot speak for the site there, and a tab tap brings the site back;
// a site page that asks for a `javascript:` screen, a `data:` modal or taps links of those schemes gets
// nothing opened and nothing run; bursts of modal and currency requests open one modal and load the page a
// few times, not a thousand.
/* global window, document */
const http = require('http');
const { RETURNING_USER_ONBOARDING } = require('./native-home-state');
const { LEAVE_PATH, HOSTILE_LINKS_PATH, foreignPage } = require('../stand-in-site/hostilePages');

const FRAME_ID = 'webview-screen.webview.frame';
const SAVED_DOCUMENT_KEY = 'persist:root';
const SIGNED_IN = { user: { attributes: { id: 'user-7', firstName: 'Ada' } }, tarnuId: null };
// Long enough for every post of the pages to have been handled, and a page load it caused to have started.
const SETTLE_MS = 2000;

/** A server of another origin: 127.0.0.2 where the system routes it, else another port of 127.0.0.1. */
async function startForeignServer() {
  const server = http.createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(foreignPage());
  });
  for (const host of ['127.0.0.2', '127.0.0.1']) {
    try {
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, host, resolve);
      });
      return { server, origin: `http://${host}:${server.address().port}` };
    } catch {
      // try the next address
    }
  }
  throw new Error('no second origin could be served');
}

async function savedSlice(page, name) {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SAVED_DOCUMENT_KEY);
  const document = JSON.parse(text ?? '{}');
  return document[name] ? JSON.parse(document[name]) : undefined;
}

// The web view's frame, not the app's own page of the same origin.
const frameOf = (page, origin) =>
  page.frames().find((frame) => frame !== page.mainFrame() && frame.url().startsWith(`${origin}/`));

async function waitForFrame(page, origin, selector) {
  const until = Date.now() + 15000;
  while (Date.now() < until) {
    const frame = frameOf(page, origin);
    if (frame && (await frame.$(selector).catch(() => null))) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame of ${origin} shows ${selector}`);
}

async function expectNothingChanged(page, helpers, what) {
  if (await helpers.byTestId('webview-modal-screen').count())
    throw new Error(`${what}: a modal web view opened`);
  const ran = await page.evaluate(() => window.__hostileRan);
  if (ran) throw new Error(`${what}: a script of the page ran in the app (${ran})`);
  const locale = await savedSlice(page, 'locale');
  if (locale?.currencyCode === 'EUR') throw new Error(`${what}: the currency was changed`);
  const auth = await savedSlice(page, 'auth');
  if (auth?.user?.attributes?.id !== 'user-7') throw new Error(`${what}: the signed-in user was replaced`);
}

module.exports = {
  name: 'web-view-edges',
  async run({ page, helpers }) {
    const foreign = await startForeignServer();
    try {
      await helpers.seedSavedState({ onboarding: RETURNING_USER_ONBOARDING, auth: SIGNED_IN });
      await helpers.openApp();
      const site = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
      await site.waitForSelector('[data-testid="site-title"]');
      await helpers.byTestId('tab-bar.BookingManagement').waitFor();

      // The site page moves on, through a redirect, to a page of another origin that posts as the site.
      await site.evaluate(
        ([leave, to]) => window.location.assign(`${leave}?to=${encodeURIComponent(to)}`),
        [LEAVE_PATH, `${foreign.origin}/`],
      );
      const away = await waitForFrame(page, foreign.origin, '[data-testid="foreign-title"]');
      await away.waitForFunction(
        () => document.querySelector('[data-testid="foreign-posts"]').textContent === '3',
      );
      await page.waitForTimeout(SETTLE_MS);
      await expectNothingChanged(page, helpers, 'a page of another origin');
      await helpers.screenshot('foreign');

      // A tab still brings the site back, although the foreign page takes no scripts.
      await helpers.byTestId('tab-bar.BookingManagement').click();
      const back = await waitForFrame(page, helpers.origin, '[data-testid="site-title"]');
      if (new URL(back.url()).pathname !== '/my-bookings') throw new Error(`the tab opened ${back.url()}`);

      // A site page asking for a script screen and a data modal, and tapping links of both schemes.
      await back.evaluate((target) => window.location.assign(target), HOSTILE_LINKS_PATH);
      const hostile = await waitForFrame(page, helpers.origin, '[data-testid="hostile-posted"]');
      await hostile.waitForFunction(
        () => document.querySelector('[data-testid="hostile-posted"]').textContent === '2',
      );
      await hostile.click('[data-testid="hostile-javascript-link"]');
      await hostile.click('[data-testid="hostile-data-link"]');
      await page.waitForTimeout(SETTLE_MS);
      await expectNothingChanged(page, helpers, 'script and data addresses');
      const stillThere = frameOf(page, helpers.origin);
      if (!stillThere || new URL(stillThere.url()).pathname !== HOSTILE_LINKS_PATH)
        throw new Error(`the web view left the page for ${stillThere?.url()}`);

      // Bursts: a thousand modal requests and a thousand currencies posted in one go open one modal and
      // load the page a few times, not a thousand, with the last currency.
      let loads = 0;
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame() && frame.url().startsWith(`${helpers.origin}/`)) loads += 1;
      });
      await hostile.evaluate(() => {
        for (let i = 0; i < 1000; i += 1) {
          window.ReactNativeWebView.postMessage(
            JSON.stringify({
              type: 'NAVIGATE',
              payload: { screen: 'WebViewModal', url: `${window.location.origin}/terms-of-use?n=${i}` },
            }),
          );
          window.ReactNativeWebView.postMessage(
            JSON.stringify({
              type: 'SET_CURRENCY',
              payload: { currency: i === 999 ? 'CHF' : i % 2 ? 'EUR' : 'GBP' },
            }),
          );
        }
      });
      await helpers.waitForTestId('webview-modal-screen');
      await page.waitForFunction(
        (id) =>
          (document.querySelector(`[data-testid="${id}"]`)?.getAttribute('src') ?? '').includes('curr=CHF'),
        FRAME_ID,
        { timeout: 15000 },
      );
      await page.waitForTimeout(SETTLE_MS);
      const modals = await helpers.byTestId('webview-modal-screen').count();
      if (modals !== 1) throw new Error(`${modals} modal web views opened for one burst`);
      if (loads > 20) throw new Error(`one burst of currencies loaded the page ${loads} times`);
      return `a page of ${foreign.origin} changed nothing and a tab brought the site back; javascript: and data: opened nothing; a burst opened one modal and loaded the page ${loads} times`;
    } finally {
      foreign.server.close();
    }
  },
};
