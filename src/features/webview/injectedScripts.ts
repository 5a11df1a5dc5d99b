// Page scripts the web views inject. Each ends with "true;" on a line of its own: iOS reports a script whose
// last value cannot be handed back as a failure.

/** Milliseconds from a finished page load during a sign-in to the end of the "Signing in..." layer. */
export const AFTER_PAGE_REFRESH_WAIT_MS = 800;

/** The website marks elements that must not show inside the app with this class. */
export const HIDDEN_ON_MOBILE_APP_CLASS = 'is-hidden-on-mobile-app';

export const FIXED_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';

export const createInjectableJSScript = (script: string): string => `
    ${script}
    true;
`;

/**
 * A statement as it can be followed by another on the same line: the consent SDK gives its statement
 * without a closing ";", which would run into the app flag written after it.
 */
export function asStatement(script: string | null | undefined): string {
  const trimmed = (script ?? '').trim();
  if (!trimmed) return '';
  // A stray ";" after a block is an empty statement, so adding one is always safe.
  return trimmed.endsWith(';') ? trimmed : `${trimmed};`;
}

/** The text as a JavaScript string literal between single quotes, safe for any character it holds. */
export function toSingleQuotedLiteral(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `'${escaped}'`;
}

/** Sends the page to `url`. */
export const createLocationScript = (url: string): string =>
  createInjectableJSScript(`window.location.href = ${toSingleQuotedLiteral(url)};`);

/** Reloads the page where it is. */
export const RELOAD_SCRIPT = createInjectableJSScript('window.location.reload();');

/**
 * The after-load script: hides the website's app-hidden elements, fixes the viewport and then runs `script`.
 * A page without a viewport meta keeps its own and still runs `script`.
 */
export function injectJsWithStyles(script = ''): string {
  return createInjectableJSScript(`(function () {
      var style = document.createElement('style');
      style.innerHTML = '.${HIDDEN_ON_MOBILE_APP_CLASS} {display: none !important;}';
      document.head.appendChild(style);
      var viewport = document.querySelector('meta[name="viewport"]');
      if (viewport) viewport.setAttribute('content', '${FIXED_VIEWPORT}');
    })();
    ${asStatement(script)}`);
}

/** The main web view's before-load script: the consent statement, then the app flag the website reads. */
export const createBeforeLoadScript = (consentStatement: string | null | undefined): string =>
  createInjectableJSScript(`${asStatement(consentStatement)}window.isReactNativeApp = true;`);
