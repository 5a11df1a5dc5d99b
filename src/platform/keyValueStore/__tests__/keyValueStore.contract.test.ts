import { createKeyValueStore } from '../index';

jest.mock('react-native-mmkv', () => {
  const data = new Map<string, string>();
  const instance = {
    getString: jest.fn((key: string) => data.get(key)),
    contains: jest.fn((key: string) => data.has(key)),
    set: jest.fn((key: string, value: string) => void data.set(key, value)),
    remove: jest.fn((key: string) => data.delete(key)),
    clearAll: jest.fn(() => data.clear()),
  };
  return { createMMKV: jest.fn(() => instance) };
});

const mmkv = () => jest.requireMock('react-native-mmkv');

describe('the key-value store over MMKV', () => {
  it('opens the default instance when given no name, and a named one otherwise', () => {
    createKeyValueStore();
    createKeyValueStore('other');
    expect(mmkv().createMMKV.mock.calls).toEqual([[undefined], [{ id: 'other' }]]);
  });

  it('reads, tests, stores, deletes one key and deletes every key', () => {
    const store = createKeyValueStore();
    store.set('SEARCH_HOST', 'https://staging.tarnu.com');
    store.set('MY_BOOKINGS_HOST', '');
    expect(store.getString('SEARCH_HOST')).toBe('https://staging.tarnu.com');
    expect(store.contains('MY_BOOKINGS_HOST')).toBe(true);
    store.remove('SEARCH_HOST');
    expect(store.getString('SEARCH_HOST')).toBeUndefined();
    store.clearAll();
    expect(store.contains('MY_BOOKINGS_HOST')).toBe(false);
  });
});
