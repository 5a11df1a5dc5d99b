// The website's side of consent and pushes, on the stand-in site in the main web view: each of its pages
// carries the consent stand-in's value, it is told the push status (blocked in a browser, which has no push
// permission), and its NAVIGATE message opens the notification settings with the switch off.
/* global window, document */
const { RETURNING_USER_ONBOARDING } = require('./native-home-state');

const FRAME_ID = 'webview-screen.webview.frame';

async function siteFrame(helpers) {
  const frame = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
  await frame.waitForSelector('[data-testid="site-title"]');
  return frame;
}

/** The page's consent value, read after load: a frame's before-load script may run after the page's own. */
async function consentOf(frame) {
  try {
    await frame.waitForFunction(() => window.OTExternalConsent !== undefined, null, { timeout: 10000 });
  } catch {
    throw new Error(`no consent value on ${frame.url()}`);
  }
  return frame.evaluate(() => window.OTExternalConsent);
}

function expectStandInConsent(consent, where) {
  if (
    consent?.standIn !== true ||
    typeof consent.groups !== 'string' ||
    !consent.groups.startsWith('C0001:1')
  )
    throw new Error(`${where} holds no stand-in consent: ${JSON.stringify(consent)}`);
}

module.exports = {
  name: 'site-consent-and-push',
  async run({ helpers }) {
    await helpers.seedSavedState({ onboarding: RETURNING_USER_ONBOARDING });
    await helpers.openApp();
    let frame = await siteFrame(helpers);
    expectStandInConsent(await consentOf(frame), 'the first page');

    await frame.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="site-message"]')].some(
          (item) => item.textContent === '{"type":"APP_NOTIFICATION_STATUS","payload":"blocked"}',
        ),
      null,
      { timeout: 10000 },
    );

    await frame.click('[data-testid="site-nav"] a[href="/Hotel/Search"]');
    await frame.waitForURL('**/Hotel/Search**', { timeout: 10000 });
    frame = await siteFrame(helpers);
    expectStandInConsent(await consentOf(frame), 'the second page');

    await frame.fill('[data-testid="site-post-type"]', 'NAVIGATE');
    await frame.fill('[data-testid="site-post-payload"]', '{"screen":"ManageNotifications"}');
    await frame.click('[data-testid="site-post"]');
    const toggle = await helpers.waitForTestId('Permission-toggle');
    const checked = await toggle.getAttribute('aria-checked');
    if (checked !== 'false') throw new Error(`the settings switch shows "${checked}", not off`);
    await helpers.screenshot('notification-settings');
    return 'stand-in consent on two pages, blocked status told, settings opened with the switch off';
  },
};
