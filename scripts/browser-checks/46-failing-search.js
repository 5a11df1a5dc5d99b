// The home carousels when every search fails: the in-process search client is switched to reject, and the
// searching carousels must leave instead of showing their card skeletons for good.
const { homeState, CAROUSEL_TOGGLES, LISBON_HISTORY } = require('./native-home-state');

const SWITCHES_KEY = 'tarnu.browserTest.standIns';

async function waitFor(predicate, what, timeout = 15000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await predicate()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`gave up waiting for ${what}`);
}

module.exports = {
  name: 'failing-search',
  async run({ helpers }) {
    const state = homeState({
      searchHistory: { history: LISBON_HISTORY },
      locale: { lastKnownPosition: { latitude: 51.5072, longitude: -0.1276 } },
    });
    state.forcedToggles = { ...state.forcedToggles, ...CAROUSEL_TOGGLES };
    await helpers.seedSavedState(state, { [SWITCHES_KEY]: JSON.stringify({ search: 'reject' }) });
    const first = await helpers.openApp();
    if (first !== 'home-screen') throw new Error(`the first screen was "${first}", not the home screen`);

    // The recent searches do not search, so they show: the home screen has drawn its carousels.
    await helpers.waitForTestId('recent-searches', { timeout: 10000 });
    const count = (id) => helpers.byTestId(id).count();
    await waitFor(
      async () =>
        (await count('suggested-hotel-card-skeleton')) === 0 &&
        (await count('suggested-hotels')) === 0 &&
        (await count('nearby-deals')) === 0,
      'the searching carousels to leave',
    );
    await helpers.screenshot('failing-search');
    return 'with every search failing, the searching carousels left and no card skeleton stayed';
  },
};
