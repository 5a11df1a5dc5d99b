// Typing the moment the destination field takes the focus keeps every letter. The field opens holding the
// last destination, selected so that typing replaces it; the first letter is made to land before anything
// the page deferred at the focus has run, the way a quick tap-and-type does on a busy phone.
/* global document */
const { homeState } = require('./native-home-state');

const FIELD = 'destination-picker.search-field';

module.exports = {
  name: 'destination-typing',
  async run({ page, helpers }) {
    await helpers.seedSavedState(
      homeState({ destination: { type: 'place', value: '1001', displayValue: 'Lisbon' } }),
    );
    const first = await helpers.openApp();
    if (first !== 'home-screen') throw new Error(`the first screen is "${first}", not the home screen`);
    await page.evaluate((field) => {
      let typed = false;
      document.addEventListener(
        'focusin',
        (event) => {
          if (typed || event.target.getAttribute?.('data-testid') !== field) return;
          typed = true;
          // Queued now, so it runs before what the page's own focus handlers queue after it.
          setTimeout(() => document.execCommand('insertText', false, 'B'), 0);
        },
        true,
      );
    }, FIELD);

    await helpers.byTestId('search-box-destination').click();
    await helpers.waitForTestId('destination-picker-screen');
    await page.waitForFunction(
      (selector) => document.activeElement === document.querySelector(selector),
      helpers.testIdSelector(FIELD),
      { timeout: 5000 },
    );
    await page.waitForFunction(
      (selector) => document.querySelector(selector).value.includes('B'),
      helpers.testIdSelector(FIELD),
      { timeout: 5000 },
    );
    await page.keyboard.type('er');
    const value = await helpers.byTestId(FIELD).inputValue();
    if (value !== 'Ber') throw new Error(`the field holds "${value}" after typing "Ber" over "Lisbon"`);
    return 'the first letter, typed as the field took the focus, replaced the old text and stayed';
  },
};
