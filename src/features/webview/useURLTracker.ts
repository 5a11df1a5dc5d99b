import { useCallback, useState } from 'react';

/** What the tracker reads of a web-view event: navigation-state events carry `url`, load progress `nativeEvent.url`. */
export interface TrackableEvent {
  url?: string;
  nativeEvent?: { url?: string };
}

/**
 * The URL of the page on screen, for the tab bar. It starts at the owner's first page URL (later changes of
 * the argument do not move it) and follows the web view's events from there.
 */
export function useURLTracker(initialURL: string) {
  const [trackedURL, setTrackedURL] = useState(initialURL);

  const trackURL = useCallback((event: TrackableEvent) => {
    let next: string | undefined;
    // A navigation state always names its page, even an empty one; a progress event without a URL says nothing.
    if ('url' in event) next = event.url ?? '';
    const nativeUrl = event.nativeEvent?.url;
    if (nativeUrl) next = nativeUrl;
    if (next !== undefined) setTrackedURL(next);
  }, []);

  return { trackedURL, trackURL };
}
