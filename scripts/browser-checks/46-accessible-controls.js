// Every control a person can press says what it is and what it does: on the first run's welcome slides,
// the home screen with its carousels, and the guests and destination pickers, each focusable or pressable
// element has a role and a name (its label, its text or its placeholder).
/* global document */
const { createHelpers } = require('./lib');
const { homeState } = require('./native-home-state');

const CAROUSEL_TOGGLES = {
  'feature-3e136830-native-home-v2-continue-search': true,
  'feature-5b01859b-native-home-v2-nearby-deals': true,
};

/** The visible controls without a role or a name, described for the error. */
const unnamedControls = (page) =>
  page.evaluate(() => {
    const NATIVE = { BUTTON: 'button', A: 'link', INPUT: 'textbox', SELECT: 'combobox', TEXTAREA: 'textbox' };
    const controls = document.querySelectorAll(
      '[tabindex="0"], [role="button"], [role="radio"], [role="switch"], [role="tab"], [role="link"], ' +
        'button, a[href], input, select, textarea',
    );
    return [...controls]
      .filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'))
      .map((element) => {
        const role = element.getAttribute('role') ?? NATIVE[element.tagName];
        const labelledBy = element.getAttribute('aria-labelledby');
        const name = (
          element.getAttribute('aria-label') ??
          (labelledBy && document.getElementById(labelledBy)?.textContent) ??
          element.closest('label')?.textContent ??
          (element.innerText || element.getAttribute('placeholder') || '')
        ).trim();
        return { role, name, id: element.getAttribute('data-testid') ?? element.tagName.toLowerCase() };
      })
      .filter(({ role, name }) => !role || !name)
      .map(({ role, name, id }) => `${id} (role ${role ?? 'none'}, name "${name}")`);
  });

async function expectNamed(page, where) {
  const unnamed = await unnamedControls(page);
  if (unnamed.length) throw new Error(`${where}: controls without a role or a name: ${unnamed.join(', ')}`);
}

module.exports = {
  name: 'accessible-controls',
  async run({ page, helpers }) {
    const state = homeState({ locale: { lastKnownPosition: { latitude: 51.5072, longitude: -0.1276 } } });
    state.forcedToggles = { ...state.forcedToggles, ...CAROUSEL_TOGGLES };
    await helpers.seedSavedState(state);
    const first = await helpers.openApp();
    if (first !== 'home-screen') throw new Error(`the first screen is "${first}", not the home screen`);
    await helpers.byTestId('suggested-hotel-card').first().waitFor({ timeout: 15000 });
    await expectNamed(page, 'home');

    await helpers.byTestId('search-box-guests').click();
    await helpers.waitForTestId('guests-picker.submit');
    await expectNamed(page, 'guests picker');
    await helpers.byTestId('guests-picker.submit').click();
    await helpers.waitForTestId('guests-picker.submit', { state: 'detached' });

    await helpers.byTestId('search-box-destination').click();
    await helpers.waitForTestId('destination-picker-screen');
    await expectNamed(page, 'destination picker');

    // A first run in a context of its own: the welcome slides come over the web view.
    const context = await page.context().browser().newContext({ viewport: page.viewportSize() });
    try {
      const slides = await context.newPage();
      const errors = [];
      slides.on('pageerror', (error) => errors.push(error.message));
      const own = createHelpers({ page: slides, context, origin: helpers.origin, checkName: 'a11y', errors });
      await own.openApp();
      await own.waitForTestId('welcome-slides-screen', { timeout: 20000 });
      await expectNamed(slides, 'welcome slides');
      if (errors.length) throw new Error(`welcome slides: page errors:\n  ${errors.join('\n  ')}`);
    } finally {
      await context.close();
    }
    return 'home, guests and destination pickers and the welcome slides: every control has a role and a name';
  },
};
