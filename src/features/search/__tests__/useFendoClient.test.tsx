/*
 * Checks how store state and overrides become the options of a shared search client, and that
 * changed options replace it. A small widget reads the parameters and hands them to the
 * initializing hook; the fake `fendo` records what it was called with, and the recorded actions
 * show cache resets. The client holder is not tied to a store, so it is reset before each test.
 * The label parameter is tested apart, on the anonymous id alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fendo } from '@/platform/searchApiClient/fake';
import { patchState, renderWithStore } from '@/store/testing/renderWithStore';
import { resetFendoClientHolder } from '../fendoClient';
import {
  useAppInitializeFendo,
  useFendoLabelParam,
  useGetFendoInitializationParams,
} from '../useFendoClient';

function SearchingWidget() {
  const params = useGetFendoInitializationParams();
  useAppInitializeFendo(params);
  return <Text>widget</Text>;
}

const resets = (actions: { type: string }[]) =>
  actions.filter(({ type }) => type === 'searchApi/resetApiState');

beforeEach(() => resetFendoClientHolder());

describe('the search-API client hooks', () => {
  test('sends the store options with the fixed language, device and brand, in the contract order', () => {
    renderWithStore(<SearchingWidget />, {
      auth: { _anonymousId: 'anon-1' },
      locale: { currencyCode: 'EUR', userCountryCode: 'DE' },
      experiments: {
        state: 'initialized',
        dataFile: { featureFlags: [{ key: 'z' }, { key: 'a' }, { key: 'z' }] },
      },
    });

    expect(fendo).toHaveBeenCalledTimes(1);
    const [profileKey, clientOptions] = fendo.mock.calls[0];
    expect(profileKey).toBe('brimlet-website');
    // Entries are compared as an array, so key order counts too, which comparing the objects would
    // not notice. The flag keys z, a, z arrive sorted and without the repeat.
    expect(Object.entries(clientOptions)).toEqual([
      ['language', 'en'],
      ['currency', 'EUR'],
      ['countryCode', 'DE'],
      ['deviceType', 'mobile'],
      ['brand', 'tarnu'],
      ['anonymousId', 'anon-1'],
      ['variations', ['a', 'z']],
    ]);
  });

  test('two widgets with equal options make one client and no reset', () => {
    const { actions } = renderWithStore(
      <>
        <SearchingWidget />
        <SearchingWidget />
      </>,
      { auth: { _anonymousId: 'anon-1' } },
    );
    expect(fendo).toHaveBeenCalledTimes(1);
    // Creating the first client empties nothing; a reset comes only with a replacement.
    expect(resets(actions)).toHaveLength(0);
  });

  test('an anonymous id arriving replaces the client and empties the search cache', () => {
    const { store, actions } = renderWithStore(<SearchingWidget />, { auth: { _anonymousId: null } });
    expect(fendo.mock.calls[0][1].anonymousId).toBe('');

    act(() => {
      // One dispatch brings both a cached query and the new id. The cache is therefore not empty
      // when the client is replaced, and finding it empty afterwards proves that the reset took
      // effect.
      store.dispatch(
        patchState({
          searchApi: { queries: { 'getSearch({})': { status: 'fulfilled' } } } as never,
          auth: { _anonymousId: 'anon-2' },
        }),
      );
    });

    expect(fendo).toHaveBeenCalledTimes(2);
    expect(fendo.mock.calls[1][1].anonymousId).toBe('anon-2');
    expect(resets(actions)).toHaveLength(1);
    expect(store.getState().searchApi.queries).toEqual({});
  });

  test.each([
    [{ language: 'de' }, { language: 'de', deviceType: 'mobile', brand: 'tarnu' }],
    [
      { deviceType: 'tablet', brand: 'other' },
      { language: 'en', deviceType: 'tablet', brand: 'other' },
    ],
  ])('an override %p replaces only its own default', (overrides, expected) => {
    // Rendered just to obtain a store: plain `Text` calls none of the hooks.
    const { store } = renderWithStore(<Text />);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useGetFendoInitializationParams(overrides), { wrapper });
    expect(result.current).toEqual(expect.objectContaining(expected));
  });
});

describe('useFendoLabelParam', () => {
  // Each call uses a new store and a new render, so equal labels come from equal ids and not from
  // something a store remembered.
  function label(anonymousId: string | null) {
    const { store } = renderWithStore(<Text />, { auth: { _anonymousId: anonymousId } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useFendoLabelParam(), { wrapper }).result.current;
  }

  test('is the maid of the anonymous id alone, the same on every run', () => {
    const first = label('anon-1');
    expect(first).toMatch(/^maid=\d+$/);
    expect(label('anon-1')).toBe(first);
    expect(label('anon-2')).not.toBe(first);
  });

  test('is nothing without an anonymous id', () => {
    // The result is `undefined`, not a `maid=` with nothing after it.
    expect(label(null)).toBeUndefined();
  });
});
