import { readBuildConfig } from '@/platform/buildConfig';

/** Where the browser-test configuration puts its web-view control on the app's window. */
export const BROWSER_TEST_GLOBAL = '__tarnuBrowserTest';

export interface BrowserTestControls {
  /** Fails the shown page's load as a phone's web view would report it. */
  failWebViewLoad(): void;
}

type HostWindow = Window & { [BROWSER_TEST_GLOBAL]?: BrowserTestControls };

/**
 * An iframe reports no load errors, so the browser-test configuration (build setting BROWSER_TEST_HOOKS
 * "true") lets a browser check fail the page's load on purpose, to reach what a failed load shows. Every
 * other build installs nothing. Gives the removal, which leaves a newer web view's control in place.
 */
export function installLoadFailureHook(host: Window, fail: () => void): () => void {
  if (readBuildConfig().BROWSER_TEST_HOOKS !== 'true') return () => undefined;
  const target = host as HostWindow;
  const controls: BrowserTestControls = { failWebViewLoad: fail };
  target[BROWSER_TEST_GLOBAL] = controls;
  return () => {
    if (target[BROWSER_TEST_GLOBAL] === controls) delete target[BROWSER_TEST_GLOBAL];
  };
}
