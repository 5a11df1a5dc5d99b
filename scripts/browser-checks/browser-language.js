// The browser's language, set the way a user's browser sets it. Not a check itself: only files named
// "NN-name.js" are.

/** The page's locale and the languages it sends, through the DevTools protocol (`cdp`: a CDP session). */
async function setBrowserLanguage(page, cdp, { locale, acceptLanguage }) {
  // Chromium refuses a second locale override while one is in force.
  await cdp.send('Emulation.setLocaleOverride', {});
  await cdp.send('Emulation.setLocaleOverride', { locale });
  const userAgent = await page.evaluate(() => navigator.userAgent);
  await cdp.send('Network.setUserAgentOverride', { userAgent, acceptLanguage });
}

module.exports = { setBrowserLanguage };
