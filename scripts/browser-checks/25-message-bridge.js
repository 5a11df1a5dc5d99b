// The stand-in website signs the user in and out through the message bridge, and asks for the notification
// status: the identity stand-in writes its token cookies through the app's cookie storage, a new start
// loads the user back from them, and the page's sign-out clears them.
/* global window */
const { RETURNING_USER_ONBOARDING } = require('./native-home-state');
const { siteBridge } = require('./site-bridge');

const SAVED_DOCUMENT_KEY = 'persist:root';

module.exports = {
  name: 'message-bridge',
  async run({ page, helpers }) {
    await helpers.seedSavedState({ onboarding: RETURNING_USER_ONBOARDING });
    const first = await helpers.openApp();
    if (first !== 'webview-screen') throw new Error(`the first screen is "${first}", not the web view`);

    const { site, post, jarText, tab } = siteBridge(page, helpers);

    // A page sign-in: the layer shows, the stand-in identity client signs in, the last tab names the profile.
    await tab('Sign in').waitFor();
    await post({ type: 'SOCIAL_AUTH', payload: { provider: 'Google' } });
    await page.getByText('Signing in...').waitFor();
    await tab('Profile').waitFor({ timeout: 15000 });
    await page.getByText('Signing in...').waitFor({ state: 'detached', timeout: 15000 });
    if (!(await jarText()).includes('LastAuthUser')) throw new Error('no token cookies after the sign-in');

    // A new start without the saved user: the session check finds the token cookies and loads the user.
    await page.evaluate((key) => {
      const saved = JSON.parse(window.localStorage.getItem(key));
      const auth = JSON.parse(saved.auth);
      auth.user = { attributes: null };
      saved.auth = JSON.stringify(auth);
      window.localStorage.setItem(key, JSON.stringify(saved));
    }, SAVED_DOCUMENT_KEY);
    await page.reload();
    await helpers.waitForTestId('webview-screen');
    await tab('Profile').waitFor({ timeout: 15000 });

    // The page's sign-out clears the cookies and the user.
    await post({ type: 'SIGN_OUT' });
    await tab('Sign in').waitFor({ timeout: 15000 });
    if ((await jarText()).includes('LastAuthUser')) throw new Error('token cookies left after the sign-out');

    // The status request is answered with the browser's permission status.
    const frame = await site();
    await frame.evaluate(() => {
      window.__statusAnswers = [];
      window.addEventListener('message', (event) => window.__statusAnswers.push(String(event.data)));
    });
    await post({ type: 'GET_PRICE_WATCH_PUSH_NOTIFICATION_STATUS' });
    const handle = await frame.waitForFunction(
      () => window.__statusAnswers.find((text) => text.includes('APP_NOTIFICATION_STATUS')),
      null,
      { timeout: 10000 },
    );
    const { payload } = JSON.parse(await handle.jsonValue());
    if (typeof payload !== 'string') throw new Error(`the status answer holds ${payload}`);
    return `page sign-in, session check at a new start, sign-out, status answer (${payload})`;
  },
};
