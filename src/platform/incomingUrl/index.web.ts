import type { IncomingUrl } from './types';

export type { IncomingUrl } from './types';

// In a browser the page's own address is where the app is served from, not a link into it, and no other
// app can hand links to a running page: there are no incoming links here.
export const getInitialURL: IncomingUrl['getInitialURL'] = () => Promise.resolve(null);

export const addUrlListener: IncomingUrl['addUrlListener'] = () => () => {};
