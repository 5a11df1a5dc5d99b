// Without a consent banner, a first start opens the welcome slides once the splash has gone.
module.exports = {
  name: 'welcome-slides',
  async run({ page, helpers }) {
    await helpers.openApp();
    await helpers.waitForTestId('welcome-slides-screen');
    await page.getByText('+ 100 more').waitFor({ timeout: 5000 });
    if ((await helpers.byTestId('privacy-policy-screen').count()) !== 0)
      throw new Error('the privacy step opened without a banner');
    return 'first start opens the welcome slides';
  },
};
