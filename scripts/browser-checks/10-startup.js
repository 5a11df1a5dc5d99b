// The app boots to its first screen, the splash overlay leaves, and no page error happens on the way; the
// page is titled with the app's name.
module.exports = {
  name: 'startup',
  async run({ page, helpers }) {
    const screenId = await helpers.openApp();
    await page.waitForTimeout(500);
    await helpers.screenshot('first-screen');
    // The tab and the history show the app's name, not its registration identifier.
    const title = await page.title();
    if (title !== 'Tarnu') throw new Error(`the page's title is "${title}", not "Tarnu"`);
    return `first screen "${screenId}", splash overlay gone, titled "${title}"`;
  },
};
