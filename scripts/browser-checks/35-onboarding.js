// First run through the onboarding: the consent stand-in asks for its banner after a delay, the splash
// waits for that answer, the privacy step opens, "Continue" leads to the welcome slides, next twice lands
// on the web view, and a reload goes straight there.
const { withBuildSettings } = require('./build-settings');

const CONSENT_DELAY_MS = 2000;

module.exports = {
  name: 'onboarding',
  async run({ page, helpers }) {
    await withBuildSettings(helpers, {
      CONSENT_STAND_IN_BANNER: 'true',
      CONSENT_STAND_IN_DELAY_MS: String(CONSENT_DELAY_MS),
    });
    await page.goto(helpers.baseUrl, { waitUntil: 'load', timeout: 30000 });
    await helpers.waitForTestId('splash-overlay', { state: 'attached' });
    await page.waitForTimeout(CONSENT_DELAY_MS / 2);
    if ((await helpers.byTestId('splash-overlay').count()) === 0)
      throw new Error('the splash left before the consent answer');
    if ((await helpers.byTestId('privacy-policy-screen').count()) !== 0)
      throw new Error('the privacy step opened before the consent answer');

    await helpers.waitForTestId('privacy-policy-screen', { timeout: 20000 });
    await helpers.waitForTestId('splash-overlay', { state: 'detached', timeout: 20000 });
    await page.getByText('Your data. Your choice.').waitFor({ timeout: 5000 });
    await helpers.screenshot('privacy-policy');

    await helpers.byTestId('PrivacyPolicyScreen-Continue').click();
    await helpers.waitForTestId('welcome-slides-screen');
    await page.getByText('+ 100 more').waitFor({ timeout: 5000 });
    await helpers.screenshot('welcome-slides');

    await helpers.passWelcomeSlides();
    await helpers.waitForTestId('webview-screen');

    await page.reload({ waitUntil: 'load' });
    const first = await helpers.openApp();
    // Past the consent answer: neither step comes back once seen.
    await page.waitForTimeout(CONSENT_DELAY_MS + 500);
    for (const step of ['privacy-policy-screen', 'welcome-slides-screen'])
      if ((await helpers.byTestId(step).count()) !== 0) throw new Error(`${step} shown again after a reload`);
    return `privacy step after the consent answer, slides, then "${first}" after a reload`;
  },
};
