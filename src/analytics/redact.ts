import { Config } from '@/config';

// Query parameters that carry a credential in the links this app sees (sign-in codes, tokens, signatures,
// the website debug panel's access code), compared in lower case.
const SECRET_PARAMS = new Set([
  'accesscode',
  'code',
  'token',
  'access_token',
  'id_token',
  'refresh_token',
  'password',
  'secret',
  'client_secret',
  'signature',
]);

const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0];
const STARTS_WITH_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * A link as it may be sent to the event pipeline and the logs. The identity service's sign-in and sign-out
 * callbacks carry an authorisation code: their query and fragment are dropped whole. Elsewhere only the
 * parameters that hold a credential are removed, so page links keep what analysis needs.
 */
export function redactUrl(url: string): string {
  const base = withoutQuery(url);
  if (base === Config.REDIRECT_SIGN_IN_URL || base === Config.REDIRECT_SIGN_OUT_URL) return base;
  if (!STARTS_WITH_SCHEME.test(url) || !/[?#]/.test(url)) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const secrets = [...parsed.searchParams.keys()].filter((key) => SECRET_PARAMS.has(key.toLowerCase()));
  const secretFragment = /(^|[#&])(access_token|id_token|code|token)=/i.test(parsed.hash);
  if (secrets.length === 0 && !secretFragment) return url;
  secrets.forEach((key) => parsed.searchParams.delete(key));
  if (secretFragment) parsed.hash = '';
  return parsed.toString();
}

// A link can also stand inside a text, such as an error message that names the address that failed.
const LINK_IN_TEXT = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

/** Every link inside a tracked record, at any depth and inside texts, passed through `redactUrl`; key order is kept. */
export function redactRecord<T>(value: T): T {
  if (typeof value === 'string') {
    // A text that opens with a link and goes on in words is a message: only its links are cleaned, or the
    // URL parser would swallow the words into the link's query and drop them with the credential.
    if (STARTS_WITH_SCHEME.test(value) && !/\s/.test(value)) return redactUrl(value) as T;
    return value.replace(LINK_IN_TEXT, (link) => redactUrl(link)) as T;
  }
  if (Array.isArray(value)) return value.map(redactRecord) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redactRecord(item)])) as T;
  }
  return value;
}
