import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

// A new tab stands in for the system browser. Without an opener the outside page cannot reach back
// into the app's window, and it gets no referrer carrying the app's own address.
export const openURL: SystemBrowser['openURL'] = (url) => {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up leaves the app where it is.
  }
};
