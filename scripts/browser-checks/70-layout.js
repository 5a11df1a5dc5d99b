// Every screen fits a phone's window and scrolls inside it, at two phone sizes: a first run through the privacy
// step and the welcome slides to the web view, the debug and notification screens, then the native home with
// its carousels, the three pickers (five rooms in the guests picker) and a search. Each screen's main button
// is brought into view with the mouse wheel, as a person would, and then clicked; the page itself never
// scrolls, and wherever the tab bar is drawn it lies at the bottom of the window.
/* global window, document */
const { withBuildSettings } = require('./build-settings');
const { homeState, isoDay } = require('./native-home-state');

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
const FRAME_ID = 'webview-screen.webview.frame';
const WHEEL_STEP_PX = 200;
const MAX_WHEEL_STEPS = 60;

const CAROUSEL_TOGGLES = {
  'feature-3e136830-native-home-v2-continue-search': true,
  'feature-9eb01348-native-home-v2-recent-searches': true,
  'feature-5b01859b-native-home-v2-nearby-deals': true,
};
const HISTORY = [
  {
    historyId: 'layout-check-1',
    searchParams: { placeId: '1001', checkIn: isoDay(30), checkOut: isoDay(32), rooms: '2' },
    searchData: { placeName: 'Lisbon', placeDisplayName: 'Lisbon, Portugal', objectType: 'place' },
    searchId: 'layout-check-search',
  },
];
const FIVE_ROOMS = Array.from({ length: 5 }, () => ({ adults: 2, children: [5] }));

// A pixel of slack: a hairline border rounds up to a whole pixel here (the tab bar's top border pushes its
// tabs that far past the bar's bottom edge).
const SLACK_PX = 1;

function isInside(box, bottom) {
  return box.y >= -SLACK_PX && box.y + box.height <= bottom + SLACK_PX;
}

/**
 * Rolls the mouse wheel over the middle of the window until the element lies wholly inside it (above
 * `bottom`, when something such as the tab bar covers the window's lower edge). Unlike a script's
 * scrollIntoView, the wheel moves only what a person can scroll.
 */
async function wheelIntoView(page, locator, what, { bottom = page.viewportSize().height } = {}) {
  const viewport = page.viewportSize();
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  for (let step = 0; step <= MAX_WHEEL_STEPS; step += 1) {
    const box = await locator.boundingBox();
    if (box && isInside(box, bottom)) return box;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -WHEEL_STEP_PX : WHEEL_STEP_PX);
    await page.waitForTimeout(60);
  }
  const box = await locator.boundingBox();
  throw new Error(
    `${what} stays out of the ${viewport.width}x${viewport.height} window (at y=${Math.round(box?.y ?? NaN)}, ` +
      `${Math.round(box?.height ?? NaN)} px high, ${Math.round(bottom)} px visible) however far the wheel turns`,
  );
}

/** Wheels the element into view and clicks it; `trial` only proves a click would land on it. */
async function reachAndClick(page, locator, what, { trial = false } = {}) {
  await wheelIntoView(page, locator, what);
  await locator.click({ trial, timeout: 5000 });
}

/** The page never scrolls: only screens do. */
async function assertPageUnscrolled(page, where) {
  const offset = await page.evaluate(() => ({
    page: window.scrollY || document.documentElement.scrollTop || document.body.scrollTop,
    root: document.getElementById('root')?.getBoundingClientRect().top ?? 0,
  }));
  if (offset.page !== 0 || Math.abs(offset.root) > 0.5)
    throw new Error(`${where}: the page scrolled by ${offset.page} px (the app's root at ${offset.root})`);
}

async function assertTabBarAtBottom(page, helpers, where) {
  const viewport = page.viewportSize();
  const bar = helpers.byTestId('tab-bar');
  await bar.waitFor({ state: 'visible', timeout: 10000 });
  const box = await bar.boundingBox();
  if (!box || !isInside(box, viewport.height) || viewport.height - (box.y + box.height) > SLACK_PX)
    throw new Error(
      `${where}: the tab bar is drawn at y=${Math.round(box?.y)}-${Math.round(box?.y + box?.height)}, ` +
        `not at the bottom of the ${viewport.height} px window`,
    );
}

async function postFromSite(helpers, message) {
  const frame = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
  await frame.waitForFunction(() => Boolean(window.ReactNativeWebView), null, { timeout: 10000 });
  await frame.evaluate((text) => window.ReactNativeWebView.postMessage(text), JSON.stringify(message));
}

/** The round next button: the last pressable of the slides' control row. */
const nextButton = (helpers) =>
  helpers.byTestId('OnboardingScreenContainer-Bottom').locator('[tabindex="0"]').last();

