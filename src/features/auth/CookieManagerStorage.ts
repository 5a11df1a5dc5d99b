import { addYears, format } from 'date-fns';
import { Config } from '@/config';
import * as cookieJar from '@/platform/cookieJar';
import type { JarCookie } from '@/platform/cookieJar';
import type { TokenStorage } from '@/platform/identityClient';
import { isIOS } from '@/utils/platform';

export type SameSite = 'strict' | 'lax' | 'none';

export interface CookieManagerStorageOptions {
  url?: string;
  path?: string;
  domain?: string;
  expires?: string;
  sameSite?: string;
  secure?: boolean;
  useWebKit?: boolean;
}

export interface CookieAttributes {
  path: string;
  expires: string;
  domain?: string;
  secure: boolean;
  sameSite?: SameSite;
}

const SAME_SITE_VALUES: readonly string[] = ['strict', 'lax', 'none'];
// Any date in the past makes the jar drop the cookie it names.
const EXPIRED = '2024-01-01T12:30:00.00-05:00';
const COOKIE_LIFETIME_YEARS = 29;

const isSameSite = (value: string): value is SameSite => SAME_SITE_VALUES.includes(value);

/**
 * The identity client's token storage as cookies of the website, in the jar the web views share, so that a
 * sign-in in the app is a sign-in on the site and the other way round. The names and attributes are the
 * website's contract: the cookies stay readable by its pages.
 */
export class CookieManagerStorage implements TokenStorage {
  readonly url: string;
  readonly path: string;
  readonly domain?: string;
  readonly expires: string;
  readonly sameSite?: SameSite;
  readonly secure: boolean;
  readonly useWebKit: boolean;

  constructor(options: CookieManagerStorageOptions = {}) {
    const { sameSite } = options;
    if (sameSite !== undefined && !isSameSite(sameSite)) {
      throw new Error('The sameSite value must be "lax", "strict", or "none".');
    }
    this.url = options.url ?? Config.SEARCH_HOST;
    this.path = options.path ?? '/';
    this.domain = options.domain;
    this.expires =
      options.expires ?? format(addYears(new Date(), COOKIE_LIFETIME_YEARS), "yyyy-MM-dd'T'HH:mm:ss.00XXX");
    this.secure = options.secure ?? this.url.startsWith('https');
    this.useWebKit = options.useWebKit ?? true;
    if (sameSite === 'none' && !this.secure) {
      throw new Error('sameSite = None requires the Secure attribute.');
    }
    this.sameSite = sameSite;
  }

  getData(): CookieAttributes {
    return {
      path: this.path,
      expires: this.expires,
      ...(this.domain !== undefined ? { domain: this.domain } : {}),
      secure: this.secure,
      ...(this.sameSite ? { sameSite: this.sameSite } : {}),
    };
  }

  async setItem(name: string, value: string): Promise<void> {
    await cookieJar.set(this.url, { name, value, ...this.getData() }, this.useWebKit);
  }

  async getItem(name: string): Promise<string | null> {
    const cookies = await cookieJar.get(this.url, this.useWebKit);
    const cookie = cookies[name];
    return cookie ? cookie.value : null;
  }

  async removeItem(name: string): Promise<void> {
    if (isIOS) {
      await cookieJar.clearByName(this.url, name, this.useWebKit);
      return;
    }
    // The expired write must name the same cookie (name, domain, path) to replace it: without its
    // domain it would only add an expired host-only cookie and the token would outlive the sign-out.
    const { expires: _expires, ...identity } = this.getData();
    const expired: JarCookie = { name, value: '', ...identity, expires: EXPIRED };
    await cookieJar.set(this.url, expired, this.useWebKit);
  }

  async clear(): Promise<void> {
    await cookieJar.clearAll(this.useWebKit);
    await cookieJar.removeSessionCookies();
  }
}
