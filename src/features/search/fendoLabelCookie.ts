// The website's side of the attribution label: built from the landing page's query and kept in a cookie of
// the site's domain. Nothing here runs in the app; the page is read only when a function is called.
import {
  cookieSecuritySettings,
  getCookie,
  getDomainName,
  parseQueryString,
  setCookie,
  type ParsedQuery,
} from '@/features/webview/webUtils';
import { getAnonymousId, pageLocation } from './anonymousIdCookie';
import { generateEncodedFendoLabel, type FendoLabel, type LandingParameters } from './fendoLabel';

export * from './fendoLabel';

const LANDING_KEYS: readonly (keyof LandingParameters)[] = [
  'label',
  'gclid',
  'msclkid',
  'utm_source',
  'profile',
  'hotelId',
  'checkIn',
  'checkOut',
];

export const fendoLabelCookieConfig = {
  name: 'fendoLabel',
  /** Days, as the cookie library takes its expiry. */
  maxAge: 30,
  get domain(): string {
    return getDomainName(pageLocation()?.hostname ?? '');
  },
  ...cookieSecuritySettings(true),
};

const firstText = (value: ParsedQuery[string]): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
};

function landingParametersOf(query: string): LandingParameters {
  const parsed = parseQueryString(query);
  const landing: LandingParameters = {};
  for (const key of LANDING_KEYS) {
    const value = firstText(parsed[key]);
    if (value !== undefined) landing[key] = value;
  }
  return landing;
}

export const getPersistedFendoLabel = (): string | undefined => getCookie(fendoLabelCookieConfig.name);

export function persistFendoLabel(label: FendoLabel): void {
  const { name, maxAge, secure, sameSite, domain } = fendoLabelCookieConfig;
  setCookie(name, label, { expires: maxAge, secure, sameSite, domain });
}

export function generateFendoLabelFromBrowserContext(
  query: string,
  partnerId?: string,
): FendoLabel | null | undefined {
  const anonymousId = getAnonymousId();
  if (!anonymousId) return undefined;
  return generateEncodedFendoLabel({
    landingParameters: landingParametersOf(query),
    anonymousId,
    partnerId,
    hasPersistedFendoLabel: Boolean(getPersistedFendoLabel()),
  });
}
