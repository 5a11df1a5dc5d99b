// A sign-out while the identity service never answers: the identity stand-in is switched to stall its
// sign-out, and the page's SIGN_OUT must still clear the token cookies and sign the user out in the app.
const { RETURNING_USER_ONBOARDING } = require('./native-home-state');
const { siteBridge } = require('./site-bridge');

const SWITCHES_KEY = 'tarnu.browserTest.standIns';

module.exports = {
  name: 'stalled-sign-out',
  async run({ page, helpers }) {
    await helpers.seedSavedState(
      { onboarding: RETURNING_USER_ONBOARDING },
      { [SWITCHES_KEY]: JSON.stringify({ identitySignOut: 'stall' }) },
    );
    const first = await helpers.openApp();
    if (first !== 'webview-screen') throw new Error(`the first screen is "${first}", not the web view`);
    const { post, jarText, tab } = siteBridge(page, helpers);

    await tab('Sign in').waitFor();
    await post({ type: 'SOCIAL_AUTH', payload: { provider: 'Google' } });
    await tab('Profile').waitFor({ timeout: 15000 });
    if (!(await jarText()).includes('LastAuthUser')) throw new Error('no token cookies after the sign-in');

    // The stand-in's sign-out never answers; the app's own limit lets the local clean-up go ahead.
    await post({ type: 'SIGN_OUT' });
    await tab('Sign in').waitFor({ timeout: 20000 });
    const left = await jarText();
    if (left.includes('LastAuthUser') || left.includes('idToken'))
      throw new Error('token cookies left after a sign-out whose identity call stalled');
    return 'a stalled identity sign-out still cleared the token cookies and the user';
  },
};
