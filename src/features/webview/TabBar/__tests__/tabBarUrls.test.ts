/*
 * Pins down when two URLs count as the same page, first over a table of pairs, then for the
 * normalised text and the list lookup that rest on the same rule.
 */
import { compareUrl, isUrlInTheList, normalizeUrl } from '../tabBarUrls';

describe('compareUrl', () => {
  // Even two equal texts fail when they are not URLs: both normalise to null, and null matches
  // nothing.
  test.each([
    ['the root with and without its slash', 'https://www.tarnu.com', 'https://www.tarnu.com/', true],
    [
      'query and fragment ignored',
      'https://www.tarnu.com/Profile?x=1#f',
      'https://www.tarnu.com/Profile',
      true,
    ],
    [
      'a trailing slash after a path',
      'https://www.tarnu.com/Profile/',
      'https://www.tarnu.com/Profile',
      false,
    ],
    ['the path in another case', 'https://www.tarnu.com/profile', 'https://www.tarnu.com/Profile', false],
    ['another host', 'https://mybookings.tarnu.com/Profile', 'https://www.tarnu.com/Profile', false],
    ['another scheme', 'http://www.tarnu.com/', 'https://www.tarnu.com/', false],
    ['the host in capitals', 'https://WWW.TARNU.COM/', 'https://www.tarnu.com', true],
    ['a text that is not a URL', 'not a url', 'not a url', false],
    ['an empty text', '', 'https://www.tarnu.com', false],
  ])('%s', (_case, a, b, expected) => {
    // Checked both ways round, because the null test looks at the first argument only and the
    // result must not depend on the order.
    expect(compareUrl(a, b)).toBe(expected);
    expect(compareUrl(b, a)).toBe(expected);
  });

  it('normalises to origin and path', () => {
    // 443 is the default port of https, so it drops out of the origin.
    expect(normalizeUrl('https://www.tarnu.com:443/a/b?c=1#d')).toBe('https://www.tarnu.com/a/b');
    expect(normalizeUrl('nope')).toBeNull();
  });

  it('finds a URL in a list by page', () => {
    const list = ['https://www.tarnu.com', 'https://www.tarnu.com/Profile'];
    expect(isUrlInTheList('https://www.tarnu.com/Profile?tab=2', list)).toBe(true);
    expect(isUrlInTheList('https://www.tarnu.com/Hotel/Search', list)).toBe(false);
    expect(isUrlInTheList('https://www.tarnu.com/', [])).toBe(false);
  });
});
