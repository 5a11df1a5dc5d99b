// The privacy step's "Learn more and adjust settings." opens the consent stand-in's preference panel: a
// switch per cookie group, the necessary ones fixed on, and a save button. Turning one group on and saving
// closes the panel; "Continue" then keeps that choice, and the website's next page carries it in its consent
// value.
/* global window */
const { withBuildSettings } = require('./build-settings');

const PANEL = 'consent-stand-in-preferences';
const FRAME_ID = 'webview-screen.webview.frame';

module.exports = {
  name: 'consent-preferences',
  async run({ page, helpers }) {
    await withBuildSettings(helpers, { CONSENT_STAND_IN_BANNER: 'true', CONSENT_STAND_IN_DELAY_MS: '0' });
    await page.goto(helpers.baseUrl, { waitUntil: 'load', timeout: 30000 });
    await helpers.waitForTestId('privacy-policy-screen', { timeout: 20000 });
    await helpers.waitForTestId('splash-overlay', { state: 'detached', timeout: 20000 });

    await page.getByText('Learn more and adjust settings.', { exact: true }).click();
    const panel = page.getByRole('dialog', { name: 'Privacy preferences' });
    await panel.waitFor({ timeout: 5000 });
    const necessary = panel.getByRole('switch', { name: 'Strictly necessary cookies' });
    const functional = panel.getByRole('switch', { name: 'Functional cookies' });
    const states = await Promise.all(
      ['Strictly necessary cookies', 'Performance cookies', 'Functional cookies', 'Targeting cookies'].map(
        (name) => panel.getByRole('switch', { name }).isChecked(),
      ),
    );
    if (JSON.stringify(states) !== JSON.stringify([true, false, false, false]))
      throw new Error(`the panel opened with the switches ${JSON.stringify(states)}`);
    if (!(await necessary.isDisabled())) throw new Error('the necessary cookies can be switched off');
    await functional.check();
    await helpers.screenshot('panel');
    await panel.getByRole('button', { name: 'Save' }).click();
    await helpers.waitForTestId(PANEL, { state: 'detached', timeout: 5000 });

    await helpers.byTestId('PrivacyPolicyScreen-Continue').click();
    await helpers.waitForTestId('welcome-slides-screen');
    await helpers.passWelcomeSlides();
    // The web view's first page loaded beneath the onboarding; the next page gets the consent in force.
    let frame = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
    await frame.waitForSelector('[data-testid="site-title"]');
    await frame.click('[data-testid="site-nav"] a[href="/Hotel/Search"]');
    await frame.waitForURL('**/Hotel/Search**', { timeout: 10000 });
    frame = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
    await frame.waitForSelector('[data-testid="site-title"]');
    await frame.waitForFunction(() => window.OTExternalConsent !== undefined, null, { timeout: 10000 });
    const consent = await frame.evaluate(() => window.OTExternalConsent);
    if (consent?.groups !== 'C0001:1,C0002:0,C0003:1,C0004:0')
      throw new Error(`the website's consent value is ${JSON.stringify(consent)}`);
    return `panel saved the functional cookies; the website got "${consent.groups}"`;
  },
};