async function firstRun(page, helpers, size) {
  await helpers.openApp();
  await helpers.waitForTestId('privacy-policy-screen');
  await reachAndClick(
    page,
    helpers.byTestId('PrivacyPolicyScreen-Continue'),
    'the privacy step\'s "Continue"',
  );

  await helpers.waitForTestId('welcome-slides-screen');
  await page.getByText('+ 100 more').waitFor({ timeout: 5000 });
  await assertPageUnscrolled(page, `${size} welcome slides`);
  await reachAndClick(page, nextButton(helpers), "the first slide's next button");
  await page.getByText('Orbels member').waitFor({ timeout: 5000 });
  // The button pages by the slide the paging scroll has reached.
  await page.waitForTimeout(800);
  await reachAndClick(page, nextButton(helpers), "the last slide's next button");
  await helpers.waitForTestId('welcome-slides-screen', { state: 'detached', timeout: 5000 });

  await helpers.waitForTestId('webview-screen');
  await assertTabBarAtBottom(page, helpers, `${size} web view`);
  await reachAndClick(page, helpers.byTestId('tab-bar.BookingManagement'), 'the Bookings tab');
  await assertTabBarAtBottom(page, helpers, `${size} web view after a tab`);
  await assertPageUnscrolled(page, `${size} web view`);

  // The debug screen is far taller than any phone: its last sections lie below the fold.
  await postFromSite(helpers, { type: 'NAVIGATE', payload: { screen: 'Debug' } });
  await helpers.waitForTestId('debug-screen');
  const showMore = page
    .getByText('Tap here to show extra debug items', { exact: false })
    .locator('xpath=..')
    .getByTestId('DrevanNative.Toggle');
  await reachAndClick(page, showMore, 'the debug screen\'s "Show More" switch');
  await reachAndClick(
    page,
    page.getByText('Show Cookie Preferences', { exact: true }),
    "the debug screen's last button",
    { trial: true },
  );
  await assertPageUnscrolled(page, `${size} debug screen`);
  await reachAndClick(
    page,
    page.getByText('ManageNotifications', { exact: true }),
    'the notifications button',
  );

  await page.getByText('Stay in the loop about new features and special deals').waitFor({ timeout: 10000 });
  // Pressing it asks the platform for its permission; proving the press would land is enough here.
  await reachAndClick(page, helpers.byTestId('Permission-toggle'), 'the push switch', { trial: true });
  await assertPageUnscrolled(page, `${size} notification settings`);
  await helpers.screenshot(`${size}-notifications`);
}

async function continueDates(page, helpers) {
  await reachAndClick(
    page,
    helpers.byTestId('itinerary-dates-picker.submit'),
    'the date picker\'s "Continue"',
  );
  await helpers.waitForTestId('itinerary-dates-picker-screen', { state: 'detached' });
}

async function homeAndPickers(page, helpers, size) {
  const state = homeState({
    searchHistory: { history: HISTORY },
    locale: { lastKnownPosition: { latitude: 51.5072, longitude: -0.1276 } },
    guests: { roomsSplit: FIVE_ROOMS, roomConfig: 'manual' },
    itineraryDates: { checkIn: isoDay(10), checkOut: isoDay(12) },
  });
  state.forcedToggles = { ...state.forcedToggles, ...CAROUSEL_TOGGLES };
  await helpers.replaceSavedState(state);
  const first = await helpers.openApp();
  if (first !== 'home-screen') throw new Error(`${size}: the home opened "${first}"`);

  // The carousels make the home taller than the window: its last card comes up from below the tab bar.
  const lastCard = page.locator('[data-testid="nearby-deals"] [data-testid="suggested-hotel-card"]').first();
  await lastCard.waitFor({ timeout: 15000 });
  await assertTabBarAtBottom(page, helpers, `${size} home`);
  const bar = await helpers.byTestId('tab-bar').boundingBox();
  await wheelIntoView(page, lastCard, 'the nearby-deals carousel', { bottom: bar.y });
  await assertTabBarAtBottom(page, helpers, `${size} home scrolled down`);
  await helpers.screenshot(`${size}-home-scrolled`);

  await reachAndClick(page, helpers.byTestId('search-box-guests'), 'the guests field');
  await helpers.waitForTestId('guests-picker-screen');
  await helpers.byTestId('guests-picker.room-4').waitFor({ timeout: 5000 });
  await reachAndClick(page, helpers.byTestId('guests-picker.submit'), "the guests picker's submit button");
  await helpers.waitForTestId('guests-picker-screen', { state: 'detached' });

  await reachAndClick(page, helpers.byTestId('search-box-check-in'), 'the check-in field');
  await helpers.waitForTestId('itinerary-dates-picker-screen');
  await continueDates(page, helpers);

  await reachAndClick(page, helpers.byTestId('search-box-destination'), 'the destination field');
  await helpers.waitForTestId('destination-picker-screen');
  await helpers.byTestId('destination-picker.search-field').fill('Par');
  await reachAndClick(page, helpers.byTestId('destination-picker.row.1003-0'), 'a suggestion');
  await helpers.waitForTestId('itinerary-dates-picker-screen');
  await continueDates(page, helpers);

  await assertPageUnscrolled(page, `${size} home`);
  await reachAndClick(page, helpers.byTestId('search-box-search-button'), 'the search button');
  await helpers.waitForTestId('webview-screen', { timeout: 10000 });
}

module.exports = {
  name: 'layout',
  async run({ page, helpers }) {
    // A first run meets the privacy step: the consent stand-in asks for its banner.
    await withBuildSettings(helpers, { CONSENT_STAND_IN_BANNER: 'true', CONSENT_STAND_IN_DELAY_MS: '0' });
    for (const [index, viewport] of SIZES.entries()) {
      const size = `${viewport.width}x${viewport.height}`;
      await page.setViewportSize(viewport);
      if (index > 0) await helpers.replaceSavedState({});
      await firstRun(page, helpers, size);
      await homeAndPickers(page, helpers, size);
    }
    return `${SIZES.map(({ width, height }) => `${width}x${height}`).join(' and ')}: every screen's button reached and pressed`;
  },
};
