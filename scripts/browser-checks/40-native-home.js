// The native home screen (its toggle forced on): a search without destination shows the field's error,
// and the date and guests pickers store their choices. 41-native-home-search searches.
const { homeState, isoDay } = require('./native-home-state');

module.exports = {
  name: 'native-home',
  async run({ page, helpers }) {
    const checkIn = isoDay(10);
    const checkOut = isoDay(12);
    await helpers.seedSavedState(homeState({ itineraryDates: { checkIn, checkOut } }));
    const first = await helpers.openApp();
    if (first !== 'home-screen') throw new Error(`the first screen is "${first}", not the home screen`);

    await helpers.byTestId('search-box-search-button').click();
    await page.getByText("Tell us where you'd like to go").waitFor({ timeout: 5000 });

    // Guests: switch to optimized rooms and add an adult.
    await helpers.byTestId('search-box-guests').click();
    await helpers.waitForTestId('guests-picker-screen');
    await page.getByText('Optimize for best price').click();
    await page.getByText('Search · 2 guests', { exact: true }).waitFor({ timeout: 5000 });
    await helpers.byTestId('guests-picker.submit').click();
    await helpers.waitForTestId('guests-picker-screen', { state: 'detached' });
    await helpers.byTestId('search-box-guests').getByText('2 guests', { exact: true }).waitFor();

    // Dates: the picker opens on the stored stay and continues back home.
    await helpers.byTestId('search-box-check-in').click();
    await helpers.waitForTestId('itinerary-dates-picker-screen');
    await page.getByText('Continue · 2 nights').waitFor({ timeout: 5000 });
    await helpers.byTestId('itinerary-dates-picker.submit').click();
    await helpers.waitForTestId('itinerary-dates-picker-screen', { state: 'detached' });
    await helpers.screenshot('after-pickers');
    return 'missing destination shown, guests and dates picked';
  },
};
