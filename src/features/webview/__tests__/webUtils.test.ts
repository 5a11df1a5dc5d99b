import { isReactNativeWebView, safeJsonParse, safelyGetStorageItem } from '../webUtils';

describe('safeJsonParse', () => {
  it.each([
    ['an object', '{"tier":["plus"]}', { tier: ['plus'] }],
    ['a list', '[{"providerName":"Google"}]', [{ providerName: 'Google' }]],
    ['null', 'null', null],
    ['a number', '42', 42],
    ['a string', '"plus"', 'plus'],
    ['an empty text', '', {}],
    ['text that is not JSON', '{tier:', {}],
    ['a missing text', undefined, {}],
  ])('of %s gives the parsed value or an empty record', (_case, text, expected) => {
    expect(safeJsonParse(text)).toEqual(expected);
  });
});

describe('isReactNativeWebView', () => {
  const scope = globalThis as { ReactNativeWebView?: unknown; isReactNativeApp?: unknown };
  afterEach(() => {
    delete scope.ReactNativeWebView;
    delete scope.isReactNativeApp;
  });

  it('is false in the app itself', () => {
    expect(isReactNativeWebView()).toBe(false);
  });

  it.each([
    ['the message channel', () => (scope.ReactNativeWebView = { postMessage: jest.fn() })],
    ['the app flag', () => (scope.isReactNativeApp = true)],
  ])('is true inside the website page with %s', (_case, setUp) => {
    setUp();
    expect(isReactNativeWebView()).toBe(true);
  });
});

describe('safelyGetStorageItem', () => {
  it('reads the item, and gives nothing when the storage is missing or throws', () => {
    expect(safelyGetStorageItem({ getItem: () => 'abc' }, 'audienceToken')).toBe('abc');
    expect(safelyGetStorageItem(undefined, 'audienceToken')).toBeUndefined();
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(safelyGetStorageItem(blocked, 'audienceToken')).toBeUndefined();
  });
});
