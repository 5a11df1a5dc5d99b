// The browser build loads the cookie library on first use, apart from the first picture's code (the loader
// of split bundles is installed at the app's entry). Tests replace this module.
export const loadMemoryCookieJar = () => import('./memoryCookieJar');
