/*
 * Checks how the provider fills the locale part of the store from two sources: a country lookup
 * over fetch, then the URL that launched or reopened the app. Both sources are mocked, while the
 * store is a real one, so the cases compare the resulting country, currency and force flag. Order
 * matters throughout: URLs are looked at once the lookup has settled, whether or not it succeeded,
 * and their values replace those of the lookup. Waiting for getInitialURL therefore also serves as
 * the signal that the lookup is over.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import * as incomingUrl from '@/platform/incomingUrl';
import { setupStore } from '@/store';
import { PricingConfigProvider } from '../PricingConfigProvider';

const mockedFetch = jest.mocked(global.fetch);
/**
 * Queues an answer for a single fetch call and builds the Response when that call happens, so no
 * body is shared between cases.
 */
const lookupAnswers = (body: unknown) =>
  mockedFetch.mockImplementationOnce(() =>
    Promise.resolve(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })),
  );

function mockLinking(initialUrl: string | null) {
  let onUrl: ((url: string) => void) | undefined;
  const remove = jest.fn();
  const getInitialURL = jest.mocked(incomingUrl.getInitialURL).mockResolvedValue(initialUrl);
  // Keeps the provider's listener so that open can play a URL arriving while the app runs, and
  // hands back remove as the unsubscribe function.
  jest.mocked(incomingUrl.addUrlListener).mockImplementation((listener) => {
    onUrl = listener;
    return remove;
  });
  // Opening before a listener is registered does nothing, so callers first wait until the provider
  // has reached its URL step.
  return { open: (url: string) => act(() => onUrl?.(url)), remove, getInitialURL };
}

function renderProvider() {
  const store = setupStore();
  const view = render(
    <Provider store={store}>
      <PricingConfigProvider>
        <Text>inside</Text>
      </PricingConfigProvider>
    </Provider>,
  );
  // Reads the state afresh at each call, which lets waitFor poll it.
  const locale = () => {
    const { userCountryCode, currencyCode, forceCurrencyCode } = store.getState().locale;
    return [userCountryCode, currencyCode, forceCurrencyCode];
  };
  return { store, locale, ...view };
}

it('takes the country of the IP lookup and its currency', async () => {
  const linking = mockLinking(null);
  lookupAnswers({ country: 'DE', loc: '52.5,13.4' });
  const { locale } = renderProvider();
  // The children are rendered straight away, without waiting for the lookup.
  expect(screen.getByText('inside')).toBeTruthy();

  await waitFor(() => expect(locale()).toEqual(['DE', 'EUR', false]));
  await waitFor(() => expect(linking.getInitialURL).toHaveBeenCalled());
});

it.each([
  ['a country outside the table', { country: 'XK' }],
  ['a lower-case country', { country: 'de' }],
  ['no country', { loc: '1,2' }],
])('keeps the stored country and currency for %s', async (_case, body) => {
  const linking = mockLinking(null);
  lookupAnswers(body);
  const { locale } = renderProvider();
  // The expected values equal the starting ones, so checking before the lookup has settled would
  // pass without proving anything.
  await waitFor(() => expect(linking.getInitialURL).toHaveBeenCalled());
  expect(locale()).toEqual(['US', 'USD', false]);
});

it('applies the launch URL after the lookup, so its values win', async () => {
  mockLinking('https://www.tarnu.com/Hotel/Search?userCountry=GB&curr=GBP');
  lookupAnswers({ country: 'DE' });
  const { locale } = renderProvider();
  // The lookup alone would end in DE and EUR.
  await waitFor(() => expect(locale()).toEqual(['GB', 'GBP', false]));
});

it('still applies the launch URL after a failed lookup', async () => {
  mockLinking('vedevevavod://open?forceCurrencyChange=1&userCountry=fr&curr=eur');
  const { locale } = renderProvider();
  // Values from a URL are stored as written, here in lower case, unlike the lookup, which skips a
  // lower-case country.
  await waitFor(() => expect(locale()).toEqual(['fr', 'eur', true]));
});

// A currency counts only together with a non-empty country. The force flag follows whether its
// text is non-empty, so '0' turns it on. Of repeated parameters the first wins, and percent codes
// and plus signs are decoded.
it.each`
  query                                        | expected
  ${'?curr=EUR'}                               | ${['US', 'USD', false]}
  ${'?userCountry=&curr=EUR'}                  | ${['US', 'USD', false]}
  ${'?forceCurrencyChange=0'}                  | ${['US', 'USD', true]}
  ${'?forceCurrencyChange='}                   | ${['US', 'USD', false]}
  ${'?userCountry=IT&userCountry=ES&curr=EUR'} | ${['IT', 'EUR', false]}
  ${'?userCountry=C%C3%B4te&curr=X+O'}         | ${['Côte', 'X O', false]}
`('applies a URL opening the running app with $query', async ({ query, expected }) => {
  const linking = mockLinking(null);
  const { store, locale } = renderProvider();
  await waitFor(() => expect(linking.getInitialURL).toHaveBeenCalled());
  // Starts the flag at the opposite of the expected value, so the case passes only if the URL
  // really wrote it, also when the parameter is absent.
  store.dispatch({ type: 'locale/setForceCurrencyCode', payload: !expected[2] });

  linking.open(`https://www.tarnu.com/${query}`);

  expect(locale()).toEqual(expected);
});

it('ignores a URL that does not parse and stops listening on unmount', async () => {
  const linking = mockLinking(null);
  const { store, locale, unmount } = renderProvider();
  await waitFor(() => expect(linking.getInitialURL).toHaveBeenCalled());
  // Set to true because a URL that was applied without the parameter would turn it back to false.
  store.dispatch({ type: 'locale/setForceCurrencyCode', payload: true });

  linking.open('not a url');
  expect(locale()).toEqual(['US', 'USD', true]);

  unmount();
  expect(linking.remove).toHaveBeenCalled();
});

it('does not look at URLs before the lookup has settled', async () => {
  const linking = mockLinking('https://www.tarnu.com/?userCountry=GB&curr=GBP');
  // Holds the resolver of the pending fetch, so the case itself decides when the lookup ends.
  let answer: (response: Response) => void = () => {};
  mockedFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { locale } = renderProvider();
  // Gives pending promise callbacks a chance to run, so a URL step started too early would show up
  // in the next checks.
  await act(() => Promise.resolve());

  expect(linking.getInitialURL).not.toHaveBeenCalled();
  expect(incomingUrl.addUrlListener).not.toHaveBeenCalled();

  await act(async () =>
    answer(new Response('{"country":"DE"}', { headers: { 'Content-Type': 'application/json' } })),
  );
  await waitFor(() => expect(locale()).toEqual(['GB', 'GBP', false]));
});
