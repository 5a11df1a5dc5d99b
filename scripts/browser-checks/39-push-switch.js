// The notification settings' push switch under the browser's own notification permission, opened from the
// website's NAVIGATE message. Granted: a press subscribes and the switch turns on. Refused for the site: a
// press subscribes nothing, and the settings call says where the browser keeps the choice.
const { createHelpers } = require('./lib');
const { RETURNING_USER_ONBOARDING } = require('./native-home-state');

const FRAME_ID = 'webview-screen.webview.frame';
const TOGGLE = 'Permission-toggle';
/**
 * Compared whole with the recorded dialog text, so a change of wording or punctuation in the app
 * fails the refused run.
 */
const EXPLANATION = "Allow notifications for this site in your browser's settings.";

/**
 * Builds a separate browser context for one permission state, seeds it as not subscribed and posts
 * NAVIGATE from the site's frame to reach the switch. The caller owns the returned context and
 * closes it. The errors and dialogs arrays keep filling after the return, so later checks see what
 * a press caused.
 */
async function openSettings(browser, origin, viewport, contextOptions, permission) {
  const context = await browser.newContext({ viewport, ...contextOptions });
  const page = await context.newPage();
  const errors = [];
  const dialogs = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // With a dialog listener attached, Playwright leaves the answer to it, and an unanswered dialog
  // would block the page. The message is recorded before accepting.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => {});
  });
  const helpers = createHelpers({ page, context, origin, checkName: 'push-switch', errors });
  await helpers.seedSavedState({
    onboarding: RETURNING_USER_ONBOARDING,
    userSubscriptions: { hasSubscribedPushNotification: false },
  });
  if (permission) {
    const cdp = await browser.newBrowserCDPSession();
    // The target is looked up by its URL, and a new page is still blank, so the origin has to be
    // loaded before the search can match.
    await page.goto(origin, { waitUntil: 'load' });
    const { targetInfos } = await cdp.send('Target.getTargets');
    const target = targetInfos.find((info) => info.type === 'page' && info.url.startsWith(origin));
    await cdp.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: permission,
      origin,
      browserContextId: target.browserContextId,
    });
  }
  await helpers.openApp();
  const frame = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
  await frame.waitForSelector('[data-testid="site-title"]');
  await frame.fill('[data-testid="site-post-type"]', 'NAVIGATE');
  await frame.fill('[data-testid="site-post-payload"]', '{"screen":"ManageNotifications"}');
  await frame.click('[data-testid="site-post"]');
  const toggle = helpers.byTestId(TOGGLE);
  await toggle.waitFor({ timeout: 10000 });
  // The saved document, as the store writes it.
  const subscribed = () =>
    page.evaluate(() => {
      // The JSON is nested: the root object holds each slice as a string of its own, hence two
      // parses. With nothing saved the result is undefined, which passes neither the true nor the
      // false check below.
      const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return JSON.parse(saved.userSubscriptions ?? '{}').hasSubscribedPushNotification;
    });
  return { context, page, helpers, toggle, errors, dialogs, subscribed };
}

/**
 * Waits for the attribute's text, so the boolean is turned into "true" or "false" first. On a
 * timeout the error names the step and the value found.
 */
async function expectSwitch(screen, checked, where) {
  await screen.page
    .waitForFunction(
      ({ selector, value }) =>
        globalThis.document.querySelector(selector)?.getAttribute('aria-checked') === value,
      { selector: screen.helpers.testIdSelector(TOGGLE), value: String(checked) },
      { timeout: 5000 },
    )
    .catch(async () => {
      throw new Error(`${where}: the switch shows "${await screen.toggle.getAttribute('aria-checked')}"`);
    });
}

module.exports = {
  name: 'push-switch',
  async run({ page, helpers }) {
    const browser = page.context().browser();
    const viewport = page.viewportSize();

    const granted = await openSettings(browser, helpers.origin, viewport, { permissions: ['notifications'] });
    try {
      await expectSwitch(granted, false, 'granted, not subscribed');
      await granted.toggle.click();
      await expectSwitch(granted, true, 'granted, after a press');
      // The switch and the saved document are read from different places, so the save gets its own
      // wait: up to 50 polls of 100 ms.
      for (let waited = 0; (await granted.subscribed()) !== true && waited < 5000; waited += 100)
        await granted.page.waitForTimeout(100);
      if ((await granted.subscribed()) !== true) throw new Error('granted: no subscription was saved');
      if (granted.dialogs.length) throw new Error(`granted: dialogs ${JSON.stringify(granted.dialogs)}`);
      if (granted.errors.length) throw new Error(`granted: page errors:\n  ${granted.errors.join('\n  ')}`);
    } finally {
      await granted.context.close();
    }

    // No context permissions here: the denial is set through the browser session before the app
    // opens.
    const refused = await openSettings(browser, helpers.origin, viewport, {}, 'denied');
    try {
      await expectSwitch(refused, false, 'refused');
      await refused.toggle.click();
      for (let waited = 0; !refused.dialogs.length && waited < 5000; waited += 100)
        await refused.page.waitForTimeout(100);
      if (JSON.stringify(refused.dialogs) !== JSON.stringify([EXPLANATION]))
        throw new Error(`refused: the dialogs were ${JSON.stringify(refused.dialogs)}`);
      // The switch was already off before the press, so the next check would pass at once. The
      // pause gives a wrong late change time to appear.
      await refused.page.waitForTimeout(500);
      await expectSwitch(refused, false, 'refused, after a press');
      if ((await refused.subscribed()) !== false) throw new Error('refused: a subscription was saved');
      if (refused.errors.length) throw new Error(`refused: page errors:\n  ${refused.errors.join('\n  ')}`);
    } finally {
      await refused.context.close();
    }
    return 'granted: subscribed and on; refused: not subscribed, the settings explained';
  },
};
