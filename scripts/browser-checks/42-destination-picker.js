// From the home search box: the destination picker opens with its field focused, typing shows the
// in-process search API's suggestions, a pick opens the date picker, and after continuing the search box
// shows the chosen destination.
const { homeState, isoDay } = require('./native-home-state');

module.exports = {
  name: 'destination-picker',
  async run({ page, helpers }) {
    await helpers.seedSavedState(
      homeState({ itineraryDates: { checkIn: isoDay(10), checkOut: isoDay(12) } }),
    );
    const first = await helpers.openApp();
    if (first !== 'home-screen') throw new Error(`the first screen is "${first}", not the home screen`);

    await helpers.byTestId('search-box-destination').click();
    await helpers.waitForTestId('destination-picker-screen');
    const field = helpers.byTestId('destination-picker.search-field');
    await page.waitForFunction(
      (selector) => globalThis.document.activeElement === globalThis.document.querySelector(selector),
      helpers.testIdSelector('destination-picker.search-field'),
      { timeout: 5000 },
    );
    await field.fill('Par');
    const row = helpers.byTestId('destination-picker.row.1003-0');
    await row.getByText('Paris', { exact: true }).waitFor({ timeout: 5000 });
    await helpers.screenshot('suggestions');
    await row.click();

    await helpers.waitForTestId('itinerary-dates-picker-screen');
    await helpers.byTestId('itinerary-dates-picker.submit').click();
    await helpers.waitForTestId('itinerary-dates-picker-screen', { state: 'detached' });
    await helpers
      .byTestId('search-box-destination')
      .getByText('Paris', { exact: true })
      .waitFor({ timeout: 5000 });
    return 'suggestion picked, dates continued, destination shown';
  },
};
