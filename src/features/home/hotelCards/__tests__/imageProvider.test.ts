/*
 * Checks the image URLs by taking them apart again: the service address is cut off, the rest is
 * decoded, and the resulting path is compared with its expected pieces. The source address is
 * encoded twice, once by itself and once as part of the path, so several tests decode in two
 * steps. The last test covers the provider that the build configuration selects.
 */
import { SIZES, imageProvider, imageProviderImgProxyFactory } from '../imageProvider';

const SERVICE = 'https://resize.tarnu.example/';

/** Undoes the URL-safe Base64 of a text taken one byte per character. */
const fromBase64Url = (text: string) => Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');

/**
 * Decoding as latin1 gives one character per byte, so no byte is lost or merged whatever the path
 * holds.
 */
const pathOf = (url: string) => fromBase64Url(url.slice(SERVICE.length)).toString('latin1');

describe('the resize-service provider', () => {
  const provider = imageProviderImgProxyFactory({ secret: 'top-secret', url: SERVICE });

  test.each([
    ['main', 3, 'rs:fit:292:284:0:0/dpr:3/'],
    ['mobileSmall', 3, 'rs:fit:126:152:0:0/dpr:3/'],
    ['main', 2.75, 'rs:fit:292:284:0:0/dpr:2.75/'],
  ] as const)('asks %s at a pixel ratio of %p with %s', (size, dpr, optionsText) => {
    // The ratio goes into the path as given, without rounding: 2.75 stays 2.75. The size isn't
    // multiplied by it either.
    const url = provider('https://images.example/h/1.jpg', SIZES[size], { dpr });
    expect(url.startsWith(SERVICE)).toBe(true);
    const path = pathOf(url);
    // The secret is in standard Base64 with its padding (ten bytes end in "=="), while the source
    // address is in the URL-safe form without any.
    expect(path).toBe(
      `${Buffer.from('top-secret').toString('base64')}|/${optionsText}` +
        `${Buffer.from('https://images.example/h/1.jpg').toString('base64url')}.jpeg`,
    );
  });

  test('writes every + and / of the encoded source and of the path in the URL-safe alphabet', () => {
    // "?>?>" encodes to "Pz4/Pg==": slashes and pluses in plain Base64.
    const url = provider('https://x.example/?>?>~~~>>>', SIZES.main, { dpr: 1 });
    const encoded = url.slice(SERVICE.length);
    expect(encoded).toMatch(/^[A-Za-z0-9_-]+$/);
    // The pixel ratio is the last option, so what follows it is the encoded source and its
    // extension.
    const [, source] = pathOf(url).split('/dpr:1/');
    expect(source).toMatch(/^[A-Za-z0-9_-]+\.jpeg$/);
  });

  test.each(['https://x.example/ł.jpg', 'https://x.example/東京.jpg'])(
    'encodes %s, beyond one byte a character, as its UTF-8 bytes without failing',
    (imageUrl) => {
      // The extension is added after encoding, so it has to come off before the source can be
      // decoded.
      const [, source] = pathOf(provider(imageUrl, SIZES.main, { dpr: 2 })).split('/dpr:2/');
      expect(fromBase64Url(source.replace('.jpeg', '')).toString('utf8')).toBe(imageUrl);
    },
  );

  test('a secret beyond one byte a character is encoded by the same rule', () => {
    // The "ü" would fit in one byte but "東" does not. The expected value has both in UTF-8, so one
    // encoding applies to the whole secret.
    const withWideSecret = imageProviderImgProxyFactory({ secret: 'schlüssel東', url: SERVICE });
    const path = pathOf(withWideSecret('https://x.example/a.jpg', SIZES.main, { dpr: 1 }));
    expect(path.startsWith(`${Buffer.from('schlüssel東', 'utf8').toString('base64')}|/`)).toBe(true);
  });
});

test('without a secret in the build configuration images load from their own URLs', () => {
  // The size and pixel ratio are ignored here, and the address comes back unchanged.
  expect(imageProvider('https://images.example/h/1.jpg', SIZES.main, { dpr: 3 })).toBe(
    'https://images.example/h/1.jpg',
  );
});
