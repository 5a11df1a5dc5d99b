// Shared by the locale-table checks. Not a check itself: only files named "NN-name.js" are.
const { homeState } = require('./native-home-state');

/** A check that sets the browser's languages to `languages`, opens the native home and waits for `texts`. */
function homeInLanguage({ name, languages, texts }) {
  return {
    name,
    async run({ page, context, helpers }) {
      await context.addInitScript((tags) => {
        Object.defineProperty(navigator, 'languages', { get: () => tags });
        Object.defineProperty(navigator, 'language', { get: () => tags[0] });
      }, languages);
      await helpers.seedSavedState(homeState());
      const first = await helpers.openApp();
      if (first !== 'home-screen') throw new Error(`the first screen is "${first}", not the home screen`);
      for (const text of texts)
        await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
      await helpers.screenshot('home');
      return `home screen in ${languages[0]}`;
    },
  };
}

module.exports = { homeInLanguage };
