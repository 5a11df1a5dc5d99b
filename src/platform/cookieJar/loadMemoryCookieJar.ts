// The browser build loads the cookie library on first use, apart from the first picture's code. Tests,
// which cannot run a dynamic import, replace this module.
export const loadMemoryCookieJar = () => import('./memoryCookieJar');
