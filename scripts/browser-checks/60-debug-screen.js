/* global window */
// The debug screen of a test build: a long press on the profile tab opens it, it shows the versions, and
// saving a search-host override restarts the app on that host with "DEV" on the search tab.
const OVERRIDE = 'https://staging.tarnu.example';

const RETURNING_USER = {
  onboarding: {
    hasSeenRequestNotificationsScreen: true,
    hasUserSeenWelcomeSlides: true,
    hasSeenPrivacyPolicyScreen: true,
    isDeepLink: false,
    visitCount: 3,
  },
};

module.exports = {
  name: 'debug-screen',
  async run({ page, context, helpers }) {
    await helpers.seedSavedState(RETURNING_USER);
    // The editor asks before it saves; the browser's confirm stands in for the platform alert.
    await context.addInitScript(() => {
      window.confirm = (text) => {
        window.__confirmed = [...(window.__confirmed ?? []), text];
        return true;
      };
    });
    // Neither host answers from here: an empty page stands in for both.
    await helpers.interceptRequests(/^https:\/\/[^/]*(tarnu\.com|tarnu\.example)\//, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>stand-in</title>',
      }),
    );

    await helpers.openApp();
    await helpers.waitForTestId('webview-screen');
    const profileTab = helpers.byTestId('tab-bar.PreferencesOverlay');
    await profileTab.waitFor({ state: 'visible', timeout: 10000 });
    if ((await helpers.byTestId('tab-bar.dev-label').count()) !== 0)
      throw new Error('a "DEV" badge shows before any override');

    await profileTab.hover();
    await page.mouse.down();
    await page.waitForTimeout(1300);
    await page.mouse.up();
    await helpers.waitForTestId('debug-screen');
    await page.getByText('App JS Version:').waitFor({ timeout: 5000 });
    await page.getByText('Native Build Number:').waitFor({ timeout: 5000 });
    await helpers.screenshot('versions');

    const searchHost = helpers.byTestId('debug-screen').locator('[data-testid="TextInput"]').first();
    await searchHost.fill(OVERRIDE);
    await page.getByText('Save it!').waitFor({ timeout: 5000 });
    await Promise.all([
      page.waitForEvent('load', { timeout: 30000 }),
      page.getByText('Save', { exact: true }).first().click(),
    ]);

    await helpers.waitForTestId('webview-screen', { timeout: 30000 });
    await helpers.waitForTestId('splash-overlay', { state: 'detached', timeout: 30000 });
    const searchTab = helpers.byTestId('tab-bar.Homepage');
    await searchTab.locator('[data-testid="tab-bar.dev-label"]').waitFor({ timeout: 10000 });
    const frameSource = await page.locator('iframe').first().getAttribute('src');
    if (!frameSource?.startsWith(OVERRIDE))
      throw new Error(`the web view opened ${frameSource}, not the override`);
    await helpers.screenshot('dev-badge');
    return 'profile long press opened the debug screen; the override restarted the app with "DEV"';
  },
};
