/*
 * Pins the text of the tracking label and the hash inside it. Landing parameters, a partner id and
 * the visitor id go in; an encoded query-like string or null comes out, ending in a maid part that
 * hashes either the visitor or, for one traffic profile, the stay.
 */
import { META_TRAFFIC_PROFILE, generateEncodedFendoLabel, generateMaid, xxhash64 } from '../fendoLabel';

describe('xxhash64', () => {
  // Hashes are compared as decimal strings because they exceed what a JavaScript number holds
  // exactly. The first one is also above the signed 64-bit maximum, so a signed reading would come
  // out negative.
  test.each([
    ['', '17241709254077376921'],
    ['abc', '4952883123889572249'],
  ])('of %p is %p', (text, hash) => {
    expect(xxhash64(text)).toBe(hash);
  });

  test('hashes the UTF-8 bytes of text beyond one byte per character, exactly and without a sign', () => {
    expect(xxhash64('東京ł')).toBe('6192560467148390276');
    // The emoji is two UTF-16 units but four UTF-8 bytes, so hashing character codes would give
    // another result.
    expect(xxhash64('a😀')).toBe('15441385587675905391');
  });
});

describe('generateEncodedFendoLabel', () => {
  const maidOf = (id: string) => `maid=${xxhash64(id)}`;

  // A maid part alone is worth a label only when no label cookie exists; with a cookie and nothing
  // else, the result is null. A partner id replaces the landing utm_source and is written
  // unencoded, unlike the landing values.
  test.each([
    ['the app: an anonymous id alone', {}, undefined, false, maidOf('anon-1')],
    [
      'a gclid with a space and a label cookie',
      { gclid: 'a b' },
      undefined,
      true,
      `gclid=a%20b&${maidOf('anon-1')}`,
    ],
    ['nothing landed and a label cookie', {}, undefined, true, null],
    [
      'a partner id beside a landing utm_source',
      { utm_source: 'news letter' },
      'partner/1',
      true,
      `utm_source=partner/1&${maidOf('anon-1')}`,
    ],
    [
      'every click id, in order, encoded',
      { msclkid: 'm&1', gclid: 'g', label: 'l=1', utm_source: 'ü' },
      undefined,
      false,
      `label=l%3D1&gclid=g&msclkid=m%261&utm_source=%C3%BC&${maidOf('anon-1')}`,
    ],
    ['empty click ids are left out', { gclid: '', label: '' }, undefined, true, null],
  ])('%s', (_, landingParameters, partnerId, hasPersistedFendoLabel, label) => {
    expect(
      generateEncodedFendoLabel({
        landingParameters,
        anonymousId: 'anon-1',
        partnerId,
        hasPersistedFendoLabel,
      }),
    ).toBe(label);
  });
});

describe('generateMaid', () => {
  test('meta traffic hashes the stay instead of the visitor', () => {
    const landingParameters = {
      profile: META_TRAFFIC_PROFILE,
      hotelId: '123',
      checkIn: '2027-03-10',
      checkOut: '2027-03-13',
    };
    expect(generateMaid({ anonymousId: 'anon-1', landingParameters })).toBe(xxhash64('123:2027-03-10:3'));
    // The checkout lies three days before the check-in, and the hashed text still ends in 3: the
    // length of stay is taken without its sign.
    expect(
      generateMaid({
        anonymousId: 'anon-1',
        landingParameters: { ...landingParameters, checkOut: '2027-03-07' },
      }),
    ).toBe(xxhash64('123:2027-03-10:3'));
    expect(generateMaid({ anonymousId: 'anon-1', landingParameters: { profile: 'other' } })).toBe(
      xxhash64('anon-1'),
    );
  });
});
