/**
 * @jest-environment jsdom
 */
import { getCookie, removeCookie, setCookie } from '../webUtils';

// The configuration is validated with the URL parser, which this page environment does not offer.
jest.mock('@/config', () => ({ Config: { APP_BUNDLE_ID: 'com.tarnu.app' } }));

describe('the website-only cookie helpers', () => {
  it('set, read and remove a cookie of the page', () => {
    setCookie('label', 'a b;c');
    expect(document.cookie).toContain('label=');
    expect(getCookie('label')).toBe('a b;c');
    removeCookie('label');
    expect(getCookie('label')).toBeUndefined();
  });
});
