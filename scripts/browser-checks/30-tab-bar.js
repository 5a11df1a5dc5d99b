// The tab bar over the stand-in site: shown on the site's root with Search active, a Bookings tap loads
// the bookings page with Bookings active, a results page hides the bar, and a link to the terms of use,
// which the link routing sends to the modal web view, opens there under that page's title.
/* global document, getComputedStyle */
const { RETURNING_USER_ONBOARDING } = require('./native-home-state');

const FRAME_ID = 'webview-screen.webview.frame';
const TAB_BAR_HEIGHT = 58;

// The active tab's title takes the brand colour (contentBrandC500, #3C69F5).
const BRAND = 'rgb(60, 105, 245)';

function waitForActiveTab(page, trackingId) {
  return page.waitForFunction(
    ([id, brand]) => {
      const tab = document.querySelector(`[data-testid="tab-bar.${id}"]`);
      const title =
        tab &&
        [...tab.querySelectorAll('div')].find((node) => node.childElementCount === 0 && node.textContent);
      return Boolean(title) && getComputedStyle(title).color === brand;
    },
    [trackingId, BRAND],
    { timeout: 10000 },
  );
}

async function spacerHeight(helpers) {
  const box = await helpers.byTestId('tab-bar.spacer').boundingBox();
  return Math.round(box?.height ?? 0);
}

async function siteFrame(helpers) {
  const frame = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
  await frame.waitForSelector('[data-testid="site-title"]');
  return frame;
}

module.exports = {
  name: 'tab-bar',
  async run({ page, helpers }) {
    await helpers.seedSavedState({ onboarding: RETURNING_USER_ONBOARDING });
    await helpers.openApp();
    await siteFrame(helpers);
    await waitForActiveTab(page, 'Homepage');
    if ((await spacerHeight(helpers)) !== TAB_BAR_HEIGHT)
      throw new Error('the bar takes no room on the root page');
    await helpers.screenshot('root');

    await helpers.byTestId('tab-bar.BookingManagement').click();
    await waitForActiveTab(page, 'BookingManagement');
    const bookings = await siteFrame(helpers);
    if (new URL(bookings.url()).pathname !== '/my-bookings')
      throw new Error(`the Bookings tab opened ${bookings.url()}`);

    await bookings.click('a[href="/Hotel/Search"]');
    await page.waitForFunction(
      (selector) => Math.round(document.querySelector(selector)?.getBoundingClientRect().height ?? -1) === 0,
      '[data-testid="tab-bar.spacer"]',
      { timeout: 10000 },
    );
    const results = await siteFrame(helpers);
    await results.click('a[href="/terms-of-use"]');
    await helpers.waitForTestId('webview-modal-screen');
    await page.getByText('Terms of use | Tarnu stand-in').first().waitFor({ timeout: 15000 });
    await helpers.screenshot('modal');
    return 'tabs follow the page, the results page hides the bar, the terms open in the titled modal';
  },
};
