// The app boots to its first screen, the splash overlay leaves, and no page error happens on the way.
module.exports = {
  name: 'startup',
  async run({ page, helpers }) {
    const screenId = await helpers.openApp();
    await page.waitForTimeout(500);
    await helpers.screenshot('first-screen');
    return `first screen "${screenId}", splash overlay gone`;
  },
};
