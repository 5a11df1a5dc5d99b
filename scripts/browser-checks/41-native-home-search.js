// A search from the native home screen with a stored destination opens the website's search page with
// the query in the web view.
const { homeState, isoDay } = require('./native-home-state');

/** The URL the web-view screen shows: the frame's address where there is one, else the stand-in's text. */
async function webViewUrl(page, helpers) {
  await helpers.waitForTestId('webview-screen');
  const frame = page.locator(`${helpers.testIdSelector('webview-screen')} iframe`);
  if (await frame.count()) return frame.first().getAttribute('src');
  return helpers.byTestId('webview-screen.url').innerText();
}

module.exports = {
  name: 'native-home-search',
  async run({ page, helpers }) {
    const checkIn = isoDay(10);
    const checkOut = isoDay(13);
    await helpers.seedSavedState(
      homeState({
        itineraryDates: { checkIn, checkOut },
        destination: {
          destinationDisplayValue: 'Dam 1, Amsterdam',
          boundingBox: null,
          type: 'address',
          value: 'Dam 1, Amsterdam',
        },
        guests: {
          roomsSplit: [
            { adults: 2, children: [] },
            { adults: 1, children: [5] },
          ],
          roomConfig: 'manual',
        },
      }),
    );
    const first = await helpers.openApp();
    if (first !== 'home-screen') throw new Error(`the first screen is "${first}", not the home screen`);
    await helpers.byTestId('search-box-destination').getByText('Dam 1, Amsterdam').waitFor();
    await helpers.byTestId('search-box-search-button').click();
    const url = await webViewUrl(page, helpers);
    // The web view adds its own page parameters after the search's and writes the query form-encoded, so
    // the search's parameters are compared by value, in their order.
    const expected = [
      ['address', 'Dam 1, Amsterdam'],
      ['checkIn', checkIn],
      ['checkOut', checkOut],
      ['rooms', '2|1:5'],
      ['userSearch', '1'],
      ['homeSearch', '1'],
      ['optimizeRooms', '0'],
    ];
    let shown = [];
    let pathname = '';
    try {
      const parsed = new URL(url);
      pathname = parsed.pathname;
      shown = [...parsed.searchParams.entries()].slice(0, expected.length);
    } catch {
      // reported below
    }
    if (pathname !== '/Hotel/Search' || JSON.stringify(shown) !== JSON.stringify(expected))
      throw new Error(`the web view shows "${url}", expected /Hotel/Search with ${JSON.stringify(expected)}`);
    return 'search page opened with the query';
  },
};
