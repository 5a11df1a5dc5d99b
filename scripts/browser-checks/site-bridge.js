// Talking to the stand-in website in the main web view, for the checks that drive the message bridge. Not
// a check itself: only files named "NN-name.js" are.
/* global window */
const FRAME_ID = 'webview-screen.webview.frame';
const COOKIE_JAR_KEY = 'tarnu.cookieJar';

/** Posting as the site's page, reading the app's cookie jar and finding a tab by its label. */
function siteBridge(page, helpers) {
  const site = async () => (await helpers.waitForTestId(FRAME_ID)).contentFrame();
  const post = async (message) => {
    const frame = await site();
    await frame.waitForFunction(() => Boolean(window.ReactNativeWebView), null, { timeout: 10000 });
    await frame.evaluate((text) => window.ReactNativeWebView.postMessage(text), JSON.stringify(message));
  };
  const jarText = () => page.evaluate((key) => window.localStorage.getItem(key) || '', COOKIE_JAR_KEY);
  const tab = (label) => page.getByText(label, { exact: true }).first();
  return { site, post, jarText, tab };
}

module.exports = { siteBridge };
