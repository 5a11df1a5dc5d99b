/*
 * Checks how the lists of link texts are built from a build's settings and the service's domain: a
 * usable setting wins, and otherwise a default is used, in part formed from the domain. Some tests
 * read the lists by position, so the order of the fragments is part of what they fix.
 */
import { readLinkLists } from '../linkLists';

describe('readLinkLists', () => {
  it("derives the service's hosts from the domain and keeps the public fragments", () => {
    expect(readLinkLists({}, 'tarnu.com')).toEqual({
      shortRedirectHost: 'go.tarnu.com',
      systemBrowserFragments: ['google.com/maps', 'play.google.com', 'apps.apple.com'],
      modalFragments: [
        'support.tarnu.com',
        'forums.tarnu.com',
        'developers.tarnu.com',
        'tarnu.com/terms-of-use',
        'tarnu.com/privacy-policy',
        'tarnu.com/careers',
        'tarnu.com/about',
        'tarnu.com/blog',
        'reviews.example',
      ],
    });
  });

  it('takes the texts a build names, the main domain with its port before the five paths', () => {
    const lists = readLinkLists(
      {
        LINK_MAIN_DOMAIN: '127.0.0.1:8113',
        LINK_SHORT_REDIRECT_HOST: 'r.stand.in',
        LINK_APP_STORE_HOST: 'x',
      },
      '127.0.0.1',
    );
    expect(lists.shortRedirectHost).toBe('r.stand.in');
    expect(lists.systemBrowserFragments[2]).toBe('x');
    // Positions 3 to 7 are the five paths on the main domain; the three service hosts come before
    // them.
    expect(lists.modalFragments.slice(3, 8)).toEqual([
      '127.0.0.1:8113/terms-of-use',
      '127.0.0.1:8113/privacy-policy',
      '127.0.0.1:8113/careers',
      '127.0.0.1:8113/about',
      '127.0.0.1:8113/blog',
    ]);
  });

  it('never takes an empty text, which every URL would contain', () => {
    // Neither an empty text nor the number 7 counts as a setting, so each falls back to its
    // default.
    const lists = readLinkLists(
      { LINK_SUPPORT_HOST: '', LINK_MAPS_FRAGMENT: '', LINK_MAIN_DOMAIN: 7 },
      'tarnu.com',
    );
    expect(lists.modalFragments[0]).toBe('support.tarnu.com');
    expect(lists.systemBrowserFragments[0]).toBe('google.com/maps');
    expect(lists.modalFragments[3]).toBe('tarnu.com/terms-of-use');
  });
});
