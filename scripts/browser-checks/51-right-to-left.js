// The page follows the app's language: in Arabic its root says lang="ar-SA" and dir="rtl" by the time the
// home screen shows, and rows are mirrored (the destination field's pin is drawn on the right). Back on the
// tab after the browser's language changed to German, the root says de-DE, left to right, and the pin
// returns to the left.
/* global document, getComputedStyle */
const { setBrowserLanguage } = require('./browser-language');
const { homeState } = require('./native-home-state');

const ARABIC = { locale: 'ar-SA', acceptLanguage: 'ar-SA,ar' };
const GERMAN = { locale: 'de-DE', acceptLanguage: 'de-DE,de' };

const pageRoot = (page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    direction: getComputedStyle(document.documentElement).direction,
  }));

/** Which side of the destination field its leading pin icon is drawn on. */
async function pinSide(helpers) {
  const field = await helpers.byTestId('search-box-destination').boundingBox();
  const pin = await helpers.byTestId('search-box-destination').locator('svg').first().boundingBox();
  if (!field || !pin) throw new Error('the destination field or its pin is not drawn');
  return pin.x + pin.width / 2 > field.x + field.width / 2 ? 'right' : 'left';
}

/** The user leaves the tab and comes back, as an app goes to the background and returns. */
const leaveAndReturn = (page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

module.exports = {
  name: 'right-to-left',
  async run({ page, helpers }) {
    const cdp = await page.context().newCDPSession(page);
    await helpers.seedSavedState(homeState());
    await setBrowserLanguage(page, cdp, ARABIC);
    const first = await helpers.openApp();
    if (first !== 'home-screen') throw new Error(`the first screen is "${first}", not the home screen`);
    await page.getByText('إلى أين تريد الذهاب؟', { exact: true }).waitFor({ timeout: 5000 });

    const arabic = await pageRoot(page);
    if (arabic.lang !== 'ar-SA' || arabic.dir !== 'rtl' || arabic.direction !== 'rtl')
      throw new Error(`in Arabic the page's root says ${JSON.stringify(arabic)}`);
    if ((await pinSide(helpers)) !== 'right')
      throw new Error("in Arabic the field's pin is drawn on the left");
    await helpers.screenshot('home-ar-SA');

    await setBrowserLanguage(page, cdp, GERMAN);
    await leaveAndReturn(page);
    await page.getByText('Wohin geht die Reise?', { exact: true }).waitFor({ timeout: 10000 });
    const german = await pageRoot(page);
    if (german.lang !== 'de-DE' || german.dir !== 'ltr' || german.direction !== 'ltr')
      throw new Error(`back in German the page's root says ${JSON.stringify(german)}`);
    if ((await pinSide(helpers)) !== 'left')
      throw new Error("in German the field's pin is drawn on the right");
    return 'ar-SA right to left with the pin on the right; de-DE after a return, left to right';
  },
};
