// No text of the app falls back to the browser's serif face: a stack header's title and body text each ask
// for a face of the app's own, loaded at start, with sans-serif faces behind it; both faces come in.
/* global window, document, getComputedStyle */
const { RETURNING_USER_ONBOARDING } = require('./native-home-state');

const FRAME_ID = 'webview-screen.webview.frame';
const HEADER_FACE = 'CircularXX-Medium';
const BODY_FACE = 'CircularXX-Book';

/** The families an element asks for, in order, without quotes. */
const familiesOf = (locator) =>
  locator.evaluate((element) =>
    getComputedStyle(element)
      .fontFamily.split(',')
      .map((family) => family.trim().replace(/^["']|["']$/g, '')),
  );

function assertSansSerif(families, what) {
  if (families.includes('serif') || families[families.length - 1] !== 'sans-serif')
    throw new Error(`${what} asks for ${families.join(', ')}: not a sans-serif stack`);
}

module.exports = {
  name: 'fonts',
  async run({ page, helpers }) {
    await helpers.seedSavedState({ onboarding: RETURNING_USER_ONBOARDING });
    await helpers.openApp();
    const frame = await (await helpers.waitForTestId(FRAME_ID)).contentFrame();
    await frame.waitForFunction(() => Boolean(window.ReactNativeWebView), null, { timeout: 10000 });
    await frame.evaluate(
      (text) => window.ReactNativeWebView.postMessage(text),
      JSON.stringify({ type: 'NAVIGATE', payload: { screen: 'ManageNotifications' } }),
    );

    const title = page.getByRole('heading', { name: 'Notifications', exact: true }).first();
    await title.waitFor({ timeout: 10000 });
    const titleFamilies = await familiesOf(title);
    if (titleFamilies[0] !== HEADER_FACE)
      throw new Error(`the header title asks for ${titleFamilies[0]}, not ${HEADER_FACE}`);
    assertSansSerif(titleFamilies, 'the header title');
    const body = page.getByText('Stay in the loop about new features and special deals', { exact: true });
    const bodyFamilies = await familiesOf(body);
    if (bodyFamilies[0] !== BODY_FACE)
      throw new Error(`body text asks for ${bodyFamilies[0]}, not ${BODY_FACE}`);
    assertSansSerif(bodyFamilies, 'body text');

    for (const face of [HEADER_FACE, BODY_FACE])
      await page
        .waitForFunction(
          (name) =>
            [...document.fonts].some(
              (font) => font.family.replace(/["']/g, '') === name && font.status === 'loaded',
            ),
          face,
          { timeout: 15000 },
        )
        .catch(() => {
          throw new Error(`the ${face} face never loaded`);
        });
    await helpers.screenshot('header');
    return `header title in ${HEADER_FACE}, body text in ${BODY_FACE}, both loaded, over sans-serif stacks`;
  },
};
