import { Cookie, CookieJar as ToughCookieJar } from 'tough-cookie';
import type { CookieJar, JarCookie, JarCookies } from './types';

/** Where a jar keeps its cookies between runs (the browser's localStorage). */
export interface CookiePersistence {
  load(): string | null;
  save(text: string): void;
}

const newStore = () =>
  // Secure cookies travel to https URLs only, localhost included, as on the phone.
  new ToughCookieJar(undefined, { allowSecureOnLocal: false, rejectPublicSuffixes: true });

// An expiry that is no point in time (a damaged saved jar, a caller's "garbage") cannot be written out
// again: tough-cookie throws on it when the jar is saved. Such a cookie is dropped, never kept.
const hasBadExpiry = (cookie: Cookie) =>
  cookie.expires instanceof Date && !Number.isFinite(cookie.expires.getTime());

function dropBadExpiries(jar: ToughCookieJar): void {
  jar.store.getAllCookies((error, cookies) => {
    if (error) return;
    for (const cookie of cookies ?? []) {
      if (hasBadExpiry(cookie)) jar.store.removeCookie(cookie.domain, cookie.path, cookie.key, () => {});
    }
  });
}

const isBadExpiry = (expires: string | undefined) =>
  expires !== undefined && expires !== '' && !Number.isFinite(new Date(expires).getTime());

function toJarCookie(cookie: Cookie): JarCookie {
  const expires =
    cookie.expires instanceof Date && !hasBadExpiry(cookie) ? cookie.expires.toISOString() : undefined;
  return {
    name: cookie.key,
    value: cookie.value,
    path: cookie.path ?? undefined,
    domain: cookie.domain ? (cookie.hostOnly ? cookie.domain : `.${cookie.domain}`) : undefined,
    ...(expires ? { expires } : {}),
    secure: cookie.secure,
    httpOnly: cookie.httpOnly,
    ...(cookie.sameSite ? { sameSite: cookie.sameSite as JarCookie['sameSite'] } : {}),
  };
}

function toToughCookie({ name, value, path, domain, expires, secure, httpOnly, sameSite }: JarCookie) {
  return new Cookie({
    key: name,
    value,
    path: path ?? null,
    // A leading dot is only a spelling: the cookie applies to the domain and its subdomains either way.
    domain: domain ? domain.replace(/^\./, '') : null,
    expires: expires ? new Date(expires) : 'Infinity',
    secure: secure ?? false,
    httpOnly: httpOnly ?? false,
    ...(sameSite ? { sameSite } : {}),
  });
}

type StoredJars = { app?: unknown; webKit?: unknown };

/**
 * The cookie jar of the browser build and of Jest: RFC 6265 matching by tough-cookie, one store for the app
 * and one for the web view, persisted after every change when a persistence is given.
 */
export class MemoryCookieJar implements CookieJar {
  private stores: { app: ToughCookieJar; webKit: ToughCookieJar };

  constructor(
    private readonly persistence?: CookiePersistence,
    onLoadError?: (error: unknown) => void,
  ) {
    this.stores = { app: newStore(), webKit: newStore() };
    const text = persistence?.load();
    if (!text) return;
    try {
      const saved = JSON.parse(text) as StoredJars;
      this.stores = {
        app: saved.app ? ToughCookieJar.deserializeSync(saved.app as string) : newStore(),
        webKit: saved.webKit ? ToughCookieJar.deserializeSync(saved.webKit as string) : newStore(),
      };
      dropBadExpiries(this.stores.app);
      dropBadExpiries(this.stores.webKit);
    } catch (error) {
      // A damaged saved jar costs the cookies, never the start.
      this.stores = { app: newStore(), webKit: newStore() };
      onLoadError?.(error);
    }
  }

  private store(useWebKit?: boolean) {
    return useWebKit ? this.stores.webKit : this.stores.app;
  }

  private persist() {
    if (!this.persistence) return;
    this.persistence.save(
      JSON.stringify({ app: this.stores.app.serializeSync(), webKit: this.stores.webKit.serializeSync() }),
    );
  }

  private remove(jar: ToughCookieJar, cookie: Cookie) {
    jar.store.removeCookie(cookie.domain, cookie.path, cookie.key, () => {});
  }

  async set(url: string, cookie: JarCookie, useWebKit?: boolean): Promise<boolean> {
    if (isBadExpiry(cookie.expires)) return false;
    const jar = this.store(useWebKit);
    const stored = jar.setCookieSync(toToughCookie(cookie), url);
    // A past expiry is a deletion: the write replaced the cookie of the same identity; nothing stays.
    if (stored && stored.TTL() <= 0) this.remove(jar, stored);
    this.persist();
    return true;
  }

  async get(url: string, useWebKit?: boolean): Promise<JarCookies> {
    const cookies: JarCookies = {};
    // Most specific path first; that one wins when two cookies share a name.
    for (const cookie of this.store(useWebKit).getCookiesSync(url)) {
      if (!(cookie.key in cookies)) cookies[cookie.key] = toJarCookie(cookie);
    }
    return cookies;
  }

  async clearByName(url: string, name: string, useWebKit?: boolean): Promise<boolean> {
    const jar = this.store(useWebKit);
    for (const cookie of jar.getCookiesSync(url)) if (cookie.key === name) this.remove(jar, cookie);
    this.persist();
    return true;
  }

  async clearAll(useWebKit?: boolean): Promise<boolean> {
    this.store(useWebKit).removeAllCookiesSync();
    this.persist();
    return true;
  }

  async removeSessionCookies(): Promise<boolean> {
    for (const jar of [this.stores.app, this.stores.webKit]) {
      jar.store.getAllCookies((error, cookies) => {
        if (error) throw error;
        for (const cookie of cookies ?? []) if (!cookie.isPersistent()) this.remove(jar, cookie);
      });
    }
    this.persist();
    return true;
  }
}
