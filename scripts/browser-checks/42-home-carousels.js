// With the carousels forced on, a stored search and a stored position, the home screen draws them from the in-process search
// client (no network: generated hotels and prices), and a hotel card opens the website's search page.
const { homeState, CAROUSEL_TOGGLES, LISBON_HISTORY } = require('./native-home-state');

module.exports = {
  name: 'home-carousels',
  async run({ page, helpers }) {
    const state = homeState({
      searchHistory: { history: LISBON_HISTORY },
      locale: { lastKnownPosition: { latitude: 51.5072, longitude: -0.1276 } },
    });
    state.forcedToggles = { ...state.forcedToggles, ...CAROUSEL_TOGGLES };
    await helpers.seedSavedState(state);
    const first = await helpers.openApp();
    if (first !== 'home-screen') throw new Error(`the first screen was "${first}", not the home screen`);

    const carousels = ['suggested-hotels', 'recent-searches', 'nearby-deals'];
    for (const id of carousels) await helpers.waitForTestId(id, { timeout: 10000 });
    await page.getByText('Stay around Lisbon').waitFor({ timeout: 5000 });
    await page.getByText('Nearby deals tonight').waitFor({ timeout: 5000 });
    // London's hotels (place 1002) around the stored position.
    await page.locator('[data-testid="nearby-deals"] [data-testid="suggested-hotel-card"]').first().waitFor();

    // A card shows its nightly price once its offers have streamed in.
    const cards = helpers.byTestId('suggested-hotel-card');
    await cards.first().waitFor({ timeout: 10000 });
    await page.getByText(/^\$\d/).first().waitFor({ timeout: 10000 });
    const cardCount = await cards.count();
    await helpers.screenshot('carousels');

    await cards.first().click();
    await helpers.waitForTestId('webview-screen', { timeout: 10000 });
    const html = (await page.content()).replace(/&amp;/g, '&');
    if (
      !/\/Hotel\/Search\?checkIn=2031-05-10&checkOut=2031-05-12&rooms=2&hotelId=1001\d\d&userSearch=1/.test(
        html,
      )
    )
      throw new Error('the card did not open the search page for its hotel');
    return `${carousels.length} carousels, ${cardCount} hotel cards with prices; a card opened the search page`;
  },
};
