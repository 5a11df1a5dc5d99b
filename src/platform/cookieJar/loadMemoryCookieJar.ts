// The loader of split bundles, which the app's entry does not install; without it the dynamic import below
// finds no module in the browser. Required, not imported: its sources are not part of the app's type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The browser build loads the cookie library on first use, apart from the first picture's code. Tests,
// which cannot run a dynamic import, replace this module.
export const loadMemoryCookieJar = () => import('./memoryCookieJar');
