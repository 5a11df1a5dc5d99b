// The website's anonymous visitor id: handed over in the page query by the app, else kept in a cookie of the
// site's domain. Nothing here runs in the app.
import { v4 as uuidv4 } from 'uuid';
import {
  cookieSecuritySettings,
  getCookie,
  getDomainName,
  getUrlParam,
  removeURLParameter,
  setCookie,
} from '@/features/webview/webUtils';

const ANONYMOUS_ID_PARAMETER = 'anonymousId';

/** The page's address, read at each use; absent outside a browser page. */
export const pageLocation = (): Location | undefined =>
  typeof window !== 'undefined' ? window.location : undefined;

export const anonymousIdCookieConfig = {
  name: 'tarnuAnonymousId',
  /** Days, as the cookie library takes its expiry. */
  maxAge: 365,
  get domain(): string {
    return getDomainName(pageLocation()?.hostname ?? '');
  },
  ...cookieSecuritySettings(true),
};

export function getAnonymousId(): string | undefined {
  const fromQuery = getUrlParam(pageLocation()?.search ?? '', ANONYMOUS_ID_PARAMETER);
  return fromQuery || getCookie(anonymousIdCookieConfig.name);
}

/** The known id, else a new one, which is not stored. */
export const getOrGenerateAnonymousId = (): string => getAnonymousId() || uuidv4();

export function persistAnonymousId(id: string): void {
  const { name, maxAge, secure, sameSite, domain } = anonymousIdCookieConfig;
  setCookie(name, id, { expires: maxAge, secure, sameSite, domain });
}

/** Takes the id out of the address bar without a new history entry, once it is safely in the cookie. */
export function removeAnonymousIdFromUrl(): void {
  const location = pageLocation();
  if (!location || typeof window.history?.replaceState !== 'function') return;
  window.history.replaceState(null, '', removeURLParameter(location.href, ANONYMOUS_ID_PARAMETER));
}
