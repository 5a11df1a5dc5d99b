// Each hotel image is asked of its host once per screen, whether it loads or fails. With the browser's
// caches off, nothing it keeps can hide a second request: the home screen's carousels load their cards, are
// swiped to their ends and back (the lists unmount and mount cards as they go), and no image address is
// asked twice.
const { homeState } = require('./native-home-state');

// A hotel's own picture, or the resize service's URL of one (the browser-test build's stand-in).
const HOTEL_IMAGE = /\/hotels\/[^/]+\/\d+\.jpe?g|\/__stand-in\/images\//;
// Every other image's host cannot be reached: a failed image must not be asked again either.
const fails = (url) => [...url].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 2 === 1;
// A 1×1 PNG: any picture will do.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const CAROUSEL_TOGGLES = {
  'feature-3e136830-native-home-v2-continue-search': true,
  'feature-5b01859b-native-home-v2-nearby-deals': true,
};

module.exports = {
  name: 'hotel-images',
  async run({ page, context, helpers }) {
    const requests = new Map();
    // Nothing the browser keeps can stand in for a request: its caches are off, as with the developer
    // tools' "Disable cache", and the host forbids storing anyway.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await context.route(
      (url) => HOTEL_IMAGE.test(url.pathname),
      (route) =>
        fails(route.request().url())
          ? route.abort('namenotresolved')
          : route.fulfill({
              status: 200,
              contentType: 'image/png',
              headers: { 'cache-control': 'no-store' },
              body: PIXEL,
            }),
    );
    context.on('request', (request) => {
      if (!HOTEL_IMAGE.test(new URL(request.url()).pathname)) return;
      requests.set(request.url(), (requests.get(request.url()) ?? 0) + 1);
    });
    const state = homeState({ locale: { lastKnownPosition: { latitude: 51.5072, longitude: -0.1276 } } });
    state.forcedToggles = { ...state.forcedToggles, ...CAROUSEL_TOGGLES };
    await helpers.seedSavedState(state);
    const first = await helpers.openApp();
    if (first !== 'home-screen') throw new Error(`the first screen is "${first}", not the home screen`);

    const cards = helpers.byTestId('suggested-hotel-card');
    await cards.first().waitFor({ timeout: 15000 });
    for (let waited = 0; !requests.size && waited < 15000; waited += 100) await page.waitForTimeout(100);
    // To each list's end and back, a card width at a time, so the lists mount and unmount cards.
    const lists = helpers.byTestId('suggested-hotels-list');
    for (let index = 0; index < (await lists.count()); index += 1) {
      const list = lists.nth(index);
      await list.scrollIntoViewIfNeeded();
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (const direction of [1, -1])
        for (let step = 0; step < 12; step += 1) {
          await page.mouse.wheel(direction * 260, 0);
          await page.waitForTimeout(60);
        }
    }
    await page.waitForTimeout(1000);

    if (!requests.size) throw new Error('no hotel image was requested');
    const repeated = [...requests].filter(([, count]) => count > 1);
    if (repeated.length)
      throw new Error(
        `images requested more than once: ${repeated.map(([url, count]) => `${count}× ${url}`).join(', ')}`,
      );
    return `${requests.size} hotel images, some of them failing, each requested once`;
  },
};
