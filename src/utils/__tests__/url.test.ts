/*
 * Checks `isUrlInDomain` against one domain in two tables: the first varies where the domain's
 * text stands in the address, the second varies the scheme.
 */
import { isUrlInDomain } from '../url';

describe('isUrlInDomain', () => {
  // Only the parsed host counts. In the credentials row the text before "@" is a user name, so the
  // host is evil.example.
  test.each([
    ['the domain', 'https://tarnu.com/', true],
    ['a host under it, any scheme', 'http://www.tarnu.com/Hotel/Search', true],
    ['capitals', 'https://WWW.Tarnu.COM/', true],
    ['a port', 'http://tarnu.com:8080/x', true],
    ['the domain only in the query', 'https://evil.example/?r=tarnu.com', false],
    ['the domain only in the path', 'https://evil.example/tarnu.com', false],
    ['a host ending in its text', 'https://eviltarnu.com/', false],
    ['the domain as the start of another host', 'https://tarnu.com.evil.example/', false],
    ['credentials naming the domain', 'https://tarnu.com@evil.example/', false],
    ['text that does not parse', 'tarnu.com/about', false],
    ['the empty text', '', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isUrlInDomain(url, 'tarnu.com')).toBe(expected);
  });
});

describe('isUrlInDomain for addresses that are no web pages', () => {
  // These rows name a host under the domain, so the scheme test alone turns them down. `%j` quotes
  // the title, which keeps the leading blanks visible.
  test.each([
    'javascript://www.tarnu.com/%0aalert(1)',
    'JavaScript://www.tarnu.com/%0aalert(1)',
    '  javascript://www.tarnu.com/%0aalert(1)',
    'file://www.tarnu.com/etc/passwd',
    'intent://www.tarnu.com/#Intent;scheme=tarnu;end',
    'ftp://www.tarnu.com/x',
  ])('%j is not the service', (url) => {
    expect(isUrlInDomain(url, 'tarnu.com')).toBe(false);
  });
});
