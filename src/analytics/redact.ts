import { Config } from '@/config';

// Query and fragment parameters that carry a credential in the links and texts this app reports (sign-in
// codes and their state, tokens, passwords, signatures, the website debug panel's access code), compared in
// lower case.
const SECRET_PARAMS = new Set([
  'accesscode',
  'code',
  'state',
  'token',
  'access_token',
  'id_token',
  'refresh_token',
  'password',
  'secret',
  'client_secret',
  'signature',
]);

const isSecretParam = (name: string) => SECRET_PARAMS.has(name.toLowerCase());

const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0];
const STARTS_WITH_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A fragment of "name=value" pairs without its secret ones; a fragment of another form stays whole. */
function withoutSecretPairs(pairs: string): string {
  return pairs
    .split('&')
    .filter((pair) => !isSecretParam(pair.split('=', 1)[0]))
    .join('&');
}

/**
 * A link as it may be sent to the event pipeline, the logs and the crash reporter. The identity service's
 * sign-in and sign-out callbacks carry an authorisation code: their query and fragment are dropped whole.
 * Elsewhere only the parameters that hold a credential are removed, in the query and in the fragment, and
 * so are a user name and password written before the host; page links keep what analysis needs.
 */
export function redactUrl(url: string): string {
  const base = withoutQuery(url);
  if (base === Config.REDIRECT_SIGN_IN_URL || base === Config.REDIRECT_SIGN_OUT_URL) return base;
  if (!STARTS_WITH_SCHEME.test(url) || !/[?#@]/.test(url)) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return redactParams(url);
  }
  const hasUserInfo = parsed.username !== '' || parsed.password !== '';
  const secrets = [...parsed.searchParams.keys()].filter(isSecretParam);
  const fragment = parsed.hash.slice(1);
  const cleanFragment = fragment.includes('=') ? withoutSecretPairs(fragment) : fragment;
  if (!hasUserInfo && secrets.length === 0 && cleanFragment === fragment) return url;
  parsed.username = '';
  parsed.password = '';
  secrets.forEach((key) => parsed.searchParams.delete(key));
  parsed.hash = cleanFragment;
  return parsed.toString();
}

// A run of "name=value" pairs in a text, as a query or fragment stands outside a whole link ("...?code=1&x=2",
// "#id_token=...", "token=abc"). A name is matched whole ("postcode=1" is no code): the run starts only
// after a character that cannot be part of a name, which also keeps the search linear in a long word.
const PARAM_RUN =
  /(^|[^A-Za-z0-9_.-])((?:[A-Za-z0-9_.-]+=[^\s&#;"'<>]*)(?:[&;][A-Za-z0-9_.-]+=[^\s&#;"'<>]*)*)/g;

/** The text with every secret "name=value" pair removed, wherever it stands. */
function redactParams(text: string): string {
  return text.replace(PARAM_RUN, (run: string, lead: string, pairs: string) => {
    const all = pairs.split(/[&;]/);
    const kept = all.filter((pair) => !isSecretParam(pair.split('=', 1)[0]));
    if (kept.length === all.length) return run;
    // A "?", "#" or "&" that led only to secrets goes with them; a blank or a word's end stays.
    if (kept.length === 0) return /^[?#&;]$/.test(lead) ? '' : lead;
    return `${lead}${kept.join('&')}`;
  });
}

// A link can also stand inside a text, such as an error message that names the address that failed. As
// above, it starts only where a scheme can start, so a long word is read once.
const LINK_IN_TEXT = /(^|[^a-z0-9+.-])([a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+)/gi;

/**
 * A text as it may leave the device: its links through `redactUrl`, and any credential pair outside a link
 * ("code=...", "#id_token=...") removed too.
 */
export function redactText(value: string): string {
  // A text that opens with a link and goes on in words is a message: only its links are cleaned, or the
  // URL parser would swallow the words into the link's query and drop them with the credential.
  if (STARTS_WITH_SCHEME.test(value) && !/\s/.test(value)) return redactUrl(value);
  const pieces: string[] = [];
  let last = 0;
  for (const match of value.matchAll(LINK_IN_TEXT)) {
    const start = (match.index ?? 0) + match[1].length;
    pieces.push(redactParams(value.slice(last, start)), redactUrl(match[2]));
    last = start + match[2].length;
  }
  pieces.push(redactParams(value.slice(last)));
  return pieces.join('');
}

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Every text inside a record at any depth cleaned by `redactText`; key order is kept. An error is copied
 * with its message, stack and cause cleaned the same way. Objects of other classes (a date, an SDK's own
 * bookkeeping) are kept as they are, and a record met again inside itself becomes a mark.
 */
export function redactRecord<T>(value: T): T {
  return redactValue(value, new WeakSet());
}

function redactValue<T>(value: T, walking: WeakSet<object>): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  const isError = value instanceof Error;
  if (!Array.isArray(value) && !isError && !isPlainObject(value)) return value;
  // Kept as it stands, the inner copy would leave uncleaned; a reporter writes a cycle as a mark anyway.
  if (walking.has(value)) return '[Circular]' as T;
  walking.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, walking)) as T;
    if (isError) {
      // Same prototype, so the reporter still sees an error of its kind.
      const copy = Object.create(Object.getPrototypeOf(value)) as Error;
      for (const key of Object.getOwnPropertyNames(value)) {
        const item = (value as unknown as Record<string, unknown>)[key];
        Object.defineProperty(copy, key, {
          value: redactValue(item, walking),
          writable: true,
          configurable: true,
        });
      }
      return copy as T;
    }
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, redactValue(item, walking)]),
    ) as T;
  } finally {
    walking.delete(value);
  }
}
