// Where other features plug into the main web-view screen. Each export below is a pass-through stand-in
// until its feature lands; the feature then replaces that one line with its own export, e.g.
//   export { useAmplifyAuth } from '@/features/auth/useAmplifyAuth';
// The screen works with every stand-in in place.

/** The message bridge: answers what the page posts; it reloads the page through `reloadWebView`. */
export { useWebViewMessageHandler as useHandleMessages } from './useWebViewMessageHandler';
export type { HandleMessages } from './handleMessages';

/** The load filter: true lets the main web view load the address. */
export { useWebviewRouting } from './useWebviewRouting';

/** The sign-in session listener; calls `onSignIn` after a finished redirect sign-in. */
export { useAmplifyAuth } from '@/features/auth/useAmplifyAuth';

export { TabBar, type TabBarProps } from './TabBar';
export { useURLTracker } from './useURLTracker';

/**
 * Ends the app-start measurement at the web view's load start; only the first stop of a run reports.
 * Stand-in: measures nothing. The real one is '@/features/home/useStopAppStartTimer' (it needs the
 * PerformanceTimerProvider above the screen, which the app has and screen tests must add).
 */
export function useStopAppStartTimer(): () => void {
  return ignoreTimer;
}
const ignoreTimer = () => {};
